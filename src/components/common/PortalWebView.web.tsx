import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSafeLink } from '@/utils/safeLink';
import { LINK_MESSAGE, portalDocument } from './portalDocument';
import { isPortalPage, PORTAL_ORIGINS } from './portalPages';
import type { PortalWebViewProps } from './PortalWebView.types';

// Scripts run in an opaque origin: the page never reaches the app's storage, and it cannot navigate the app
// nor open a window of its own; a link the user follows outside the portal opens through the app.
const SANDBOX = 'allow-scripts';

/**
 * Every navigation of a frame of the app, and of the frames inside it, is held to the portal's origins by the
 * browser itself, before any request leaves: a page cannot take its frame elsewhere by a script, a refresh, a
 * redirect or a link it follows after stopping the app's link handling, nor frame another origin. A policy
 * cannot be taken back once given, so it is given once, for the whole document.
 */
function holdFramesToPortal() {
  if (typeof document === 'undefined' || document.querySelector('meta[data-portal-frames]')) return;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${PORTAL_ORIGINS.join(' ') || "'none'"}; object-src 'none'`;
  policy.setAttribute('data-portal-frames', '');
  document.head.appendChild(policy);
}
holdFramesToPortal();

/**
 * The page shown: fetched (`html`) or framed directly, `refused` once it has tried to leave the portal; 'gone'
 * after its second try.
 */
type Shown = { address: string; html?: string; refused: boolean } | 'gone';

/** A page refused on its way out is drawn again the first time, and nothing is drawn the second. */
const afterRefusal = (current: Shown | null): Shown | null => {
  if (current === null || current === 'gone') return current;
  return current.refused ? 'gone' : { ...current, refused: true };
};

/**
 * The page is fetched and drawn in a sandboxed frame, so that a link to an address outside the portal's web
 * roots opens in a new browser tab instead of inside the view. A page that cannot be fetched (no connection, a
 * site that refuses to share it, or a redirect, which is never followed) is framed directly instead, where the
 * browser follows a redirect only within the portal's origins. A page refused by the browser on its way out is
 * drawn again once; a second try leaves the view empty.
 */
export function PortalWebView({ uri, onLoadingChange, style, testID }: PortalWebViewProps) {
  // A portal link followed inside the page; a new `uri` from the screen starts afresh.
  const [followed, setFollowed] = useState<{ from: string; address: string } | null>(null);
  const address = followed?.from === uri ? followed.address : uri;
  const [shown, setShown] = useState<Shown | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    const controller = new AbortController();
    onLoadingChange(true);
    fetch(address, { signal: controller.signal, credentials: 'omit', redirect: 'error' })
      .then((reply) => reply.text())
      .then((html) => {
        if (live) setShown({ address, html: portalDocument(html, address), refused: false });
      })
      .catch(() => {
        if (live) setShown({ address, refused: false });
      });
    return () => {
      live = false;
      controller.abort();
    };
  }, [address, onLoadingChange]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data?.type !== LINK_MESSAGE || typeof data.href !== 'string') return;
      if (isPortalPage(data.href)) setFollowed({ from: uri, address: data.href });
      else openSafeLink(data.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri]);

  useEffect(() => {
    // The browser has kept the frame from another origin and shows its own notice there instead.
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src') return;
      setShown(afterRefusal);
    };
    document.addEventListener('securitypolicyviolation', onRefused);
    return () => document.removeEventListener('securitypolicyviolation', onRefused);
  }, []);

  const gone = shown === 'gone';
  useEffect(() => {
    if (gone) onLoadingChange(false);
  }, [gone, onLoadingChange]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown && shown !== 'gone' ? (
        <iframe
          key={`${shown.address}:${shown.refused}`}
          ref={frame}
          title={shown.address}
          sandbox={SANDBOX}
          srcDoc={shown.html}
          src={shown.html === undefined ? shown.address : undefined}
          onLoad={() => onLoadingChange(false)}
          style={frameStyle}
          data-testid="portal-webview-frame"
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ fill: { flex: 1 } });

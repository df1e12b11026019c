import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSafeLink } from '../../utils/safeLink';
import { isPortalPage } from './portalPages';
import type { PortalWebViewProps } from './PortalWebView.types';

// Scripts run in an opaque origin: the page never reaches the app's storage, and it cannot navigate the app.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const LINK_MESSAGE = 'tavomir-link';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Every link the user follows is handed to the app, which decides where it opens.
const bridge = (address: string) =>
  `<base href="${attribute(address)}"><script>document.addEventListener('click',function(e){` +
  `var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;` +
  `var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();` +
  `parent.postMessage({type:'${LINK_MESSAGE}',href:a.href},'*');},true);</script>`;

function withBridge(html: string, address: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge(address) + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge(address) + html.slice(at);
}

type Shown = { address: string; html?: string };

/**
 * The page is fetched and drawn in a sandboxed frame, so that a link to an address outside the
 * portal's web roots opens in a new browser tab instead of inside the view. A page that cannot be
 * fetched (no connection, or a site that refuses to share it) is framed directly instead.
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
    fetch(address, { signal: controller.signal, credentials: 'omit' })
      .then((reply) => reply.text())
      .then((html) => {
        if (live) setShown({ address, html: withBridge(html, address) });
      })
      .catch(() => {
        if (live) setShown({ address });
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

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown ? (
        <iframe
          key={shown.address}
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

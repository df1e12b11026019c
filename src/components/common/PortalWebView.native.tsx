import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openSafeLink } from '@/utils/safeLink';
import { isPortalPage } from './portalPages';
import type { PortalWebViewProps } from './PortalWebView.types';

/** A page of the portal's web site; an address outside its web roots opens in the system browser instead. */
export function PortalWebView({ uri, onLoadingChange, style, testID }: PortalWebViewProps) {
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside a page are part of it; only the page's own navigation is held to the web roots.
    if (request.isTopFrame === false || request.url === 'about:blank' || isPortalPage(request.url)) return true;
    openSafeLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      testID={testID}
    />
  );
}

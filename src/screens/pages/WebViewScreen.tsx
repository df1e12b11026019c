import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CommonHeader, Loader, MainContainer, PortalWebView } from '@/components';
import { WEB_URL } from '@/core/config';
import { WEBVIEW_LOAD_TIMEOUT_MS } from '@/core/constants';
import { useLang } from '@/i18n';
import type { InnerStackParamList } from '@/navigation/types';
import { WIDTH } from '@/theme';

/** The address of a page of the portal's web site in the app's language; the terms of use by default. */
export const webPageAddress = (lang: string, path = 'mobile-terms-condition') => `${WEB_URL}/${lang}/${path}`;

/** One page of the portal's web site under the app's header, with the loading overlay until it has loaded. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<InnerStackParamList, 'WebViewScreen'>>();
  const lang = useLang();
  const title = params?.title ?? 'terms_of_uses';
  const address = webPageAddress(lang, params?.url);
  const [loading, setLoading] = useState(true);

  // The overlay never outstays a page that neither loads nor fails.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), WEBVIEW_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  const onLoadingChange = useCallback((value: boolean) => setLoading(value), []);

  return (
    <MainContainer>
      <CommonHeader mainHead={title} is_back is_search={false} showBookmarkScreen={false} />
      <PortalWebView uri={address} onLoadingChange={onLoadingChange} style={styles.page} testID="webview-page" />
      <Loader loadingWebview={loading} />
    </MainContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, margin: WIDTH * 0.05 } });

import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { CommonActions } from '@/core/CommonActions';
import { fetchToken } from '@/core/network';
import { session } from '@/core/session';
import { BOOKMARK_KEY, LANG_KEY } from '@/core/storageKeys';
import { setLanguage, useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { Picture } from '@/components';
import { usePageSplashHandOver } from './pageSplash';

export const SPLASH_DELAY_MS = 1000;

/** Asks for the access token; a failure or a reply without a token stores nothing. */
export async function fetchAccessToken(): Promise<void> {
  try {
    const reply = await fetchToken();
    const token = reply.data?.access_token;
    if (token) session().dispatch(CommonActions.accessToken({ accessToken: token }));
  } catch {
    // The first content requests renew the token on their own.
  }
}

/** Restores the language, then the bookmarks; stops silently at the first unreadable entry. */
export async function getBookMarkData(): Promise<void> {
  try {
    const lang = await AsyncStorage.getItem(LANG_KEY);
    session().dispatch(setLanguage(lang || 'ar'));
    const saved = await AsyncStorage.getItem(BOOKMARK_KEY);
    if (saved === null) {
      session().dispatch(CommonActions.storeAllBookmark(undefined));
      return;
    }
    const list: unknown = JSON.parse(saved);
    // Anything but a list would break every reader of the bookmarks: keep the empty list instead.
    if (Array.isArray(list)) session().dispatch(CommonActions.storeAllBookmark(list));
  } catch {
    // Unreadable storage or text that is not JSON: keep what the store already holds.
  }
}

export function SplashScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageSplashHandOver();

  useEffect(() => {
    fetchAccessToken();
    getBookMarkData();
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace('DrawerNavigator')), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.top}>
        <Picture source={images.splashImage} style={styles.splashImage} contentFit="contain" />
      </View>
      <Text style={[styles.caption, commonStyle.fontMedium()]}>{t('information_and_services')}</Text>
      <View style={styles.bottom}>
        <Picture source={images.splashLogo} style={styles.logo} contentFit="contain" />
      </View>
      <Picture source={images.splashScreenBackground} style={styles.background} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: WIDTH * 0.05, overflow: 'hidden' },
  top: { height: HEIGHT * 0.47, alignItems: 'center', justifyContent: 'flex-end' },
  splashImage: { width: WIDTH * 0.6, height: HEIGHT * 0.3 },
  caption: {
    fontSize: 24,
    textAlign: 'center',
    width: WIDTH * 0.82,
    alignSelf: 'center',
    color: colors.brown,
    marginTop: HEIGHT * 0.02,
  },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: HEIGHT * 0.08 },
  logo: { width: WIDTH * 0.45, height: HEIGHT * 0.08 },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: WIDTH, height: HEIGHT * 0.2 },
});

/*
 * Builds the app's root: a store bound to the session, the providers around the page, and the page
 * itself. Binding happens when the module loads, before App first renders, because screens such as
 * the splash dispatch through the session. The gallery route is also worked out once at load, so
 * rendering only picks between the gallery page and the normal routes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CommonAlert, Loader } from '@/components';
import { bindSession } from '@/core/session';
import { store } from '@/core/store';
import { TranslationProvider, translations } from '@/i18n';
import { AppFrame } from '@/theme/AppFrame';
import { FontGate } from '@/theme/FontGate';
import { Routes } from './Routes';

/**
 * Types just the export used here, since require gives an untyped module.
 */
type GalleryModule = { Gallery: React.ComponentType<{ section: string; lang: string }> };

// Builds without the gallery flag drop this branch, and the gallery's code with it.
/* eslint-disable @typescript-eslint/no-require-imports */
const gallery =
  process.env.EXPO_PUBLIC_SHOW_GALLERY === '1'
    ? {
        route: (require('@/gallery/galleryRoute') as typeof import('@/gallery/galleryRoute')).galleryRoute(),
        Page: (require('@/gallery/Gallery') as GalleryModule).Gallery,
      }
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

bindSession(store);

/**
 * The translation provider sits inside the store provider, and the loader and alert inside both.
 * They are siblings of the page, so they are mounted whichever page is picked.
 */
export function App() {
  return (
    <AppFrame>
      <FontGate>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <Provider store={store}>
              <TranslationProvider translations={translations} initialLang="ar">
                <View style={styles.fill}>
                  {gallery?.route ? (
                    <gallery.Page section={gallery.route.section} lang={gallery.route.lang} />
                  ) : (
                    <Routes />
                  )}
                  <Loader />
                  <CommonAlert />
                </View>
              </TranslationProvider>
            </Provider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </FontGate>
    </AppFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

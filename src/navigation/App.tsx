import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CommonAlert, Loader } from '../components';
import { store } from '../core/store';
import { TranslationProvider, translations } from '../i18n';
import { Routes } from './Routes';

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <TranslationProvider translations={translations} initialLang="ar">
            <View style={styles.fill}>
              <Routes />
              <Loader />
              <CommonAlert />
            </View>
          </TranslationProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

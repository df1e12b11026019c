/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    status: 'readyToPlay',
    addListener: () => ({ remove: () => undefined }),
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
  });
  return { VideoView: View, useVideoPlayer: player };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
});
// Fonts come from the bundler's asset system, which Jest does not run: report them as loaded.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// Components loaded on first use: under Jest their code is required as soon as they are declared, so a
// test draws them in its first render, as a phone does once their code has come.
jest.mock('./src/components/common/lazyComponent', () => {
  const React = require('react');
  return {
    lazyComponent: (load) => {
      let loaded;
      const ready = load().then((component) => {
        loaded = component;
      });
      function Loaded(props) {
        if (!loaded) throw ready;
        return React.createElement(loaded, props);
      }
      return Loaded;
    },
  };
});

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-thunk',
  'axios',
  'react-native-render-html',
  '@native-html/.*',
  'react-native-calendars',
  'react-native-map-link',
  '@microsoft/.*',
];

const preset = require('jest-expo/jest-preset');

const [, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // On a cold transform cache (a fresh clone) the first render of a suite compiles much of the app inside the test itself.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')] },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The package's CommonJS build of this entry pulls in a native module the manual plugin does not need.
    '^@microsoft/applicationinsights-react-native/manual$':
      '<rootDir>/node_modules/@microsoft/applicationinsights-react-native/dist-esm/manualIndex.js',
  },
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};

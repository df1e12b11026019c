/*
 * Renders the gate with expo-font's `useFonts` mocked, so each test chooses the pair of loaded
 * flag and error that the gate receives. One test looks at the font map handed to the hook; the
 * table looks at what is drawn for each pair and at the warning.
 */
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { FontGate } from '../FontGate';

// babel-jest lifts this call above the imports, so the gate module also receives the mocked hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

const renderGate = () =>
  render(
    <FontGate>
      <Text>content</Text>
    </FontGate>,
  );

afterEach(() => jest.restoreAllMocks());

it('registers the four faces under the names the styles use', () => {
  mockedUseFonts.mockReturnValue([false, null]);
  renderGate();
  expect(mockedUseFonts).toHaveBeenCalledWith({
    'Nerith-Bold': IBMPlexSansArabic_700Bold,
    'Nerith-Medium': IBMPlexSansArabic_500Medium,
    'Nerith-Regular': IBMPlexSansArabic_400Regular,
    'Nerith-Light': IBMPlexSansArabic_300Light,
  });
});

// In the last row the loaded flag is still false, so the error alone opens the gate.
it.each([
  ['while loading, draws a blank view only', [false, null], false],
  ['once loaded, draws the app', [true, null], true],
  ['after a load error, draws the app with the system font', [false, new Error('offline')], true],
] as const)('%s', (_name, result, shown) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockedUseFonts.mockReturnValue([result[0], result[1]]);
  renderGate();
  expect(screen.queryByText('content') !== null).toBe(shown);
  expect(screen.queryByTestId('font-gate') !== null).toBe(!shown);
  // Only the row with an error expects a warning.
  expect(warn).toHaveBeenCalledTimes(result[1] ? 1 : 0);
});

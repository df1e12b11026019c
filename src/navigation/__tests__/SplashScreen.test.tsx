/*
 * Draws the splash over the app's real store with a mocked navigation object, fake timers and an
 * HTTP adapter that never settles. Moving the clock by hand shows what happens before, at and
 * after a given millisecond: the token request, the restored language and the move to the drawer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ACCESS_TOKEN } from '@/core/config';
import { httpClient } from '@/core/network';
import { store } from '@/core/store';
import { TranslationProvider, translations } from '@/i18n';
import { SplashScreen } from '../SplashScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const tokenAdapter = jest.fn();

function drawSplash() {
  return render(
    <Provider store={store}>
      <TranslationProvider translations={translations} initialLang="ar">
        <SplashScreen />
      </TranslationProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  // Fake timers must be in place before the splash is drawn, or its delay would run on the real
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockNavigation.dispatch.mockClear();
  tokenAdapter.mockReset();
  // The identity service never answers: nothing may wait for it.
  tokenAdapter.mockImplementation(() => new Promise(() => undefined));
  httpClient.defaults.adapter = tokenAdapter;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('asks for a token at once and hands over to the drawer after 1000 ms without waiting for it', async () => {
    drawSplash();
    // Stops one millisecond short: at 999 nothing has been dispatched, and the single millisecond
    // added below reaches 1000 and triggers the hand-over.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(tokenAdapter).toHaveBeenCalledTimes(1);
    expect(tokenAdapter.mock.calls[0][0].url).toBe(ACCESS_TOKEN);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('DrawerNavigator'));
  });

  it.each([
    ['nothing stored', {}, translations.ar.information_and_services],
    ['English stored', { lang: 'en' }, translations.en.information_and_services],
  ])('shows the caption in Arabic first, then in the restored language (%s)', async (_name, entries, caption) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    drawSplash();
    // Runs before any awaited storage read can settle, so the caption is still the initial Arabic
    // one even with English stored.
    expect(screen.getByText(translations.ar.information_and_services)).toBeTruthy();
    // Advancing by 0 ms lets pending promises settle without coming nearer to the hand-over.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/i18n';
import { drawerMenu } from '@/navigation/drawerMenu';
import { routeAction } from '@/navigation/routeActions';
import { switchLanguage } from '../switchLanguage';
import { DrawerContent } from '../DrawerContent';
import { renderInShell } from '@/test-utils';

function drawMenu(lang: 'ar' | 'en') {
  const navigation = { dispatch: jest.fn() };
  const view = renderInShell(<DrawerContent {...drawerMenu(navigation)} />, lang);
  return { navigation, ...view };
}

/**
 * Takes the target out of the outer navigation action, so the table below can state just the
 * screen and its parameters.
 */
const nested = (action: ReturnType<typeof routeAction>) => (action as { payload: { params: unknown } }).payload.params;

describe('routeAction', () => {
  // A tab is nested one level deeper than a stack route: `Media` becomes a screen inside `Tab`,
  // with `pop` set to return to it.
  it.each([
    [
      'a tab, by going back to the tab bar first',
      'Media',
      undefined,
      { screen: 'Tab', params: { screen: 'Media' }, pop: true },
    ],
    ['a stack route', 'EventListingScreen', undefined, { screen: 'EventListingScreen' }],
    ['a stack route with parameters', 'WebViewScreen', { url: 'x' }, { screen: 'WebViewScreen', params: { url: 'x' } }],
  ] as const)('reaches %s', (_name, route, params, expected) => {
    expect(nested(routeAction(route, params))).toEqual(expected);
  });
});

describe('DrawerContent', () => {
  it.each([
    ['Services', 'Services', undefined],
    ['Bookmarks', 'BookmarkScreen', undefined],
    ['Terms of Use', 'WebViewScreen', undefined],
    ['Privacy Policy', 'WebViewScreen', { title: 'privacy_policy', url: 'mobile-privacy-policy' }],
  ] as const)('"%s" goes to %s and then closes the drawer', async (label, route, params) => {
    const { navigation } = drawMenu('en');
    fireEvent.press(screen.getByLabelText(label));
    // Right after the press only the route may have been dispatched. The drawer closes a frame
    // later, and the order matters to a browser's history.
    expect(navigation.dispatch.mock.calls).toEqual([[routeAction(route, params)]]);
    // Waits for the animation frame in which the close action is sent, then checks the whole list
    // of calls, so an extra or reordered action fails too.
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls).toEqual([[routeAction(route, params)], [DrawerActions.closeDrawer()]]),
    );
  });

  it.each([
    ['en', 'row', 'flex-start', 'English'],
    ['ar', 'row-reverse', 'flex-end', 'عربى'],
  ] as const)('in %s lays the entries out as %s, the switch at %s with %s marked', (lang, direction, side, current) => {
    drawMenu(lang);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-entry-Home').props.style).flexDirection).toBe(direction);
    const switchRow = StyleSheet.flatten(screen.getByTestId('language-switch').props.style);
    expect(switchRow.alignSelf).toBe(side);
    // Menu entries are buttons as well but carry no selected state, so this filter leaves only the
    // marked language.
    const marked = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);
    expect(marked.map((button) => button.props.accessibilityLabel)).toEqual([current]);
  });
});

describe('switching the language', () => {
  it('closes the drawer, stores the choice and then turns the app', async () => {
    const { navigation, store } = drawMenu('ar');
    // The asynchronous `act` lets the storage write and the store update that follows it settle
    // before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('English'));
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(store.getState().i18nState.lang).toBe('en');
    // The menu was drawn in Arabic, so an English entry shows that it was rendered again in the
    // new language.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // A missing code falls back to English both in storage and in the dispatched action, so the two
  // stay in step.
  it('stores English when it is given no language', async () => {
    const closeDrawer = jest.fn();
    const dispatch = jest.fn();
    await switchLanguage(undefined, { closeDrawer, dispatch });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(dispatch).toHaveBeenCalledWith(setLanguage('en'));
  });

  it('keeps the language when the choice cannot be stored', async () => {
    await AsyncStorage.setItem('lang', 'ar');
    // Must come after the line that stores "ar", since only the next write is rejected and that
    // one would otherwise use it up.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, store } = drawMenu('ar');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('English'));
    });
    // The drawer closes even when the write fails, but the store and the stored value both stay at
    // "ar", so the app does not show a language it could not save.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(store.getState().i18nState.lang).toBe('ar');
    expect(await AsyncStorage.getItem('lang')).toBe('ar');
    write.mockRestore();
    log.mockRestore();
  });
});

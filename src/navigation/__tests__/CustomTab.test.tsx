/*
 * Draws the tab bar in the app's test shell with a hand-made navigation object, then checks what
 * it shows and how it reacts to touch. Each test builds its own bar through drawBar and reads the
 * result from the screen, the navigation mocks or the shell's store. A press is expected to pass
 * through emit first, whose answer decides whether navigate follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInShell } from '@/test-utils';
import { CustomTab } from '../CustomTab';
import { TAB_ROUTES } from '../routeNames';

/**
 * Keys follow the route name, so pressing Media must emit the target "Media-key".
 */
const routes = TAB_ROUTES.map((name) => ({ key: `${name}-key`, name, params: undefined }));

/**
 * Setting prevent makes emit answer as if a listener had called preventDefault; index picks the
 * focused route.
 */
function drawBar(lang: 'ar' | 'en', { index = 0, prevent = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const view = renderInShell(<CustomTab state={{ index, routes } as never} navigation={navigation as never} />, lang);
  return { navigation, ...view };
}

/**
 * One spy serves the whole file and keeps its calls from test to test, so a test that asserts on
 * it has to clear it first.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('CustomTab', () => {
  it.each([
    ['en', 'row', ['Home', 'Services', 'Media', 'Directory', 'More']],
    ['ar', 'row-reverse', ['الصفحة الرئيسية', 'الخدمات', 'الإعلام', 'الدليل', 'المزيد']],
  ] as const)('in %s runs %s with its fixed labels', (lang, direction, labels) => {
    drawBar(lang);
    // Labels come back in tree order, which is the same in both languages; only the row direction
    // mirrors the bar for Arabic.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).flexDirection).toBe(direction);
  });

  it('marks the focused tab selected', () => {
    drawBar('en', { index: 2 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('announces a press to the listeners and then goes to the tab, keeping its parameters', () => {
    log.mockClear();
    const { navigation } = drawBar('en');
    fireEvent.press(screen.getByRole('tab', { name: 'Media' }));
    expect(log).toHaveBeenCalledWith('CLICK');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Media-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Media', undefined, { merge: true });
  });

  it('stays when a listener cancels the press', () => {
    const { navigation } = drawBar('en', { prevent: true });
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the tab screens to scroll back on a tap of an icon, not on a press of the label', () => {
    const { store } = drawBar('en');
    // The label goes first because reloadValue stays true once set; after the icon's tap this
    // check could no longer tell the two apart.
    fireEvent.press(screen.getByText('Home'));
    expect(store.getState().CommonReducers.reloadValue).toBe(false);
    fireGestureHandler(getByGestureTestId('tab-icon-Home'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(store.getState().CommonReducers.reloadValue).toBe(true);
  });
});

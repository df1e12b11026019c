/*
 * Renders the header and the empty-result view through renderInShell in English or Arabic, then
 * reads the result back by test ID, flattened style or callback count. The search cases go through
 * CommonHeader too, since it passes its remaining props down to CommonSearch, so they also cover
 * that hand-over. Navigation is replaced by one shared pair of mock functions, whose calls are
 * cleared before each test. The animation library is replaced by its test double with real
 * interpolation, so that heights and widths come out as numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { HEIGHT } from '@/theme';
import { CommonHeader } from '../CommonHeader';
import { EmptyComponent } from '@/components/common/EmptyComponent';
import { renderInShell } from '@/test-utils';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and refuses outside
 * variables in a factory unless their names start with it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook runs, not when the factory does. Handing it over directly
  // in the factory could touch it before it is initialised, as the factory runs while the imports
  // load.
  useNavigation: () => mockNavigation,
}));

// The library's test double leaves interpolation out; the real one lets the styles at rest be read.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

// Clears recorded calls but keeps implementations. Without it, presses counted on the shared
// navigation mock would carry over and break the exact counts.
beforeEach(() => jest.clearAllMocks());

/**
 * Flattening lets later styles win, so this reads the height that takes effect after customStyle
 * and the animated style are merged.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('common-header').props.style).height;

describe('CommonHeader height at rest', () => {
  // Each fraction is a share of the window height. An empty props object still gives 0.215 because
  // is_search defaults to true, which is why the map and plain rows turn it off. In the map row
  // the custom style asks for 0.135 and must lose to 0.13.
  it.each([
    ['home', { isHome: true, is_search: false }, 0.215],
    ['with a search row', {}, 0.215],
    [
      'a map header, also when its style asks for more',
      { is_search: false, is_map: true, customStyle: { height: HEIGHT * 0.135 } },
      0.13,
    ],
    ['plain', { is_search: false }, 0.1],
    ['search row beats the map flag', { is_map: true }, 0.215],
  ])('%s', (_case, props, fraction) => {
    renderInShell(<CommonHeader mainHead="services" {...props} />, 'en');
    // Compared with a tolerance, as the interpolated height is a floating-point product.
    expect(headerHeight()).toBeCloseTo(HEIGHT * fraction);
  });
});

describe('CommonHeader first row', () => {
  it('shows the title and the second line only when given', () => {
    renderInShell(<CommonHeader mainHead="welcome_to_tavomir" subHead="get_started" />, 'en');
    expect(screen.getByText('Welcome to Tavomir')).toBeTruthy();
    expect(screen.getByText("Let's get started")).toBeTruthy();
    // The first tree is taken down so that the query after the second render can't find its
    // subtitle.
    screen.unmount();
    renderInShell(<CommonHeader />, 'en');
    expect(screen.queryByText("Let's get started")).toBeNull();
  });

  it('goes back and opens the bookmarks', () => {
    renderInShell(<CommonHeader is_back mainHead="news" />, 'en');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-bookmarks'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BookmarkScreen');
  });

  it.each([
    ['no back arrow by default', {}, 'header-back', false],
    ['the bookmarks icon by default', {}, 'header-bookmarks', true],
    ['no bookmarks icon when turned off', { showBookmarkScreen: false }, 'header-bookmarks', false],
    ['no share icon by default', {}, 'header-share', false],
    ['the share icon when asked', { is_share: true }, 'header-share', true],
    ['no search row when turned off', { is_search: false }, 'search-row', false],
  ])('%s', (_case, props, testID, present) => {
    renderInShell(<CommonHeader {...props} />, 'en');
    // The query form returns null for a missing element where the get form would throw, so one
    // line serves both present and absent rows.
    expect(screen.queryByTestId(testID) !== null).toBe(present);
  });

  it('mirrors the back arrow in Arabic only', () => {
    // A function rather than a stored value: it has to look at the tree on screen at the time of
    // each call, Arabic first and then English.
    const transformOf = () => StyleSheet.flatten(screen.getByTestId('header-back').props.style).transform;
    renderInShell(<CommonHeader is_back />, 'ar');
    expect(transformOf()).toEqual([{ scaleX: -1 }]);
    screen.unmount();
    renderInShell(<CommonHeader is_back />, 'en');
    expect(transformOf()).toBeUndefined();
  });

  it('folds the small search icon away at rest: no room, no touches, hidden from assistive tools', () => {
    renderInShell(<CommonHeader handleButtonPress={jest.fn()} />, 'en');
    expect(screen.queryByTestId('header-search')).toBeNull();
    // The fold is still mounted at rest, so it is found only when hidden elements are included;
    // the default query above skips it.
    const fold = screen.getByTestId('header-search-fold', { includeHiddenElements: true });
    // With progress at 0 the width interpolates from [0, 1] onto [0, WIDTH * 0.1] and gives 0,
    // while the opacity is the progress itself.
    expect(StyleSheet.flatten(fold.props.style)).toEqual(
      expect.objectContaining({ width: 0, opacity: 0, pointerEvents: 'none' }),
    );
  });

  it('collapsed, the small search icon calls its action', () => {
    const handleButtonPress = jest.fn();
    renderInShell(<CommonHeader letAnimate handleButtonPress={handleButtonPress} />, 'en');
    // The default query succeeds here because letAnimate lifts the hiding, and the press gets
    // through because the same flag drops the pointerEvents style.
    fireEvent.press(screen.getByTestId('header-search'));
    expect(handleButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('CommonHeader search row', () => {
  it('submits by the icon (closing the keyboard) and by the keyboard key, and reports typing', () => {
    const onPressText = jest.fn();
    const searchKey = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInShell(<CommonHeader search="" searchKey={searchKey} onPressText={onPressText} />, 'en');
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('search-field'), 'tax');
    expect(searchKey).toHaveBeenCalledWith('tax');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    // The count runs on from the icon press: one call from the icon plus one from the keyboard
    // key.
    expect(onPressText).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search-field').props.returnKeyType).toBe('search');
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['typed', 'tax', true],
  ])('shows the clear icon only for a typed text (%s)', (_case, search, shown) => {
    const onPressReset = jest.fn();
    renderInShell(<CommonHeader search={search} onPressReset={onPressReset} />, 'en');
    expect(screen.queryByTestId('search-clear') !== null).toBe(shown);
    // Pressing is limited to the typed row, since the get query throws when the icon is absent.
    if (shown) {
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(onPressReset).toHaveBeenCalled();
    }
  });

  it('hides the filter icon when unavailable but still shows the active-filter dot', () => {
    renderInShell(<CommonHeader filter_available={false} is_filter />, 'ar');
    expect(screen.queryByTestId('search-filter')).toBeNull();
    expect(screen.getByTestId('search-filter-dot')).toBeTruthy();
  });

  // The const assertion keeps the languages and sides as literal types instead of widening them to
  // string.
  it.each([
    ['en', 'right', 'left'],
    ['ar', 'left', 'right'],
  ] as const)('draws the active-filter dot on the filter icon side (%s: the %s)', (lang, side, other) => {
    renderInShell(<CommonHeader is_filter />, lang);
    const style = StyleSheet.flatten(screen.getByTestId('search-filter-dot').props.style);
    expect(style).toEqual(expect.objectContaining({ [side]: expect.any(Number), position: 'absolute' }));
    expect(style).not.toHaveProperty(other);
  });

  it('opens the filter by its icon', () => {
    const onPress = jest.fn();
    renderInShell(<CommonHeader onPress={onPress} />, 'en');
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(onPress).toHaveBeenCalled();
  });

  // The flag has three states: undefined passes the "not false" test for editing but fails the
  // "exactly true" test for selecting, so absent and true differ only in the selection.
  it.each([
    ['absent: editable', undefined, true, false],
    ['true: editable, selects all on focus', true, true, true],
    ['false: read only', false, false, false],
  ])('enable %s', (_case, enable, editable, selects) => {
    renderInShell(<CommonHeader enable={enable} autoFocus />, 'en');
    const field = screen.getByTestId('search-field');
    expect(field.props.editable).toBe(editable);
    expect(Boolean(field.props.selectTextOnFocus)).toBe(selects);
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Search');
  });

  it('gives the home variant one touch area for the bar, a filter icon and no clear icon', () => {
    const onPress = jest.fn();
    const onPressFilter = jest.fn();
    // The search text is passed on purpose: on the ordinary row "tax" would bring up the clear
    // icon, and the home variant must ignore it.
    renderInShell(<CommonHeader isHome onPress={onPress} onPressFilter={onPressFilter} search="tax" />, 'en');
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-open'));
    fireEvent.press(screen.getByTestId('home-search-filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});

describe('CommonHeader actions', () => {
  // The platform hands its press or submit event to a handler; a screen's action must not receive it.
  const platformEvent = { nativeEvent: { text: 'tax' } };
  // Columns: the control, the callback prop under test, the props that make the control appear,
  // its test ID and the event to fire. The title uses just the first two.
  it.each([
    ['submit icon', 'onPressText', {}, 'search-submit', 'press'],
    ['keyboard search key', 'onPressText', {}, 'search-field', 'submitEditing'],
    ['clear icon', 'onPressReset', { search: 'tax' }, 'search-clear', 'press'],
    ['filter icon', 'onPress', {}, 'search-filter', 'press'],
    ['small search icon', 'handleButtonPress', { letAnimate: true }, 'header-search', 'press'],
    ['home bar', 'onPress', { isHome: true }, 'home-search-open', 'press'],
    ['home filter icon', 'onPressFilter', { isHome: true }, 'home-search-filter', 'press'],
  ])('the %s calls %s with no argument', (_control, callback, props, testID, event) => {
    const action = jest.fn();
    renderInShell(<CommonHeader {...props} {...{ [callback]: action }} />, 'en');
    fireEvent(screen.getByTestId(testID), event, platformEvent);
    expect(action).toHaveBeenCalledTimes(1);
    // An empty argument list is matched exactly, so a handler wired straight to the platform's
    // event would fail here even though the count above is right.
    expect(action).toHaveBeenCalledWith();
  });
});

describe('EmptyComponent', () => {
  // Only an explicit true hides the view; absent behaves like false.
  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with emptyStatus %s draws the view: %s', (_case, emptyStatus, shown) => {
    renderInShell(<EmptyComponent emptyStatus={emptyStatus} containerStyle={{ height: 100 }} />, 'en');
    expect(screen.queryByText('No Result Found') !== null).toBe(shown);
    if (shown) expect(StyleSheet.flatten(screen.getByTestId('empty-view').props.style).height).toBe(100);
  });
});

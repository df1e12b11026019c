/*
 * Renders the bookmarks screen in the app shell with one damaged record stored between two good
 * ones, and checks that the good ones still show and open. The records go into AsyncStorage before
 * the render, getBookMarkData then brings them into the store, and a press on a title ends in a
 * call to the mocked networkApi, whose addresses are read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test-utils';
import { networkApi } from '@/core/network';
import { getBookMarkData } from '@/navigation/SplashScreen';
import { BookmarkScreen } from '../BookmarkScreen';

jest.mock('@/core/network', () => ({ networkApi: jest.fn(), fetchToken: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const service = { id: 1, title: 'Renew a permit', category: 'Services', category_type: 'services', dcrName: 's/r' };
const law = { id: 2, title: 'Harbour Law', category: 'Laws', category_type: 'Laws', dcrName: 'laws/h' };

beforeEach(async () => {
  // The address list is compared whole at the end, so a call left over from an earlier row would
  // fail the next one.
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('a bad stored bookmark among good ones', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a title that is an object', { title: { en: 'News' } }],
    ['a title that is a list holding an object', { title: [{ en: 'News' }] }],
    ['a kind code that is an object', { title: 'Odd', category_type: { code: 'news' } }],
    ['a summary that is an object', { title: 'Odd', 'detailed-content-description': { html: '<p>' } }],
  ])('%s: the others show and still open', async (_name, bad) => {
    // `bad` is spread last, so a row can replace the default `category_type` as well as add its
    // own title.
    await AsyncStorage.setItem(
      'bookmarkData',
      JSON.stringify([service, { id: 9, category: 'News', category_type: 'news', ...bad }, law]),
    );
    const { store } = renderInShell(<BookmarkScreen />, 'en');
    await act(async () => getBookMarkData());
    // The damaged record stays in the store: it is the display that has to cope with it, not the
    // loading.
    expect(store.getState().CommonReducers.bookmarkData).toHaveLength(3);
    expect(screen.getByText('Renew a permit')).toBeTruthy();
    expect(screen.getByText('Harbour Law')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
    fireEvent.press(screen.getByText('Harbour Law'));
    // Lets the promises started by the press settle before the calls are read.
    await act(async () => undefined);
    expect(api.mock.calls.map(([address]) => address)).toEqual([expect.stringContaining('law-detail?')]);
  });
});

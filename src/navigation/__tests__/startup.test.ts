/*
 * Runs the splash's two start-up jobs without drawing it: restoring language and bookmarks from
 * device storage, and fetching the access token. Both write to the shared store, so every test
 * begins from the same seeded state, calls one function and then reads the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonActions } from '@/core/CommonActions';
import { httpClient } from '@/core/network';
import { store } from '@/core/store';
import { setLanguage } from '@/i18n';
import { fetchAccessToken, getBookMarkData } from '../SplashScreen';

const state = () => store.getState();

// The store outlives each test, so language, bookmarks and token are put back by hand. The seeded
// empty list also matters to the results: a first start must replace it with undefined, while a
// failed read must leave it alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(setLanguage('ar'));
  store.dispatch(CommonActions.storeAllBookmark([]));
  store.dispatch(CommonActions.accessToken('' as never));
});

describe('restoring the language and the bookmarks', () => {
  // A missing bookmark entry ends as undefined, but one that is present and unusable ends as an
  // empty list. Broken bookmarks do not stop the stored language from being applied.
  it.each<[string, Record<string, string>, string, unknown]>([
    ['a first start', {}, 'ar', undefined],
    [
      'a stored English',
      { lang: 'en', bookmarkData: '[{"id":1,"category":"News"}]' },
      'en',
      [{ id: 1, category: 'News' }],
    ],
    ['an empty list', { bookmarkData: '[]' }, 'ar', []],
    ['an empty language entry', { lang: '' }, 'ar', undefined],
    ['bookmarks that are not JSON', { lang: 'en', bookmarkData: '{oops' }, 'en', []],
    ['bookmarks that are not a list', { lang: 'en', bookmarkData: '{"id":1}' }, 'en', []],
    ['bookmarks stored as null', { bookmarkData: 'null' }, 'ar', []],
  ])('%s', async (_name, entries, lang, bookmarks) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    const writes = [AsyncStorage.setItem, AsyncStorage.multiSet, AsyncStorage.removeItem] as jest.Mock[];
    // Seeding the storage above is itself a multiSet call, so the counts are cleared before the
    // restore begins.
    writes.forEach((write) => write.mockClear());
    await getBookMarkData();
    expect(state().i18nState.lang).toBe(lang);
    expect(state().CommonReducers.bookmarkData).toEqual(bookmarks);
    // Restoring writes nothing back: an unreadable entry stays as it was until the user toggles.
    for (const write of writes) expect(write).not.toHaveBeenCalled();
  });

  it('stops quietly when the device cannot be read', async () => {
    // Only the next read rejects; later ones behave normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getBookMarkData()).resolves.toBeUndefined();
    expect(state().CommonReducers.bookmarkData).toEqual([]);
  });
});

describe('asking for the access token', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const answer = (status: number, data: unknown) => {
    // Axios checks the status inside its own adapters, so this replacement has to throw for a
    // refusal itself, with the fields an axios error carries.
    httpClient.defaults.adapter = async (config) => {
      const response = { status, statusText: '', headers: {}, config, data };
      if (status === 200) return response;
      throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
    };
  };

  // A granted token is stored as an object under a renamed key; in the other two cases the seeded
  // value has to survive.
  it.each<[string, number, unknown, unknown]>([
    ['stores a granted token', 200, { access_token: 'abc' }, { accessToken: 'abc' }],
    ['stores nothing without a token', 200, { token_type: 'Bearer' }, ''],
    ['stores nothing on a refusal', 401, {}, ''],
  ])('%s', async (_name, status, data, expected) => {
    answer(status, data);
    await fetchAccessToken();
    expect(state().CommonReducers.accessToken).toEqual(expected);
  });
});

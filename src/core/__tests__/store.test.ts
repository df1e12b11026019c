/*
 * Runs the action creators against fresh stores and checks the slice they leave, together with the
 * bookmark list written to AsyncStorage. A toggle passes from the thunk to the reducer, which
 * works out the new list, starts the device write and returns the state without waiting for it.
 * State can therefore be read at once, while the device is read through an await. AsyncStorage is
 * shared between the tests and is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonActions } from '../CommonActions';
import { CommonReducers, initialCommonState } from '../CommonReducers';
import { createStore } from '../store';
import type { BookmarkRecord } from '../types';

/**
 * The default category matters to the match: record(5) and record(5, 'News') share an id but are
 * different bookmarks.
 */
const record = (id: string | number, category = 'Services', extra: Partial<BookmarkRecord> = {}): BookmarkRecord => ({
  id,
  category,
  title: `t${id}`,
  category_type: 'services',
  ...extra,
});

/**
 * A missing key is parsed as the text 'null', so it reads as null instead of making JSON.parse
 * throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('bookmarkData')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('bookmark toggle', () => {
  // The last column holds the ids left after the list is loaded and the record toggled once: 3, 4,
  // 3 toggled with 3 leaves 4.
  it.each<[string, BookmarkRecord[] | null | undefined, BookmarkRecord, (string | number | undefined)[]]>([
    ['appends an absent record', [record(1)], record(2), [1, 2]],
    ['removes a present record', [record(1), record(2)], record(1), [2]],
    ['matches a text id with a number id', [record('15')], record(15), []],
    ['removes every matching entry', [record(3), record(4), record(3)], record(3), [4]],
    ['keeps a same id of another category', [record(5, 'News')], record(5), [5, 5]],
    ['starts a list when there is none', null, record(6), [6]],
    ['fills an empty list', [], record(8), [8]],
    ['ignores the content kind in the match', [record(7, 'Services', { category_type: 'search' })], record(7), []],
    // Stored by an older or a damaged build: entries that are no bookmark records are skipped.
    ['skips a stored null and adds', [null] as never, record(1), [1]],
    ['skips garbage entries and removes', [null, 1, 'x', true, [record(3)], record(3)] as never, record(3), []],
    ['skips garbage entries and adds', [null, 1, 'x', record(3)] as never, record(4), [3, 4]],
  ])('%s', async (_name, list, payload, ids) => {
    const store = createStore();
    // Loading a list sets the state only, so what the device holds at the end comes from the
    // toggle on the next line.
    store.dispatch(CommonActions.storeAllBookmark(list));
    store.dispatch(CommonActions.storeBookmark(payload));
    const after = store.getState().CommonReducers.bookmarkData ?? [];
    expect(after.map((entry) => entry.id)).toEqual(ids);
    // The device must hold the same cleaned list, so garbage entries disappear there too.
    expect((await stored()).map((entry: BookmarkRecord) => entry.id)).toEqual(ids);
  });

  it('reads a stored list with garbage entries as its records only', () => {
    const store = createStore();
    store.dispatch(CommonActions.storeAllBookmark([null, 1, 'x', record(1)] as never));
    expect(store.getState().CommonReducers.bookmarkData).toEqual([record(1)]);
  });

  it('toggling twice gives the list back, and the device holds it', async () => {
    const store = createStore();
    store.dispatch(CommonActions.storeAllBookmark([record(1)]));
    store.dispatch(CommonActions.storeBookmark(record(2)));
    // The first toggle appended record 2; this one finds it and removes it, which leaves record 1.
    store.dispatch(CommonActions.storeBookmark(record(2)));
    expect(store.getState().CommonReducers.bookmarkData).toEqual([record(1)]);
    expect(await stored()).toEqual([record(1)]);
  });

  it('keeps the new list when the device write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore();
    store.dispatch(CommonActions.storeBookmark(record(9)));
    // Lets the rejected write reach its catch handler while console.log is still silenced.
    await Promise.resolve();
    expect(store.getState().CommonReducers.bookmarkData).toEqual([record(9)]);
    log.mockRestore();
  });
});

describe('the app slice', () => {
  it('each action sets its field and leaves the rest', () => {
    const store = createStore();
    store.dispatch(CommonActions.showLoader());
    expect(store.getState().CommonReducers.loading).toBe(true);
    store.dispatch(CommonActions.hideLoader());
    store.dispatch(CommonActions.handleReload(true));
    store.dispatch(CommonActions.handleAlert({ visible: true, message: 'm' }));
    store.dispatch(CommonActions.accessToken({ accessToken: 'tok' }));
    // Comparing the whole slice shows that no action touched another's field; `bookmarkData`,
    // which none of them sets, must still be the initial empty list.
    expect(store.getState().CommonReducers).toEqual({
      ...initialCommonState,
      loading: false,
      reloadValue: true,
      alertParams: { visible: true, message: 'm' },
      accessToken: { accessToken: 'tok' },
    });
    store.dispatch(CommonActions.handleAlert());
    expect(store.getState().CommonReducers.alertParams).toEqual({});
  });

  it('dispatches the plain action before the dispatch call returns', () => {
    const store = createStore();
    store.dispatch(CommonActions.showLoader());
    expect(store.getState().CommonReducers.loading).toBe(true);
  });

  it('answers an unknown action with a new record of the same fields', () => {
    const before = initialCommonState;
    const after = CommonReducers(before, { type: 'SOMETHING_ELSE' });
    // The reducer spreads the state even for a type it does not know, so the slice is a new object
    // with equal content and a comparison by reference reports a change.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

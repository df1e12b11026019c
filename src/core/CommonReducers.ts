import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACCESS_TOKEN, BOOKMARK, HANDLE_RELOAD, LOADER, SETALLBOOKMARK, SHOW_ALERT } from './actionTypes';
import { isRecord, normaliseRecord } from './replies';
import { BOOKMARK_KEY } from './storageKeys';
import type { AccessTokenRecord, AlertParams, BookmarkRecord } from './types';

export type CommonState = {
  alertParams: AlertParams;
  loading: boolean;
  bookmarkData: BookmarkRecord[] | null | undefined;
  reloadValue: boolean;
  accessToken: AccessTokenRecord | '';
};

export type PlainAction = { type: string; payload?: unknown };

export const initialCommonState: CommonState = {
  alertParams: { visible: false },
  loading: false,
  bookmarkData: [],
  reloadValue: false,
  accessToken: '',
};

/** Two bookmarks are the same when `id` and `category` are equal after conversion (15 equals "15"). */
export function isSameBookmark(a: Partial<BookmarkRecord>, b: Partial<BookmarkRecord>): boolean {
  // eslint-disable-next-line eqeqeq
  return a.id == b.id && a.category == b.category;
}

/**
 * The bookmarks as the app reads them: none stays none, an entry that is not a record (a stored `null`, a
 * number, a text) is skipped, and every record is read as the portal's records are, a field of the wrong shape
 * (a title that is an object) as empty, so that no reader and no toggle trips over one bad entry.
 */
export function readBookmarks(list: unknown): BookmarkRecord[] | null | undefined {
  if (list === null || list === undefined) return list;
  return Array.isArray(list) ? list.filter(isRecord).map((entry) => normaliseRecord(entry) as BookmarkRecord) : [];
}

/** Removes every entry that is the same as the record, or appends it when there is none. */
export function toggleBookmark(list: BookmarkRecord[] | null | undefined, record: BookmarkRecord): BookmarkRecord[] {
  const current = readBookmarks(list) ?? [];
  const present = current.some((entry) => isSameBookmark(entry, record));
  return present ? current.filter((entry) => !isSameBookmark(entry, record)) : [...current, record];
}

function persistBookmarks(list: BookmarkRecord[]) {
  // Not awaited: the store keeps the new list whatever the device does.
  AsyncStorage.setItem(BOOKMARK_KEY, JSON.stringify(list)).catch((error: unknown) => {
    console.log('bookmark write failed: ', String(error));
  });
}

export function CommonReducers(state: CommonState = initialCommonState, action: PlainAction): CommonState {
  switch (action.type) {
    case BOOKMARK: {
      const bookmarkData = toggleBookmark(state.bookmarkData, action.payload as BookmarkRecord);
      persistBookmarks(bookmarkData);
      return { ...state, bookmarkData };
    }
    case SETALLBOOKMARK:
      return { ...state, bookmarkData: readBookmarks(action.payload) };
    case LOADER:
      return { ...state, loading: Boolean(action.payload) };
    case SHOW_ALERT:
      return { ...state, alertParams: (action.payload as AlertParams) ?? {} };
    case HANDLE_RELOAD:
      return { ...state, reloadValue: Boolean(action.payload) };
    case ACCESS_TOKEN:
      return { ...state, accessToken: action.payload as AccessTokenRecord };
    default:
      return { ...state };
  }
}

/*
 * Builds the thunks through which the app changes its shared slice. A call only fixes the action
 * type and payload; the reducer sees nothing until the returned thunk is itself dispatched.
 */
import type { Dispatch } from 'redux';

import { ACCESS_TOKEN, BOOKMARK, HANDLE_RELOAD, LOADER, SETALLBOOKMARK, SHOW_ALERT } from './actionTypes';
import type { AccessTokenRecord, AlertParams, BookmarkRecord } from './types';

/** Each creator gives a thunk that dispatches one plain action before the dispatch call returns. */
const plain =
  (type: string, payload?: unknown) =>
  (dispatch: Dispatch): void => {
    dispatch({ type, payload });
  };

export const CommonActions = {
  storeBookmark: (record: BookmarkRecord) => plain(BOOKMARK, record),
  storeAllBookmark: (list?: BookmarkRecord[] | null) => plain(SETALLBOOKMARK, list),
  showLoader: () => plain(LOADER, true),
  hideLoader: () => plain(LOADER, false),
  // Without arguments the payload is {}, and the reducer replaces the earlier alert whole, so its
  // `visible` and `message` are gone.
  handleAlert: (params: AlertParams = {}) => plain(SHOW_ALERT, params),
  handleReload: (value: boolean) => plain(HANDLE_RELOAD, value),
  accessToken: (record: AccessTokenRecord) => plain(ACCESS_TOKEN, record),
};

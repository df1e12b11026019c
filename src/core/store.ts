import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { i18nState } from '@/i18n/i18nState';
import { CommonReducers } from './CommonReducers';

export const appReducer = combineReducers({ i18nState, CommonReducers });

export function createStore() {
  return configureStore({
    reducer: appReducer,
    // The dialog's record carries button callbacks, and the reducer writes the bookmarks out: both by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<typeof appReducer>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

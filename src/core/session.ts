import { store as appStore, type AppStore } from './store';

type SessionStore = Pick<AppStore, 'getState' | 'dispatch'>;

let bound: SessionStore = appStore;

/**
 * Binds the store that the network client, the request builders and the start-up steps read and
 * write: the app's store when the app starts, a test's own store when a test draws in one.
 */
export function bindSession(next: SessionStore): void {
  bound = next;
}

/** The bound store. */
export const session = (): SessionStore => bound;

/** The app's language as the bound store holds it. */
export const sessionLang = () => bound.getState().i18nState.lang;

/** The stored access token, or the empty text before the first one. */
export function sessionToken(): string {
  const record = bound.getState().CommonReducers.accessToken;
  return typeof record === 'object' && record !== null ? record.accessToken : '';
}

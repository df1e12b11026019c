/*
 * Holds the shown language as a reducer with its action, and lets only 'ar' or 'en' into the
 * state.
 */
import type { Lang } from './translations';

export const SET_LANGUAGE = 'SET_LANGUAGE';

export type I18nState = { lang: Lang };
export type SetLanguageAction = { type: typeof SET_LANGUAGE; payload: Lang };

/** Any code other than "en" is Arabic. */
export function normaliseLang(code: unknown): Lang {
  return code === 'en' ? 'en' : 'ar';
}

export const setLanguage = (lang: string): SetLanguageAction => ({
  type: SET_LANGUAGE,
  payload: normaliseLang(lang),
});

export function i18nState(state: I18nState = { lang: 'ar' }, action: { type: string; payload?: unknown }): I18nState {
  // Normalised again, since an action built without setLanguage may carry any payload; 'fr' or
  // undefined gives 'ar'.
  if (action.type === SET_LANGUAGE) return { lang: normaliseLang(action.payload) };
  return state;
}

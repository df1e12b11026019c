export { translations } from './translations';
export type { Lang, TranslationKey, TranslationTables } from './translations';
export { i18nState, setLanguage, normaliseLang, SET_LANGUAGE } from './i18nState';
export type { I18nState } from './i18nState';
export { TranslationProvider, useTranslation, useLang, makeTranslate } from './TranslationProvider';
export type { Translate, TranslateValue } from './TranslationProvider';

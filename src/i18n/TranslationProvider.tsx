import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { applyDocumentLanguage } from './documentLanguage';
import { setLanguage } from './i18nState';
import type { Lang, TranslationKey, TranslationTables } from './translations';

/** The text of a key of the tables; a key that is not one fails the type check. */
export type Translate = (key: TranslationKey) => string;
/**
 * The text of a value that the portal or a data table gives (a category slug, a record's label):
 * the table's text where the value is a key, else the value as it is.
 */
export type TranslateValue = (value: string) => string;

const TablesContext = createContext<TranslationTables>({ en: {}, ar: {} });

type Props = { translations: TranslationTables; initialLang: Lang; children: React.ReactNode };

/** Keeps the language in the store and hands the lookup to everything below it. */
export function TranslationProvider({ translations, initialLang, children }: Props) {
  const dispatch = useDispatch();
  // Set once, before the first draw of the children, so the very first frame is in this language.
  useState(() => dispatch(setLanguage(initialLang)));
  const lang = useLang();
  useEffect(() => applyDocumentLanguage(lang, translations[lang].app_title), [lang, translations]);
  return <TablesContext.Provider value={translations}>{children}</TablesContext.Provider>;
}

export function useLang(): Lang {
  return useSelector((state: RootState) => state.i18nState.lang);
}

/** A key the current table lacks comes back unchanged: no fallback, no log. */
export function makeTranslate(table: Record<string, string>): TranslateValue {
  return (key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key);
}

export function useTranslation(): { t: Translate; tValue: TranslateValue; lang: Lang } {
  const tables = useContext(TablesContext);
  const lang = useLang();
  const tValue = useMemo(() => makeTranslate(tables[lang]), [tables, lang]);
  return { t: tValue, tValue, lang };
}

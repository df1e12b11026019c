/*
 * Joins the Arabic and English texts into one table indexed by language code.
 */
import { ar } from './ar';
import { en } from './en';

export type { TranslationKey } from './en';

export type Lang = 'ar' | 'en';

export type TranslationTables = Record<Lang, Record<string, string>>;

export const translations: TranslationTables = { en, ar };

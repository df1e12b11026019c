import { ar } from './ar';
import { en } from './en';

export type Lang = 'ar' | 'en';

/**
 * The keys of the English table, and the two the English screens show as their own key
 * ("Events", "Articles"); a key that is not one of them fails the type check.
 */
export type TranslationKey = keyof typeof en | 'Articles' | 'Events';
export type TranslationTables = Record<Lang, Record<string, string>>;

export const translations: TranslationTables = { en, ar };

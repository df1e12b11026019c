import type { Lang } from './translations';

/**
 * Tells the platform the language the app shows (on the web, the page's `lang`, read by screen
 * readers) and the app's name in it (the page's title).
 */
export type ApplyDocumentLanguage = (lang: Lang, title: string) => void;

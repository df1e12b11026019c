import type { Lang } from './translations';

/** Tells the platform the language the app shows (on the web, the page's `lang`, read by screen readers). */
export type ApplyDocumentLanguage = (lang: Lang) => void;

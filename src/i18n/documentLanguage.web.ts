import type { ApplyDocumentLanguage } from './documentLanguage.types';

/**
 * The language, its writing direction and the title. The page's `dir` tells screen readers and the browser's bidi
 * the reading direction; the app's own column keeps a left-to-right layout (see AppFrame), as it mirrors itself.
 */
export const applyDocumentLanguage: ApplyDocumentLanguage = (lang, title) => {
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'en' ? 'ltr' : 'rtl';
  document.title = title;
};

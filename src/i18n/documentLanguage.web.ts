import type { ApplyDocumentLanguage } from './documentLanguage.types';

/** The language and the title: the direction stays left to right, as the app mirrors its layout itself. */
export const applyDocumentLanguage: ApplyDocumentLanguage = (lang, title) => {
  document.documentElement.lang = lang;
  document.title = title;
};

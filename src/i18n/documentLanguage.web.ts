import type { ApplyDocumentLanguage } from './documentLanguage.types';

/** Only the language: the direction stays left to right, as the app mirrors its layout itself. */
export const applyDocumentLanguage: ApplyDocumentLanguage = (lang) => {
  document.documentElement.lang = lang;
};

import type { ApplyDocumentLanguage } from './documentLanguage.types';

/** Phones take the language from each text's own content: nothing to tell. */
export const applyDocumentLanguage: ApplyDocumentLanguage = () => undefined;

import type { ApplyDocumentLanguage } from './documentLanguage.types';

/** Implemented per platform by documentLanguage.native.ts and documentLanguage.web.ts. */
export declare const applyDocumentLanguage: ApplyDocumentLanguage;

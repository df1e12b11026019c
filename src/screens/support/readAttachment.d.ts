import type { ReadAttachment } from './readAttachment.types';

/** Implemented per platform by readAttachment.native.ts and readAttachment.web.ts. */
export declare const readAttachment: ReadAttachment;

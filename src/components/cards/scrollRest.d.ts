import type { UseScrollRest } from './scrollRest.types';

/** Implemented per platform by scrollRest.native.ts and scrollRest.web.ts. */
export declare const useScrollRest: UseScrollRest;

import type { OpenMaps } from './openMaps.types';

/** Implemented per platform by openMaps.native.ts and openMaps.web.ts. */
export declare const openMaps: OpenMaps;

import type { AppLinking } from './linking.types';

/** Defined per platform by linking.native.ts and linking.web.ts. */
export declare const linking: AppLinking;

import type { TransportDefaults } from './transport.types';

/** Defined per platform by transport.native.ts and transport.web.ts. */
export declare const transportDefaults: TransportDefaults;

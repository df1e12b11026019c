import type { fonts } from './fonts';

/**
 * The file behind each of the app's four faces (a bundled asset; in a browser, its address), by the name it is
 * registered under.
 */
export type FontSources = Record<(typeof fonts)[keyof typeof fonts], number | string>;

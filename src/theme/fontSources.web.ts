/* eslint-disable @typescript-eslint/no-require-imports -- a bundled file is taken by its path, as Metro asks */
import { fonts } from './fonts';
import type { FontSources } from './fontSources.types';

/**
 * The same four faces in WOFF2, written from the font package by `npm run faces`: a browser downloads
 * them in fewer bytes than the TTF files phones take.
 */
export const fontSources: FontSources = {
  [fonts.bold]: require('@/assets/fonts/Nerith-Bold.woff2'),
  [fonts.medium]: require('@/assets/fonts/Nerith-Medium.woff2'),
  [fonts.regular]: require('@/assets/fonts/Nerith-Regular.woff2'),
  [fonts.light]: require('@/assets/fonts/Nerith-Light.woff2'),
};

import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from './fonts';

const isLtr = (lang?: string) => lang === 'en';

/** Language-aware layout helpers: "en" lays out left to right, any other code right to left. */
export const commonStyle = {
  flexDirection: (lang?: string): ViewStyle => ({ flexDirection: isLtr(lang) ? 'row' : 'row-reverse' }),
  textAlign: (lang?: string): TextStyle => ({ textAlign: isLtr(lang) ? 'left' : 'right' }),
  alignItems: (lang?: string): ViewStyle => ({ alignItems: isLtr(lang) ? 'flex-start' : 'flex-end' }),
  alignSelf: (lang?: string): ViewStyle => ({ alignSelf: isLtr(lang) ? 'flex-start' : 'flex-end' }),
  justifyContent: (lang?: string): ViewStyle => ({ justifyContent: isLtr(lang) ? 'flex-start' : 'flex-end' }),
  // The faces are the same in both languages; the argument is accepted for symmetry.
  fontBold: (_lang?: string): TextStyle => ({ fontFamily: fonts.bold }),
  fontMedium: (_lang?: string): TextStyle => ({ fontFamily: fonts.medium }),
  fontRegular: (_lang?: string): TextStyle => ({ fontFamily: fonts.regular }),
  fontLight: (_lang?: string): TextStyle => ({ fontFamily: fonts.light }),
};

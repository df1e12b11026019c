import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

/** The text faces; the layout of each reading direction is in `direction.ts`. */
export const commonStyle = {
  // The faces are the same in both languages; the argument is accepted for symmetry.
  fontBold: (_lang?: string): TextStyle => ({ fontFamily: fonts.bold }),
  fontMedium: (_lang?: string): TextStyle => ({ fontFamily: fonts.medium }),
  fontRegular: (_lang?: string): TextStyle => ({ fontFamily: fonts.regular }),
  fontLight: (_lang?: string): TextStyle => ({ fontFamily: fonts.light }),
};

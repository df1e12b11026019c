/** The app's palette. Six-digit colours may take two opacity digits appended. */
export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  brown: '#891538',
  lightBlue: '#0C4261',
  textColor: '#4E4E4E',
  lightGray: '#DBDBDB',
  black60: '#00000069',
  borderColor: '#E3E3E3',
  fadeGray: '#F2F2F2',
  lightBrown: '#A03856',
  deepBlue: '#004364',
  lightgrey: '#EDEFF1',
  black16: '#2E2E2E16',
  buttonGrey: '#2E2E2E',
  blackTransparent: '#00000050',
  brownText: '#8A1538',
  highlightBlue: '#071E4F',
  borderGray: '#E3E3E3',
  dropGray: '#707070',
  borderColor_2: '#DFE4E8',
} as const;

/**
 * Derived from the object, so adding or renaming a colour changes this union too, and code typed
 * with it cannot use a name the palette lacks without a type error.
 */
export type ColorName = keyof typeof colors;

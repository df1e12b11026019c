/** The four faces of the app's font family, registered under these names at start. */
export const fonts = {
  bold: 'Nerith-Bold',
  medium: 'Nerith-Medium',
  regular: 'Nerith-Regular',
  light: 'Nerith-Light',
} as const;

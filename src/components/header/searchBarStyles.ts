import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';

/** The white bar shared by the search row and its home variant. */
export const searchBarStyles = StyleSheet.create({
  bar: {
    height: HEIGHT * 0.07,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.02,
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.02,
  },
  // minWidth 0: a browser's text field would otherwise keep its own width and push the icons out.
  text: { flex: 1, minWidth: 0, fontSize: 20, marginHorizontal: WIDTH * 0.02, paddingVertical: 0 },
});

/** Placeholder colour: the palette's lightest grey that reads at 4.5:1 on the white box. */
export const PLACEHOLDER_COLOR = colors.dropGray;

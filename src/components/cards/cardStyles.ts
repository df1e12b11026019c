import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';
import { BOOKMARK_TOGGLE_SIZE } from '@/components/button/BookmarkToggle';

/** Text and layout pieces the cards share. */
export const cardStyles = StyleSheet.create({
  title: { color: colors.brown, fontSize: 18, lineHeight: HEIGHT * 0.028 },
  label: { color: colors.lightBlue, fontSize: 15 },
  body: { color: colors.black, fontSize: 15 },
  row: { alignItems: 'center', gap: WIDTH * 0.015 },
  column: { flex: 1, gap: HEIGHT * 0.008 },
  rowIcon: { width: WIDTH * 0.045, height: WIDTH * 0.045 },
  chip: {
    backgroundColor: colors.white,
    borderColor: colors.lightGray,
    borderWidth: 1,
    borderRadius: WIDTH * 0.04,
    paddingHorizontal: WIDTH * 0.03,
    paddingVertical: HEIGHT * 0.004,
  },
  /** The room the bookmark toggle takes in a card's row; the toggle itself stands over it, beside the card's body. */
  toggleSlot: { width: BOOKMARK_TOGGLE_SIZE, height: BOOKMARK_TOGGLE_SIZE },
  thumb: { width: WIDTH * 0.24, height: HEIGHT * 0.13, borderRadius: HEIGHT * 0.01 },
});

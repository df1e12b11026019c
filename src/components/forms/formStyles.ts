import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';

/** The dropdown look that every support form passes: a white box, grey rows with white text. */
export const supportDropdownStyles = StyleSheet.create({
  buttonStyle: { backgroundColor: colors.white, width: '100%', height: HEIGHT * 0.05 },
  dropdownStyle: { backgroundColor: colors.dropGray, width: '90%', borderRadius: WIDTH * 0.03 },
  rowStyle: { backgroundColor: colors.dropGray },
});

/**
 * The error lines' red: the palette's primary crimson, as pure red reads at less than 4.5:1 on the white form.
 */
export const errorText = StyleSheet.create({ line: { fontSize: 15, color: colors.brown } }).line;

/** The forms' message fields: a taller box and input. */
export const tallField = StyleSheet.create({ box: { height: HEIGHT * 0.14 } }).box;

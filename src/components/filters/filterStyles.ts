import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';

/** The parts that the filter sheets share. */
export const filterStyles = StyleSheet.create({
  sheet: { paddingHorizontal: WIDTH * 0.05 },
  title: { fontSize: 20, color: colors.brown },
  separator: { height: HEIGHT * 0.0015, backgroundColor: colors.borderColor, marginVertical: HEIGHT * 0.02 },
});

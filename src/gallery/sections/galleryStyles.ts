/*
 * Holds the page, heading and button styles that the gallery sections share, so a change here
 * shows in each section that uses them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const galleryStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingVertical: 16, gap: 14, backgroundColor: colors.fadeGray },
  heading: { fontSize: 16, color: colors.buttonGrey, marginHorizontal: 16, marginTop: 8 },
  button: {
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.brown,
  },
  buttonText: { color: colors.white, fontSize: 16 },
});

/*
 * Turns a label text into a row of small pills and exports the pill's look for use elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { newsChips } from '@/components/common/labels';

/** One one-line chip per label of a `category_label` text, wrapping in the reading direction. */
export function LabelChips({ label }: { label: unknown }) {
  // The hook runs before the early return, so the order of hooks stays the same when the labels
  // come and go.
  const dir = useDirection();
  const chips = newsChips(label);
  if (chips.length === 0) return null;
  // The key joins position and text, so a repeated label still gets distinct keys, such as
  // `0-News` and `1-News`.
  return (
    <View style={[styles.chips, dir.row]}>
      {chips.map((chip, index) => (
        <View key={`${index}-${chip}`} style={[chipStyles.chip, styles.chip]} testID="label-chip">
          <Text numberOfLines={1} style={[chipStyles.text, commonStyle.fontRegular()]}>
            {chip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The white pill of a one-line label. */
export const chipStyles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: WIDTH * 0.04,
    paddingHorizontal: WIDTH * 0.025,
    paddingVertical: HEIGHT * 0.003,
  },
  text: { color: colors.black, fontSize: 15 },
});

/**
 * The width limit makes a long label end in an ellipsis; it is not part of the exported pill
 * style.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: WIDTH * 0.015 },
  chip: { maxWidth: WIDTH * 0.6 },
});

/*
 * Draws the fixed MAP_LAYERS as radio rows and keeps no choice of its own. A pick goes to the
 * owner as a whole row, and the mark moves only when the owner sends back a new category.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import type { EntityCategory } from '@/utils/categories';
import { RadioButton } from '@/components/forms/RadioButton';
import { MAP_LAYERS } from './mapLayers';

type Props = {
  /** The `value` of the shown layer. */
  category?: string;
  /**
   * Gets the full row, while category is matched against the row's value alone. A category that
   * fits no row leaves all of them unmarked.
   */
  handleFilter?: (row: EntityCategory) => void;
};

const doNothing = () => undefined;

/** The map's layer chooser: one radio row per layer; the owner decides what a pick does. */
export function MapFilterComponent({ category, handleFilter = doNothing }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <View style={styles.sheet} testID="map-filter">
      <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>{t('navigate_to')}</Text>
      {MAP_LAYERS.map((row, index) => (
        <View key={row.value} style={index > 0 ? styles.rule : undefined}>
          <RadioButton
            item={row.label}
            dateType={row.value === category ? [row.label] : []}
            onSelect={() => handleFilter(row)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The rule is a top border used from the second row on, so three rows get two lines.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.03 },
  title: { color: colors.brown, fontSize: 22, marginBottom: HEIGHT * 0.01 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
});

/*
 * Draws the two buttons that end a filter sheet and passes their taps to the caller's handlers. It
 * keeps no selection of its own: whether Filter can be tapped comes in as a flag, and what
 * applying or clearing means is decided by the sheet that renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';

type Props = {
  /** Filter is disabled while nothing is pending. */
  canFilter: boolean;
  /**
   * Not called while canFilter is false, because the button is then disabled, so a handler can
   * count on the condition its sheet passed in.
   */
  onFilter: () => void;
  /**
   * Reset has no disabled state, so this can run with nothing pending and must cope with an
   * already empty selection.
   */
  onReset: () => void;
};

/** The Filter and Reset buttons at the foot of a filter sheet. */
export function FilterButtons({ canFilter, onFilter, onReset }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <View style={[styles.bar, dir.row]} testID="filter-buttons">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('filter')}
        accessibilityState={{ disabled: !canFilter }}
        disabled={!canFilter}
        onPress={onFilter}
        style={[styles.button, styles.filter, !canFilter && styles.filterDisabled]}
        testID="filter-apply"
      >
        <Text style={[styles.label, styles.filterLabel, commonStyle.fontMedium()]}>{t('filter')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('reset')}
        onPress={onReset}
        style={[styles.button, styles.reset]}
        testID="filter-reset"
      >
        <Text style={[styles.label, commonStyle.fontMedium()]}>{t('reset')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The widths 0.46 and 0.42 plus the 0.04 gap take 0.92 of WIDTH, so widening one button eats into
 * the remaining 0.08. The disabled tint appends two hex digits of alpha to the brown, which works
 * only while that colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    justifyContent: 'center',
    gap: WIDTH * 0.04,
    paddingVertical: HEIGHT * 0.02,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  button: { height: HEIGHT * 0.07, borderRadius: WIDTH * 0.02, alignItems: 'center', justifyContent: 'center' },
  filter: { width: WIDTH * 0.46, backgroundColor: colors.brown },
  filterDisabled: { backgroundColor: `${colors.brown}70` },
  reset: { width: WIDTH * 0.42, backgroundColor: colors.borderColor },
  label: { fontSize: 20, color: colors.black },
  filterLabel: { color: colors.white },
});

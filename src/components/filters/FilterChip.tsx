/*
 * Shows one applied value as a rounded pill whose text is translated for display, while the raw
 * value stays in the test ids. Tapping the cross only calls onRemove; the chip goes away when the
 * parent renders its list without the value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components/common/Picture';

/**
 * onRemove takes no argument, so the parent must bind the value to it when it renders the chip.
 */
type Props = { value: string; onRemove: () => void };

/** An applied filter value with the cross that takes it out. */
export function FilterChip({ value, onRemove }: Props) {
  const { t, tValue } = useTranslation();
  const dir = useDirection();
  // Also goes into the cross's accessibility label, so a screen reader can tell several chips'
  // crosses apart.
  const label = tValue(value);
  return (
    <View style={[styles.chip, dir.row]} testID={`chip-${value}`}>
      <Text style={[styles.label, commonStyle.fontRegular()]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('reset')} ${label}`}
        onPress={onRemove}
        style={styles.cross}
        testID={`chip-remove-${value}`}
      >
        <Picture source={images.crossIcon} contentFit="contain" style={styles.crossIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The chip's radius is half its height, 0.025 against 0.05, which keeps the ends fully round;
 * change both together.
 */
const styles = StyleSheet.create({
  chip: {
    height: HEIGHT * 0.05,
    borderRadius: HEIGHT * 0.025,
    backgroundColor: `${colors.brown}10`,
    alignItems: 'center',
    paddingHorizontal: WIDTH * 0.03,
    marginHorizontal: WIDTH * 0.01,
  },
  label: { fontSize: 16, color: colors.brown },
  cross: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WIDTH * 0.01,
  },
  crossIcon: { width: WIDTH * 0.04, height: WIDTH * 0.04 },
});

/*
 * Draws a radio row through `OptionRow`, with a ring that gets a filled disc when the option is
 * among the picked values. It keeps no state and knows nothing of its sibling rows, so limiting a
 * group to one pick is up to the owner of `dateType`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, WIDTH } from '@/theme';
import { OptionRow } from './OptionRow';

export type RadioButtonProps = {
  /** The option, a translation key. */
  item: string;
  /** The picked values; absent counts as none. */
  dateType?: string[];
  /**
   * Called without arguments on each tap, also when the row is already picked.
   */
  onSelect?: () => void;
};

const doNothing = () => undefined;

/** One radio row. */
export function RadioButton({ item, dateType, onSelect = doNothing }: RadioButtonProps) {
  // Matches the untranslated key against the picked values.
  const picked = (dateType ?? []).includes(item);
  return (
    <OptionRow
      role="radio"
      item={item}
      picked={picked}
      onSelect={onSelect}
      testID={`radio-${item}`}
      marker={
        <View style={[styles.circle, picked && styles.circlePicked]}>
          {picked ? <View style={styles.disc} /> : null}
        </View>
      }
    />
  );
}

/**
 * Each radius is half its width, which makes ring and disc round; change both together.
 */
const styles = StyleSheet.create({
  circle: {
    width: WIDTH * 0.06,
    height: WIDTH * 0.06,
    borderRadius: WIDTH * 0.03,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circlePicked: { borderColor: colors.deepBlue },
  disc: { width: WIDTH * 0.04, height: WIDTH * 0.04, borderRadius: WIDTH * 0.02, backgroundColor: colors.deepBlue },
});

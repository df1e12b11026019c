/*
 * Draws a tick-box row by handing `OptionRow` a marker, a role and a picked flag worked out from
 * the list of picked values. It holds no state: a tap only calls `onSelect`, and the tick changes
 * once the owner passes a new list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, WIDTH } from '@/theme';
import { OptionRow } from './OptionRow';
import { Picture } from '@/components/common/Picture';

export type CheckBoxProps = {
  /** The option, a translation key. */
  item: string;
  /** The picked values. */
  service_categories?: string[];
  /**
   * Gets no arguments, so the owner has to bind the option itself.
   */
  onSelect?: () => void;
};

/**
 * One shared function, so the default handler keeps the same identity across renders.
 */
const doNothing = () => undefined;

/** One tick-box row of a filter. */
export function CheckBox({ item, service_categories = [], onSelect = doNothing }: CheckBoxProps) {
  // Compares the raw key, not the translated label, so ticks don't depend on the language.
  const picked = service_categories.includes(item);
  return (
    <OptionRow
      role="checkbox"
      item={item}
      picked={picked}
      onSelect={onSelect}
      testID={`check-${item}`}
      marker={
        <View style={[styles.box, picked && styles.boxPicked]}>
          {picked ? (
            <Picture source={images.tickIcon} tintColor={colors.white} contentFit="contain" style={styles.tick} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH * 0.05,
    height: WIDTH * 0.05,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: colors.deepBlue },
  tick: { width: WIDTH * 0.03, height: WIDTH * 0.03 },
});

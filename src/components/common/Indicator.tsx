/*
 * Lays out a row of dots and leaves the dots themselves to `renderIndicator`. This component
 * settles the default sizes and the row's direction, then hands the rest over unchanged.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { direction } from '@/theme';
import { renderIndicator } from './renderIndicator';

export type IndicatorProps = {
  itemCount: number;
  /**
   * `renderPageDots` passes `page % count`, which keeps a growing page number within the dots:
   * page 7 of 3 gives index 1.
   */
  currentIndex: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
  indicatorActiveHeight?: number;
  indicatorInActiveWidth?: number;
  indicatorInActiveHeight?: number;
  lang?: string;
};

/** The row of page dots, centred, running from the right in Arabic. */
export function Indicator({
  itemCount,
  currentIndex,
  indicatorStyle,
  indicatorContainerStyle,
  indicatorActiveColor,
  indicatorInActiveColor,
  indicatorActiveWidth = 6,
  indicatorActiveHeight = 3,
  indicatorInActiveWidth = 2,
  indicatorInActiveHeight = 2,
  lang,
}: IndicatorProps) {
  // The direction follows the `lang` property, not a hook, so a caller has to pass the language
  // for the row to turn. The arguments below go by position, and several neighbours share a type,
  // so a swapped pair would still compile.
  const dir = direction(lang);
  return (
    <View style={[styles.row, dir.row, indicatorContainerStyle]} testID="indicator">
      {renderIndicator(
        itemCount,
        currentIndex,
        indicatorStyle,
        indicatorActiveColor,
        indicatorInActiveColor,
        indicatorActiveWidth,
        indicatorActiveHeight,
        indicatorInActiveWidth,
        indicatorInActiveHeight,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' } });

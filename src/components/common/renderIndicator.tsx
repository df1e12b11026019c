import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WIDTH } from '@/theme';

/**
 * One dot per position 0 to count − 1: the active one in the active colour and size (or the plain
 * disc without an active colour), the others in the inactive colour and size; `dotStyle` lies over all.
 */
export function renderIndicator(
  count: number,
  activeIndex: number,
  dotStyle?: StyleProp<ViewStyle>,
  activeColor?: string,
  inactiveColor?: string,
  activeWidth = 6,
  activeHeight = 3,
  inactiveWidth = 2,
  inactiveHeight = 2,
): React.ReactElement[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const state: ViewStyle =
      index === activeIndex
        ? activeColor
          ? { backgroundColor: activeColor, width: activeWidth, height: activeHeight }
          : {}
        : { backgroundColor: inactiveColor, width: inactiveWidth, height: inactiveHeight };
    return (
      <View
        key={index}
        style={[styles.dot, state, dotStyle]}
        testID={index === activeIndex ? 'indicator-dot-active' : 'indicator-dot'}
      />
    );
  });
}

const styles = StyleSheet.create({
  dot: { width: WIDTH * 0.01, height: WIDTH * 0.01, borderRadius: WIDTH * 0.06, marginRight: WIDTH * 0.025 },
});

/*
 * Frames the tab row as a raised card and hands it the navigator's state and navigation unchanged.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';
import { CustomTab } from './CustomTab';
import { TAB_BAR_MIN_HEIGHT } from './tabBarHeight';

/** The white bar with rounded top corners that holds the tab row. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      <CustomTab state={state} navigation={navigation} />
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the bar grow with its row. The negative shadow offset
 * casts the shadow upwards, over the content above the bar; elevation is what Android uses.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: TAB_BAR_MIN_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: WIDTH * 0.05,
    borderTopRightRadius: WIDTH * 0.05,
    marginHorizontal: WIDTH * 0.03,
    marginBottom: HEIGHT * 0.01,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: HEIGHT * 0.018,
    elevation: 2,
  },
});

/*
 * Renders one tab with two touch targets: the whole item reports a press, and the icon box inside
 * it carries its own tap gesture. Both handlers come from the parent, as does the focused flag
 * that colours icon and label alike.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import type { tabItems } from './tabs';
import { Picture } from '@/components';

type Props = {
  name: string;
  item: (typeof tabItems)[keyof typeof tabItems];
  label: string;
  focused: boolean;
  onPress: () => void;
  /** A tap on the icon itself asks the tab screens to scroll back to the top. */
  onIconTap: () => void;
};

export function TabItem({ name, item, label, focused, onPress, onIconTap }: Props) {
  const tint = focused ? colors.brown : colors.textColor;
  // Memoised so that a redraw, such as a focus change, keeps the same gesture object. The callback
  // has to run on the JS thread because the parent's handler dispatches to the store.
  const iconTap = useMemo(
    () => Gesture.Tap().runOnJS(true).onStart(onIconTap).withTestId(`tab-icon-${name}`),
    [onIconTap, name],
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      onPress={onPress}
      style={styles.item}
      testID={`tab-${name}`}
    >
      <GestureDetector gesture={iconTap}>
        <View style={styles.iconBox} testID={`tab-icon-${name}`}>
          <Picture source={item.icon} style={styles.icon} tintColor={tint} contentFit="contain" />
        </View>
      </GestureDetector>
      <Text style={[styles.label, commonStyle.fontRegular(), { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon box is larger than the picture's width, giving the tap more room: at a WIDTH of 400 the
 * box is 40 wide and the icon 24.
 */
const styles = StyleSheet.create({
  item: { minHeight: WIDTH * 0.12, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: WIDTH * 0.1,
    height: WIDTH * 0.1,
    marginHorizontal: WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: WIDTH * 0.06, height: HEIGHT * 0.06 },
  label: { fontSize: 16 },
});

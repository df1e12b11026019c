/*
 * Wraps a picture in a pressable whose accessible name is the label, since the picture itself
 * carries no text.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WIDTH } from '@/theme';
import { Picture, type PictureSource } from '@/components/common/Picture';

type Props = {
  source: PictureSource;
  /** Already translated. */
  label: string;
  /**
   * When absent the button is still drawn and a press does nothing.
   */
  onPress?: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square icon button of the search bars and the header; its action is called with no argument. */
export function SearchIconButton({ source, label, onPress, tintColor, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      hitSlop={6}
      style={[styles.touch, style]}
      testID={testID}
    >
      <Picture source={source} tintColor={tintColor} contentFit="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * With a WIDTH of 400 the touch square is 32 and the picture 24; the hitSlop of 6 on each side
 * widens the reach to 44.
 */
const styles = StyleSheet.create({
  touch: { width: WIDTH * 0.08, height: WIDTH * 0.08, alignItems: 'center', justifyContent: 'center' },
  icon: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { colors, commonStyle, WIDTH, useDirection } from '@/theme';
import { Picture, type PictureSource } from '@/components/common/Picture';

type Props = {
  img: PictureSource;
  title: string;
  /**
   * Applied after the row's own icon size, so a size given here wins.
   */
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The icon sits smaller in a white circle. */
  showContainer?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * One icon-and-text row of the event sheet. The portal writes a missing part of a text as the word null (a place
 * without its name reads "null,Velmar"), so the row shows its text with the first "null" taken out.
 */
export function EventInfoRow({ img, title, imgStyle, textStyle, showContainer = false, onPress, testID }: Props) {
  const dir = useDirection();
  const shown = title.replace('null', '');
  const icon = (
    <Picture source={img} contentFit="contain" style={[showContainer ? styles.smallIcon : styles.icon, imgStyle]} />
  );
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      accessibilityLabel={onPress ? shown : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, dir.row]}
      testID={testID}
    >
      {showContainer ? <View style={styles.circle}>{icon}</View> : icon}
      <Text style={[styles.text, commonStyle.fontRegular(), dir.text, textStyle]}>{shown}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side: 13 of 26 for a WIDTH of 400. The text may shrink, so a
 * long one wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.025 },
  icon: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
  smallIcon: { width: WIDTH * 0.04, height: WIDTH * 0.04 },
  circle: {
    width: WIDTH * 0.065,
    height: WIDTH * 0.065,
    borderRadius: WIDTH * 0.0325,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1, color: colors.black, fontSize: 18 },
});

/*
 * Wraps a card's content in the common pressable frame and lays a decorative ellipse along the
 * foot. The ellipse is rendered before the children, so their content is painted over it, and it
 * ignores touches so that a press reaches the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { colors, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components/common/Picture';

type Props = {
  children: React.ReactNode;
  onPress?: () => void;
  /** Spoken name of the card: its title. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** No shadow on Android (the title-only service card). */
  flat?: boolean;
  testID?: string;
};

/** The shared frame of the listing cards: white, rounded, bordered, shadowed, with the ellipse at the foot. */
export function CardFrame({ children, onPress, label, style, flat, testID }: Props) {
  // Only the picture is mirrored by language; arranging the children for the reading direction is
  // up to each card.
  const dir = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.frame, flat && styles.flat, style]}
    >
      <View style={styles.ellipseBox} pointerEvents="none">
        <Picture source={images.ellipseImage} contentFit="fill" style={[styles.ellipse, dir.mirror]} />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Clipping is done by the inner box and not by the frame, because overflow hidden on the frame
 * would cut off its iOS shadow as well; the box therefore repeats the frame's radius. The shadow
 * keys serve iOS and elevation serves Android, so flat changes only the latter.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: HEIGHT * 0.02,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    marginHorizontal: WIDTH * 0.05,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  flat: { elevation: 0 },
  ellipseBox: {
    ...StyleSheet.absoluteFill,
    borderRadius: HEIGHT * 0.02,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  ellipse: { width: '100%', height: HEIGHT * 0.04 },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { colors, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components/common/Picture';
import { CardBody } from './CardBody';

type Props = {
  /** The card's body: what a tap opens. */
  children: React.ReactNode;
  onPress?: () => void;
  /** The frame's box: its size and margins. */
  style?: StyleProp<ViewStyle>;
  /** The body's layout: its paddings and how its rows are spread. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Controls of the card above its body, in the frame's flow. */
  leading?: React.ReactNode;
  /** The card's own controls after its body in the frame: laid over it or below it, each placing itself. */
  controls?: React.ReactNode;
  /** No shadow on Android (the title-only service card). */
  flat?: boolean;
  /** The frame's; the body takes it with "-body". */
  testID?: string;
};

/** The shared frame of the listing cards: white, rounded, bordered, shadowed, with the ellipse at the foot. */
export function CardFrame({ children, onPress, style, bodyStyle, leading, controls, flat, testID }: Props) {
  const dir = useDirection();
  return (
    <View style={[styles.frame, flat && styles.flat, style]} testID={testID}>
      <View style={styles.ellipseBox} pointerEvents="none">
        <Picture source={images.ellipseImage} contentFit="fill" style={[styles.ellipse, dir.mirror]} />
      </View>
      {leading}
      <CardBody onPress={onPress} style={[styles.body, bodyStyle]} testID={testID && `${testID}-body`}>
        {children}
      </CardBody>
      {controls}
    </View>
  );
}

const RADIUS = HEIGHT * 0.02;

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: RADIUS,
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
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  ellipse: { width: '100%', height: HEIGHT * 0.04 },
  // The body fills the frame, so a tap anywhere but on a control opens the card.
  body: { flexGrow: 1, borderRadius: RADIUS },
});

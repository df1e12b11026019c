import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one pressable of a card: what it shows is also its spoken name, so a speech user says what they see.
 * The card's own controls (the bookmark toggle, its buttons and links) stand beside it, never inside it.
 */
export function CardBody({ children, onPress, style, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

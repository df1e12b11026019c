/*
 * Renders a translated label in a pressable box with the app's default look. Callers pass a key
 * and optional styles, and those styles are applied after the defaults, so they replace single
 * keys and leave the rest.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';

export type ButtonComponentProps = {
  /** Translation key; a text that is no key shows as it is. */
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Stands in when onPress is left out, so the button can be pressed without a check at the call.
 */
const doNothing = () => undefined;

/** The app's primary button. */
export function ButtonComponent({
  label,
  onPress = doNothing,
  containerStyle,
  textStyle,
  testID,
}: ButtonComponentProps) {
  const { tValue } = useTranslation();
  // Translated once and used twice, so the spoken name and the visible text cannot drift apart.
  const text = tValue(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <Text style={[styles.label, commonStyle.fontMedium(), textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT * 0.074,
    backgroundColor: colors.brown,
    borderRadius: WIDTH * 0.023,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 22, color: colors.white },
});

/*
 * Maps the dialog's button entries to shared buttons, handing each its own title, action and
 * container style, and lets one flag choose between a stacked and a side-by-side layout.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AlertButton } from '@/core/types';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import { ButtonComponent } from '@/components/button/ButtonComponent';

type Props = { buttons: AlertButton[]; inRow: boolean; wrapperStyle?: StyleProp<ViewStyle> };

/** The dialog's buttons: one under the other, or spread across one row. */
export function AlertButtons({ buttons, inRow, wrapperStyle }: Props) {
  // The index in the key keeps two buttons with the same title apart. Only stacked buttons after
  // the first get the top gap, and the entry's own container style comes last, so it wins over the
  // default width.
  return (
    <View style={[inRow ? styles.row : styles.column, wrapperStyle]} testID="alert-buttons">
      {buttons.map((button, index) => (
        <ButtonComponent
          key={`${index}-${button.buttonTitle}`}
          label={button.buttonTitle}
          onPress={button.onPress}
          containerStyle={[styles.button, !inRow && index > 0 && styles.next, button.containerStyle]}
          textStyle={[styles.label, commonStyle.fontMedium()]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: HEIGHT * 0.025 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: HEIGHT * 0.02 },
  button: { width: WIDTH * 0.7 },
  next: { marginTop: HEIGHT * 0.01 },
  label: { color: colors.white, fontSize: 20, paddingHorizontal: WIDTH * 0.075 },
});

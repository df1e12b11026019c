import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { errorText } from './formStyles';

type Props = {
  label: TranslationKey;
  /** The error line's text, already translated. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/** The frame of every form field: the label with its required mark, the control, and the red error line. */
export function FieldFrame({ label, error, style, testID, children }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  return (
    <View style={style} testID={testID}>
      <View style={dir.row}>
        <Text style={[styles.label, commonStyle.fontRegular()]}>{t(label)}</Text>
        <Text style={[styles.mark, commonStyle.fontRegular()]}>*</Text>
      </View>
      {children}
      <Text style={[styles.error, commonStyle.fontRegular(), dir.text]} testID={testID ? `${testID}-error` : undefined}>
        {error ?? ''}
      </Text>
    </View>
  );
}

/** The bordered box around a field's control. */
export const fieldBox: ViewStyle = {
  height: HEIGHT * 0.055,
  width: '100%',
  borderWidth: 1,
  borderColor: colors.black16,
  borderRadius: WIDTH * 0.021,
  marginVertical: HEIGHT * 0.003,
};

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.black },
  mark: { fontSize: 16, color: colors.brown },
  error: errorText,
});

import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation, type TranslationKey } from '../../i18n';
import { colors, commonStyle, WIDTH, useDirection } from '../../theme';
import { FieldFrame, fieldBox } from './FieldFrame';

export type TextInputComponentProps = {
  label: TranslationKey;
  /** Translation key of the placeholder. */
  placeholder?: string;
  /** Absent: the field keeps what the user types. */
  value?: string;
  onChange?: (text: string) => void;
  /** Already translated. */
  error?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholderTextColor?: string;
  /** Laid over the box, and last over the input too, so a taller box makes a taller input. */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A labelled one-line text field of the support forms. */
export function TextInputComponent({
  label,
  placeholder,
  value,
  onChange,
  error,
  maxLength,
  keyboardType,
  placeholderTextColor = colors.black,
  containerStyle,
  inputStyle,
  testID,
}: TextInputComponentProps) {
  const { t, tValue } = useTranslation();
  const dir = useDirection();
  return (
    <FieldFrame label={label} error={error} testID={testID}>
      <View style={[fieldBox, containerStyle]}>
        <TextInput
          accessibilityLabel={t(label)}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder ? tValue(placeholder) : ''}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          keyboardType={keyboardType}
          style={[
            styles.input,
            dir.text,
            commonStyle.fontRegular(),
            inputStyle,
            styles.text,
            containerStyle as StyleProp<TextStyle>,
          ]}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', height: '100%', paddingHorizontal: WIDTH * 0.03 },
  text: { color: colors.black, fontSize: 18 },
});

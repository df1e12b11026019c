import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, WIDTH, useDirection } from '@/theme';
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
  /** Says the limit under the box once the text has reached `maxLength`. */
  sayLimit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholderTextColor?: string;
  /** Laid over the box, and last over the input too, so a taller box makes a taller input. */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to the limit, whatever the platform let through (a paste, a value set from outside),
 * never between the two halves of a character.
 */
export function clipText(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  const end = isHighSurrogate(text.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength;
  return text.slice(0, end);
}

/** A labelled one-line text field of the support forms. */
export function TextInputComponent({
  label,
  placeholder,
  value,
  onChange,
  error,
  maxLength,
  sayLimit = false,
  keyboardType,
  placeholderTextColor = colors.black,
  containerStyle,
  inputStyle,
  testID,
}: TextInputComponentProps) {
  const { t, tValue } = useTranslation();
  const dir = useDirection();
  const atLimit = sayLimit && maxLength !== undefined && (value?.length ?? 0) >= maxLength;
  return (
    <FieldFrame label={label} error={error} testID={testID}>
      <View style={[fieldBox, containerStyle]}>
        <TextInput
          accessibilityLabel={t(label)}
          value={value}
          onChangeText={onChange && ((text) => onChange(clipText(text, maxLength)))}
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
      {atLimit ? (
        <Text
          style={[styles.limit, commonStyle.fontRegular(), dir.text]}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-limit` : undefined}
        >
          {t('characters_at_most').replace('{count}', String(maxLength))}
        </Text>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', height: '100%', paddingHorizontal: WIDTH * 0.03 },
  text: { color: colors.black, fontSize: 18 },
  limit: { fontSize: 14, color: colors.textColor },
});

/*
 * Draws the attachment field of a support form: label, box with file name and button, hint and
 * error line. It keeps no state: the caller supplies the name and message and does the choosing in
 * `onChoose`, and the row shows the outcome when new props arrive.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent, errorText } from '@/components';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';

/**
 * Both texts are optional; a missing one is drawn as an empty string, so its element stays in the
 * tree and can be found by its test id.
 */
type Props = { name?: string; error?: string; onChoose: () => void };

/** The ticket's document: the picked file's name, the choose button at the right end, the hint and the message. */
export function AttachmentRow({ name, error, onChoose }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  // One alignment, taken from the current direction, is shared by the label, name, hint and
  // message.
  const align = dir.text;
  return (
    <View testID="field-attachment">
      <Text style={[styles.label, commonStyle.fontRegular(), align]}>{t('attachment')}</Text>
      <View style={styles.box}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, commonStyle.fontRegular(), align]}
          testID="attachment-name"
        >
          {name ?? ''}
        </Text>
        <ButtonComponent
          label="choose_file"
          onPress={onChoose}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
          testID="attachment-choose"
        />
      </View>
      <Text style={[styles.hint, commonStyle.fontRegular(), align]}>{t('the_allowed_file_types')}</Text>
      <Text style={[styles.error, commonStyle.fontRegular(), align]} testID="field-attachment-error">
        {error ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width the button leaves, so a long name is cut with an ellipsis
 * instead of pushing the button out. The button fills the box's height, and `overflow: 'hidden'`
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.black },
  // The button keeps to the right end in both languages.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT * 0.055,
    borderWidth: 1,
    borderColor: colors.black16,
    borderRadius: WIDTH * 0.021,
    marginVertical: HEIGHT * 0.003,
    paddingStart: WIDTH * 0.03,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: 16, color: colors.black, marginEnd: WIDTH * 0.02 },
  button: { height: '100%', paddingHorizontal: WIDTH * 0.04, borderRadius: WIDTH * 0.021 },
  buttonText: { fontSize: 16 },
  hint: { fontSize: 14, color: colors.textColor },
  error: errorText,
});

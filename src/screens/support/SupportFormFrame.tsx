/*
 * Lays out a support form around the fields passed as children. The fields scroll, while the
 * submit bar stands outside the scroll view and so stays in sight. Both are inside the
 * keyboard-avoiding view, whose padding makes room for the keyboard. The frame holds no form
 * state: a press on the button only calls onSubmit.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent, CommonHeader, MainContainer } from '@/components';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';

type Props = {
  /** Translation key of the header's title. */
  title: TranslationKey;
  /** Translation key of the introduction above the fields. */
  intro: TranslationKey;
  /**
   * Called on a press of the submit button, which the frame never disables; validation is left to
   * the caller.
   */
  onSubmit: () => void;
  /**
   * Marks the area of fields and bar; the button itself is 'form-submit' in every form.
   */
  testID: string;
  children: React.ReactNode;
};

/** The frame of a support form: the header, the introduction and the fields, and the submit bar under them. */
export function SupportFormFrame({ title, intro, onSubmit, testID, children }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  // With taps "handled", a press on a control inside the scroll view works while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <MainContainer>
      <CommonHeader mainHead={title} is_back is_search={false} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill} testID={testID}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={[styles.intro, commonStyle.fontRegular(), dir.text]}>{t(intro)}</Text>
          {children}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonComponent label="submit" onPress={onSubmit} testID="form-submit" />
        </View>
      </KeyboardAvoidingView>
    </MainContainer>
  );
}

/**
 * The bar needs no fixed position: the scroll view's flex takes the remaining height and leaves
 * the bar below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: WIDTH * 0.05, paddingBottom: HEIGHT * 0.02 },
  intro: { fontSize: 16, color: colors.textColor, marginVertical: HEIGHT * 0.02 },
  bar: {
    paddingHorizontal: WIDTH * 0.05,
    paddingVertical: HEIGHT * 0.015,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
});

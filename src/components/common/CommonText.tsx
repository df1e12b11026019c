/*
 * Draws a translated label and a formatted date in one row. The current language goes to
 * `newsDateTime` along with the raw date, while `useDirection` supplies the row's direction.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, WIDTH, useDirection } from '@/theme';
import { newsDateTime } from '@/utils/dates';

type Props = {
  /** Translation key of the label. */
  value: string;
  /** The date-time text. */
  date: unknown;
};

/** The news sheet's published line: label, then date and time. */
export function CommonText({ value, date }: Props) {
  const { tValue, lang } = useTranslation();
  const dir = useDirection();
  return (
    <View style={[styles.row, dir.row]}>
      <Text style={[styles.label, commonStyle.fontRegular()]}>{tValue(value)}</Text>
      <Text style={[styles.date, commonStyle.fontRegular()]} testID="news-date">
        {newsDateTime(date, lang)}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets the row give up width when it shares a line with wider neighbours; native
 * views do not shrink by default.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: WIDTH * 0.015, flexShrink: 1 },
  label: { color: colors.lightBlue, fontSize: 16 },
  date: { color: colors.black, fontSize: 16 },
});

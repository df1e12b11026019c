import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { displayDate } from '@/utils/dates';
import { useTranslation, type TranslationKey } from '@/i18n';
import { commonStyle, useDirection } from '@/theme';
import { cardStyles } from './cardStyles';
import { Picture, type PictureSource } from '@/components/common/Picture';

type Props = {
  icon: PictureSource;
  /** Translation key of the label before the date. */
  labelKey: TranslationKey;
  /** The record's date-time text; without one the label stays and the date is empty. */
  date: unknown;
};

/** An icon, a label and a date, in the language's direction. */
export function DateRow({ icon, labelKey, date }: Props) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  return (
    <View style={[cardStyles.row, dir.row]}>
      <Picture source={icon} style={cardStyles.rowIcon} contentFit="contain" />
      <Text style={[cardStyles.label, styles.label, commonStyle.fontRegular()]} numberOfLines={1}>
        {t(labelKey)}
      </Text>
      <Text style={[cardStyles.body, styles.date, commonStyle.fontRegular()]} numberOfLines={1} testID="card-date">
        {displayDate(date, lang)}
      </Text>
    </View>
  );
}

// The date is what matters: a label that runs out of room gives way first.
const styles = StyleSheet.create({ label: { flexShrink: 1 }, date: { flexShrink: 0 } });

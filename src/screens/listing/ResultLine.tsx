import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';

type Props = {
  /** The last accepted reply's `numFound`; empty after a failure. */
  count?: number | string;
  /** The search text of the last accepted fetch, as typed. */
  searched?: string;
  testID?: string;
};

/** "N result (s)" above the list, and "found in TEXT" after a search; nothing without a count. */
export function ResultLine({ count, searched, testID }: Props) {
  const { t } = useTranslation();
  const dir = useDirection();
  if (count === undefined || count === '') return null;
  return (
    <Text style={[styles.line, commonStyle.fontMedium(), dir.text]} testID={testID}>
      {searched ? `${count} ${t('result')} ${t('found')} ${searched}` : `${count} ${t('result')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    // The lightest grey of the palette that reads at 4.5:1 on white.
    color: colors.dropGray,
    fontSize: 18,
    marginHorizontal: WIDTH * 0.05,
    marginTop: HEIGHT * 0.015,
  },
});

/*
 * Draws one event as a pressable row, with its decoded title above its date range. The event comes
 * in as a raw listing record, and a press hands that same record back through `onOpen`, so the
 * parent decides what opening means.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { decodeHtml } from '@/components/common/labels';
import { dateRange } from '@/components/events/eventDates';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { Picture } from '@/components';

/**
 * `onOpen` may return anything, a promise included; the row discards the result and does not wait
 * for it.
 */
type Props = { item: ListingDoc; onOpen: (doc: ListingDoc) => unknown };

/** One event of the chosen day: its title and its start and end dates. */
export const EventDateRenderItem = memo(function EventDateRenderItem({ item, onOpen }: Props) {
  // The language comes from a hook and not from the props, so the props comparison of `memo` does
  // not cover it.
  const { lang } = useTranslation();
  const dir = useDirection();
  // A missing title becomes an empty string, and other values are turned into text first because
  // `decodeHtml` is given a string.
  const title = item.title === undefined ? '' : decodeHtml(String(item.title));
  // An event without an end date shows its start alone, for example '15 Jun 2026'.
  const dates = dateRange(item['start-date'], item['end-date'], lang);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void onOpen(item)}
      style={styles.row}
      testID="event-day-row"
    >
      <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>{title}</Text>
      <View style={[styles.dates, dir.row]}>
        <Picture source={images.dateIcon} contentFit="contain" style={styles.icon} />
        <Text style={[styles.date, commonStyle.fontRegular()]} testID="event-day-dates">
          {dates}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` on the date lets a long range wrap beside the icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: HEIGHT * 0.015,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor_2,
    gap: HEIGHT * 0.008,
  },
  title: { fontSize: 16, color: colors.lightBlue, textDecorationLine: 'underline' },
  dates: { alignItems: 'center', gap: WIDTH * 0.02 },
  icon: { width: WIDTH * 0.045, height: WIDTH * 0.045 },
  date: { fontSize: 15, color: colors.textColor, flexShrink: 1 },
});

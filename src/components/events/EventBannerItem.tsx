/*
 * Draws one banner page: a picture with a white card centred over it. The card takes its texts
 * from the first event in the list, passing titles and type label through chipText and dates
 * through bannerDate, so absent values become empty text. Without an event only the picture is
 * drawn.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import type { ListingDoc } from '@/core/types';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { DISPLAY_DATE_FORMAT, toInstant } from '@/utils/dates';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeHtml } from '@/components/common/labels';
import { Picture } from '@/components/common/Picture';

/**
 * A value that toInstant cannot turn into an instant gives an empty text, because format throws on
 * an invalid date. The card draws its " - " between the two results whatever they are.
 */
const bannerDate = (value: unknown) => {
  const instant = toInstant(value);
  return instant ? format(instant, DISPLAY_DATE_FORMAT) : '';
};

/**
 * Listing fields are of unknown type, so the value is made a string before its HTML entities are
 * decoded. Only undefined and null become empty: the number 0 still shows as "0".
 */
const chipText = (value: unknown) => (value === undefined || value === null ? '' : decodeHtml(String(value)));

/**
 * The open index signature lets EventBanner spread a whole page record into the item, whatever
 * other fields it holds.
 */
export type EventBannerItemProps = { img?: string; event?: ListingDoc[]; [field: string]: unknown };

/** One banner page: its picture with a card of the first event over it. */
export function EventBannerItem({ img, event }: EventBannerItemProps) {
  const dir = useDirection();
  // An undefined list and an empty one both give undefined here, which leaves the card out.
  const first = event?.[0];
  return (
    <FastImageComponent img={img} style={styles.picture} testID="event-banner-page">
      {first ? (
        <View style={styles.card}>
          <View style={[styles.top, dir.row]}>
            <View style={[styles.chips, dir.row]}>
              {[first.title, first.title1].map((text, index) => (
                <View key={index} style={styles.chip}>
                  <Text numberOfLines={1} style={[styles.chipText, commonStyle.fontRegular()]}>
                    {chipText(text)}
                  </Text>
                </View>
              ))}
            </View>
            <BookmarkToggle data={first} categoryType="events" idTest="loose" />
          </View>
          <Text numberOfLines={1} style={[styles.type, commonStyle.fontMedium(), dir.text]}>
            {chipText(first['type-label'])}
          </Text>
          <View style={[styles.dateRow, dir.row]}>
            <Picture source={images.dateIcon} contentFit="contain" style={styles.icon} />
            <Text style={[styles.date, commonStyle.fontRegular()]}>
              {`${bannerDate(first['start-date'])} - ${bannerDate(first['end-date'])}`}
            </Text>
          </View>
        </View>
      ) : null}
    </FastImageComponent>
  );
}

/**
 * The card must stay smaller than the picture that centres it: 0.18 of HEIGHT inside 0.27 leaves
 * 0.045 above and below.
 */
const styles = StyleSheet.create({
  picture: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    borderRadius: WIDTH * 0.03,
    marginHorizontal: WIDTH * 0.05,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: WIDTH * 0.85,
    height: HEIGHT * 0.18,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.03,
    padding: WIDTH * 0.03,
    gap: HEIGHT * 0.008,
  },
  top: { justifyContent: 'space-between', alignItems: 'center' },
  chips: { flex: 1, gap: WIDTH * 0.015, flexWrap: 'wrap' },
  chip: {
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: WIDTH * 0.04,
    paddingHorizontal: WIDTH * 0.025,
    maxWidth: WIDTH * 0.35,
  },
  chipText: { color: colors.black, fontSize: 15 },
  type: { color: colors.brownText, fontSize: 18, textDecorationLine: 'underline' },
  dateRow: { alignItems: 'center', gap: WIDTH * 0.015 },
  icon: { width: WIDTH * 0.045, height: WIDTH * 0.045 },
  date: { color: colors.black, fontSize: 15 },
});

/*
 * Draws one event as a card whose whole row opens it, with the bookmark toggle laid over the
 * frame's top end corner. The content comes from two places: title, type and picture are read from
 * `data`, while the start and end dates are read from the component's own props. A caller
 * therefore has to pass the record's fields as props beside `data`, or the date range has nothing
 * to work from.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { CardFrame } from '@/components/cards/CardFrame';
import { CardToggle } from '@/components/cards/CardToggle';
import { cardStyles } from '@/components/cards/cardStyles';
import type { CardProps } from '@/components/cards/cardTypes';
import { chipStyles } from '@/components/details/LabelChips';
import { dateRange } from '@/components/events/eventDates';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeHtml } from '@/components/common/labels';
import { Picture } from '@/components/common/Picture';

/** An event: picture, type chip, dates and title, with the bookmark toggle at the row's end. */
function EventCard({ data, onPress, ...fields }: CardProps) {
  const { lang } = useTranslation();
  const dir = useDirection();
  // Only undefined becomes the empty string here; the check comes before String(), which would
  // turn a missing title into a visible word.
  const title = data.title === undefined ? '' : decodeHtml(String(data.title));
  // Kept raw and tested in the chip itself: null or undefined gives an empty text, but the chip is
  // still drawn.
  const type = data['type-label'];
  return (
    <CardFrame
      onPress={onPress}
      style={styles.card}
      bodyStyle={styles.body}
      controls={<CardToggle data={data} categoryType="events" idTest="strict" top={PADDING} end={PADDING} />}
      testID="event-card"
    >
      <View style={[styles.row, dir.row]}>
        <FastImageComponent
          img={typeof data['listing-image'] === 'string' ? data['listing-image'] : undefined}
          style={styles.picture}
        />
        <View style={[styles.column, dir.alignItems]}>
          <View style={[chipStyles.chip, styles.chip]}>
            <Text numberOfLines={1} style={[chipStyles.text, commonStyle.fontRegular()]}>
              {type === undefined || type === null ? '' : decodeHtml(String(type))}
            </Text>
          </View>
          <View style={[styles.dateRow, dir.row]}>
            <Picture source={images.dateIcon} contentFit="contain" style={styles.icon} />
            <Text style={[styles.date, commonStyle.fontRegular()]} testID="event-dates">
              {dateRange(fields['start-date'], fields['end-date'], lang)}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.title, commonStyle.fontMedium(), dir.text]}>
            {title}
          </Text>
        </View>
        <View style={cardStyles.toggleSlot} />
      </View>
    </CardFrame>
  );
}

/**
 * The shallow comparison of memo covers the spread record fields too, so a changed date redraws
 * the card even when `data` is the same object.
 */
export const EventRenderItem = memo(EventCard);

/**
 * Used for the body's padding and for the toggle's offsets, which keeps the toggle level with the
 * top of the row. No `bottom` is given to the toggle, as the row is aligned to its top and not
 * centred.
 */
const PADDING = WIDTH * 0.03;

/**
 * The card's width and the frame's own side margins add up to the screen: with a WIDTH of 400, 360
 * plus twice 20. The title stretches across the column because the column aligns its children to
 * one side, which would otherwise shrink the text's box to its words.
 */
const styles = StyleSheet.create({
  card: { minHeight: HEIGHT * 0.18, width: WIDTH * 0.9, alignSelf: 'center' },
  body: { padding: PADDING },
  row: { alignItems: 'flex-start', gap: WIDTH * 0.03 },
  picture: { width: WIDTH * 0.24, height: HEIGHT * 0.08, borderRadius: WIDTH * 0.02 },
  column: { flex: 1, gap: HEIGHT * 0.008 },
  chip: { maxWidth: '100%' },
  dateRow: { alignItems: 'center', gap: WIDTH * 0.015 },
  icon: { width: WIDTH * 0.045, height: WIDTH * 0.045 },
  // A long range wraps inside the card rather than running past its edge.
  date: { color: colors.black, fontSize: 15, flexShrink: 1 },
  title: { color: colors.brownText, fontSize: 18, textDecorationLine: 'underline', alignSelf: 'stretch' },
});

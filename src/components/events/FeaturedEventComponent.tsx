/*
 * Shows the first event of a list as a large picture with a white strip hanging over its lower
 * edge. The strip lies inside the pressable body, while the bookmark toggle lies in a second,
 * transparent strip beside that body, so the two stay separate touch targets. The two strips share
 * their position and width, and the measured height of the first is handed to the second to keep
 * them level.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import type { ListingDoc } from '@/core/types';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardBody } from '@/components/cards/CardBody';
import { cardStyles } from '@/components/cards/cardStyles';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { decodeHtml } from '@/components/common/labels';
import { dateRange } from './eventDates';
import { Picture } from '@/components/common/Picture';

/**
 * The whole list may be passed, but only its first entry is shown; onPress belongs to the body,
 * not to the bookmark toggle.
 */
type Props = { event: ListingDoc[]; onPress?: () => void };

/** The large first event of the events screen: its picture with a strip of title and dates over its foot. */
export function FeaturedEventComponent({ event, onPress }: Props) {
  const { lang } = useTranslation();
  const dir = useDirection();
  // Undefined until the strip's first layout; until then the toggle's strip is as high as its own
  // content. A title or date range that changes the strip's height reports again and moves the
  // toggle with it.
  const [stripHeight, setStripHeight] = useState<number>();
  const first = event[0];
  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // list goes from empty to filled.
  if (!first) return null;
  const title = first.title === undefined ? '' : decodeHtml(String(first.title));
  return (
    <View style={styles.frame} testID="featured-event">
      <CardBody onPress={onPress} testID="featured-event-body">
        <FastImageComponent
          img={typeof first['listing-image'] === 'string' ? first['listing-image'] : undefined}
          style={styles.picture}
        />
        <View style={[styles.strip, dir.row]} onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}>
          <View style={styles.column}>
            <Text numberOfLines={1} style={[styles.title, commonStyle.fontMedium(), dir.text]}>
              {title}
            </Text>
            <View style={[styles.dateRow, dir.row]}>
              <Picture source={images.dateIcon} contentFit="contain" style={styles.icon} />
              <Text style={[styles.date, commonStyle.fontRegular()]} testID="featured-event-dates">
                {dateRange(first['start-date'], first['end-date'], lang)}
              </Text>
            </View>
          </View>
          <View style={cardStyles.toggleSlot} />
        </View>
      </CardBody>
      {/* Beside the body, over the strip's room for it: the strip's height centres it as in the strip's row. */}
      <View style={[styles.strip, styles.toggleStrip, dir.row, { height: stripHeight }]} pointerEvents="box-none">
        <BookmarkToggle data={first} categoryType="events" idTest="strict" />
      </View>
    </View>
  );
}

/**
 * Used twice, and the two must agree: the strip hangs this far below the picture, and the frame
 * keeps the same margin under itself. With a HEIGHT of 800 both are 48, so what follows starts at
 * the strip's lower edge.
 */
const STRIP_BELOW = HEIGHT * 0.06;

/**
 * Both strips are absolute, so the picture alone gives the frame its height. toggleStrip is
 * applied after strip and must undo its background, elevation and shadow, or it would cover the
 * title below it.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH * 0.9, alignSelf: 'center', marginBottom: STRIP_BELOW },
  picture: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    borderRadius: WIDTH * 0.02,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  strip: {
    position: 'absolute',
    bottom: -STRIP_BELOW,
    width: WIDTH * 0.8,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.02,
    padding: WIDTH * 0.03,
    alignItems: 'center',
    gap: WIDTH * 0.02,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  toggleStrip: {
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  column: { flex: 1, gap: HEIGHT * 0.006 },
  title: { color: colors.brownText, fontSize: 18, textDecorationLine: 'underline' },
  dateRow: { alignItems: 'center', gap: WIDTH * 0.015 },
  icon: { width: WIDTH * 0.045, height: WIDTH * 0.045 },
  // A long range wraps inside the card rather than running past its edge.
  date: { color: colors.black, fontSize: 15, flexShrink: 1 },
});

/*
 * Lays out one event record from top to bottom, leaving out the optional blocks whose values are
 * missing. The facts go through EventInfoRow, the body through HtmlContent and the place through
 * MapView, whose region and marker are both derived from one position. Pressing the web address or
 * the map hands over to externalLinking. The component holds no state of its own, so everything
 * shown follows from the record, the language and its direction.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { externalLinking } from '@/utils/externalLinking';
import { handleIsArray } from '@/utils/handleIsArray';
import { present } from '@/components/details/detailRules';
import { BODY_TEXT, readingDivStyles } from '@/components/details/SheetParts';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { HtmlContent } from '@/components/common/HtmlContent';
import { decodeHtml } from '@/components/common/labels';
import { positionOf } from '@/components/map/coordinates';
import { MapView } from '@/components/map/MapView';
import { dateRange } from './eventDates';
import { EventInfoRow } from './EventInfoRow';
import type { EventDetailRecord } from './eventTypes';

/** The event map's shown region around its point. */
export const EVENT_MAP_DELTAS = { latitudeDelta: 0.1844, longitudeDelta: 0.0842 };
const EVENT_MAP_MIN_ZOOM = 2;

/**
 * Prepared once when the module loads, then called with the direction at each draw. The side
 * margin equals that of the title and headings, so the body lines up with them.
 */
const TAGS_STYLES = readingDivStyles(
  { ...BODY_TEXT, fontSize: 20, marginHorizontal: WIDTH * 0.05 },
  { p: { marginBottom: 0 } },
);

type Props = { data?: EventDetailRecord | null };

/** An event in the bottom sheet: title, facts, picture, body, topics and its place on a map. */
export function EventDetailComponent({ data }: Props) {
  const { t, lang } = useTranslation();
  const dir = useDirection();
  // A null or missing record becomes an empty one, so the reads below need no check of their own
  // and the optional blocks drop out.
  const record = data ?? {};
  const webUrl = record.social_media?.['web-url'];
  const latitude = record.lat_long?.['location-latitude'];
  const longitude = record.lat_long?.['location-longitude'];
  // Both coordinates are needed: with just one of them the heading, map and button are all left
  // out.
  const hasMap = present(latitude) && present(longitude);
  // Worked out even when no map will be drawn, because hooks must run in the same order at each
  // draw; hasMap decides later whether the result is used. The memo keeps the same object while
  // the coordinates stay the same, which the two memos below rely on.
  const position = useMemo(() => positionOf(latitude, longitude), [latitude, longitude]);
  // Joins the point with the fixed deltas. A new object at each draw would look to the map like a
  // changed region.
  const region = useMemo(() => ({ ...position, ...EVENT_MAP_DELTAS }), [position]);
  // One marker at the event's point. The title is a dependency too, so a renamed event gets a new
  // marker.
  const markers = useMemo(() => [{ id: 'event', ...position, title: record.title }], [position, record.title]);
  // No types means an empty list, and then the topics heading isn't drawn either.
  const topics = record.types ? handleIsArray(record.types) : [];
  // Shared by the map and the button over it, so both open the same place. It passes on the
  // record's own values, not the derived position; void drops the call's result.
  const openMap = () => void externalLinking({ type: 'location', coordinate_0: latitude, coordinate_1: longitude });
  const heading = [styles.heading, commonStyle.fontMedium(), dir.text];

  // The date row appears when either date is present, and dateRange leaves the missing side blank:
  // '02 May 2025  -  ' for an event with no end. String() is there because the record's values
  // needn't be texts.
  return (
    <View style={styles.sheet} testID="event-detail">
      <Text style={[styles.title, commonStyle.fontMedium(), dir.text]}>{record.title}</Text>
      <View style={[styles.facts, dir.alignItems]}>
        {present(record.organizers_label) ? (
          <EventInfoRow img={images.eventDetaillcon} title={String(record.organizers_label)} showContainer />
        ) : null}
        {present(record.start_date) || present(record.end_date) ? (
          <EventInfoRow
            img={images.dateIcon}
            title={dateRange(record.start_date, record.end_date, lang, '  -  ')}
            testID="event-detail-dates"
          />
        ) : null}
        {present(record.location) ? (
          <EventInfoRow img={images.locationIcon} title={String(record.location)} testID="event-detail-location" />
        ) : null}
        {present(webUrl) ? (
          <EventInfoRow
            img={images.websiteLinkIcon}
            title={String(webUrl)}
            textStyle={styles.link}
            onPress={() => void externalLinking({ type: 'website', website: webUrl })}
          />
        ) : null}
      </View>
      <FastImageComponent img={record.image} style={styles.picture} />
      {present(record.description) ? (
        <HtmlContent html={`<div> ${decodeHtml(String(record.description))}</div>`} tagsStyles={TAGS_STYLES(dir)} />
      ) : null}
      {topics.length > 0 ? (
        <>
          <Text style={heading}>{t('topics')}</Text>
          <View style={[styles.chips, dir.row]}>
            {topics.map((topic, index) => {
              // Each language but 'en' takes the Arabic label. A null topic or a missing label
              // still gets its chip, with empty text.
              const label = lang === 'en' ? topic?.['label-en'] : topic?.['label-ar'];
              return (
                <View key={index} style={styles.chip} testID="event-topic">
                  <Text numberOfLines={1} style={[styles.chipText, commonStyle.fontRegular()]}>
                    {label ? decodeHtml(String(label)) : ''}
                  </Text>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      {hasMap ? (
        <>
          <Text style={heading}>{t('event_location')}</Text>
          <View style={styles.mapBox} testID="event-map">
            <MapView
              region={region}
              markers={markers}
              minZoom={EVENT_MAP_MIN_ZOOM}
              onPress={openMap}
              style={styles.map}
              testID="event-map-view"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('view_map')}
              onPress={openMap}
              style={[styles.viewMap, dir.at('end', WIDTH * 0.03)]}
              testID="event-view-map"
            >
              <Text style={[styles.viewMapText, commonStyle.fontMedium()]}>{t('view_map')}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The map box hides its overflow so that the map is cut to the rounded corners. The button is
 * placed absolutely with a high zIndex to stay above the map. A chip's radius is half its height,
 * 16 of 32 for a HEIGHT of 800, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.015 },
  title: { color: colors.black, fontSize: 26, marginHorizontal: WIDTH * 0.05 },
  facts: {
    backgroundColor: colors.fadeGray,
    borderRadius: WIDTH * 0.03,
    padding: WIDTH * 0.04,
    marginHorizontal: WIDTH * 0.05,
    gap: HEIGHT * 0.012,
  },
  link: { color: colors.lightBlue },
  picture: { width: WIDTH * 0.9, height: HEIGHT * 0.27, borderRadius: WIDTH * 0.03, alignSelf: 'center' },
  heading: { color: colors.lightBlue, fontSize: 20, marginHorizontal: WIDTH * 0.05 },
  chips: { flexWrap: 'wrap', gap: WIDTH * 0.02, marginHorizontal: WIDTH * 0.05 },
  chip: {
    height: HEIGHT * 0.04,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: HEIGHT * 0.02,
    paddingHorizontal: WIDTH * 0.03,
  },
  chipText: { color: colors.black, fontSize: 16 },
  mapBox: {
    width: WIDTH * 0.9,
    height: HEIGHT * 0.27,
    borderRadius: WIDTH * 0.03,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  map: { width: '100%', height: '100%' },
  viewMap: {
    position: 'absolute',
    bottom: HEIGHT * 0.015,
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.02,
    paddingHorizontal: WIDTH * 0.03,
    paddingVertical: HEIGHT * 0.006,
    zIndex: 1000,
  },
  viewMapText: { color: colors.brown, fontSize: 16, textDecorationLine: 'underline' },
});

/*
 * Draws one ministry as a card in two parts: a pressable title row that opens it, and below that a
 * block of contacts with their own presses. The city opens a location link and the numbers are
 * left to `PhoneNumbers`. The name, city label and number are read from the props, while the
 * coordinates are read from `data`, so a caller has to supply both.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { externalLinking } from '@/utils/externalLinking';
import { CardFrame } from '@/components/cards/CardFrame';
import { CardToggle } from '@/components/cards/CardToggle';
import { cardStyles } from '@/components/cards/cardStyles';
import type { CardProps } from '@/components/cards/cardTypes';
import { present } from '@/components/details/detailRules';
import { PhoneNumbers } from '@/components/details/PhoneNumbers';
import { decodeHtml } from '@/components/common/labels';
import { Picture } from '@/components/common/Picture';

/** A ministry: its name with the bookmark toggle, its city and its phone numbers. */
function MinistryCard({ data, onPress, title, mobileNumber, ...fields }: CardProps) {
  const dir = useDirection();
  // Decides whether the location link exists at all: without a city its row is dropped, even if
  // the record has coordinates. The phone row below is drawn in either case.
  const city = fields['city-label'];
  // The name comes from the `title` prop and not from `data.title`; a title that is not present
  // leaves the row empty but in place.
  const name = present(title) ? decodeHtml(String(title)) : '';
  return (
    <CardFrame
      onPress={onPress}
      bodyStyle={styles.body}
      controls={
        <>
          <CardToggle data={data} categoryType="ministries" idTest="loose" top={PADDING} end={PADDING} />
          <View style={styles.contacts}>
            {present(city) ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={decodeHtml(String(city))}
                onPress={() =>
                  void externalLinking({
                    type: 'location',
                    coordinate_0: data.locat_0_coordinate as string | undefined,
                    coordinate_1: data.locat_1_coordinate as string | undefined,
                  })
                }
                style={[styles.row, dir.row]}
                testID="ministry-city"
              >
                <Picture source={images.locationIcon} contentFit="contain" style={styles.icon} />
                <Text style={[styles.city, commonStyle.fontRegular()]}>{decodeHtml(String(city))}</Text>
              </Pressable>
            ) : null}
            <View style={[styles.row, dir.row]}>
              <Picture source={images.diallerLogo} contentFit="contain" style={styles.icon} />
              <PhoneNumbers value={mobileNumber} textStyle={[styles.number, commonStyle.fontRegular()]} />
            </View>
          </View>
        </>
      }
      testID="ministry-card"
    >
      <View style={[styles.titleRow, dir.row]}>
        <Text numberOfLines={2} style={[styles.title, commonStyle.fontMedium(), dir.text]}>
          {name}
        </Text>
        <View style={cardStyles.toggleSlot} />
      </View>
    </CardFrame>
  );
}

export const MinistriesRenderItem = memo(MinistryCard);

/**
 * Insets the title, the contacts and the toggle alike, so all three line up along the card's
 * edges.
 */
const PADDING = WIDTH * 0.04;
/**
 * The body has no bottom padding, so this top padding of the contacts is the whole space between
 * title and city. The same value parts the city from the numbers: 8 points each with a HEIGHT of
 * 800.
 */
const GAP = HEIGHT * 0.01;

// The city and the phone numbers are links of their own, below the body that opens the card.
const styles = StyleSheet.create({
  body: { paddingTop: PADDING, paddingHorizontal: PADDING },
  contacts: { paddingHorizontal: PADDING, paddingTop: GAP, paddingBottom: HEIGHT * 0.035, gap: GAP },
  titleRow: { justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: colors.brown, fontSize: 18, maxWidth: WIDTH * 0.7 },
  row: { alignItems: 'center', gap: WIDTH * 0.02 },
  icon: { width: WIDTH * 0.05, height: WIDTH * 0.05 },
  city: { color: colors.black, fontSize: 18 },
  number: { color: colors.black, fontSize: 16 },
});

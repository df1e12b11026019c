/*
 * Renders one news record for the bottom sheet and can cap a long body behind a show-all button.
 * Optional chaining lets a null record, or one without a root, still draw the frame. The page
 * summary decides whether the button exists, while the text drawn is the detail description, so a
 * long body with a short summary is shown in full. The toggle is the only state; together with
 * that length check it sets the height cap, the fade and the button's label.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { images } from '@/assets/images';
import { colors, commonStyle, fonts, HEIGHT, WIDTH, useDirection } from '@/theme';
import { ButtonComponent } from '@/components/button/ButtonComponent';
import { CommonText } from '@/components/common/CommonText';
import { FastImageComponent } from '@/components/common/FastImageComponent';
import { HtmlContent } from '@/components/common/HtmlContent';
import { decodeHtml, newsChips } from '@/components/common/labels';
import { readingDivStyles } from './SheetParts';
import type { NewsDetailRecord } from './newsTypes';
import { Picture } from '@/components/common/Picture';

type Props = { newsDetail?: NewsDetailRecord | null };

/** Decoded summaries longer than this get the show-all control. */
export const SHOW_ALL_THRESHOLD = 500;

/**
 * The side margin belongs to the text because the body's container has none, which lets the fade
 * reach both edges.
 */
const bodyText = { fontFamily: fonts.light, color: colors.black, fontSize: 20, marginHorizontal: WIDTH * 0.05 };
/**
 * Made at module load, so a render only picks the set for its direction.
 */
const TAGS_STYLES = readingDivStyles(bodyText);

/** Whether the body needs the show-all control, by the decoded length of the page summary. */
export function needsShowAll(summary: unknown): boolean {
  // Decoding comes before counting: 500 ampersand entities are 2500 raw characters but 500 decoded
  // ones, which is not above the limit. A value that is no string counts as empty and gives false.
  return decodeHtml(typeof summary === 'string' ? summary : '').length > SHOW_ALL_THRESHOLD;
}

/** A news item in the bottom sheet: title, category chips, date and time, picture and body. */
export function NewsListDetail({ newsDetail }: Props) {
  const dir = useDirection();
  const [showAll, setShowAll] = useState(false);
  const root = newsDetail?.root;
  const information = root?.information;
  // The label is split at its commas before entities are decoded: "Health&comma; Care,Education"
  // gives two chips, "Health, Care" and "Education".
  const chips = newsChips(newsDetail?.category_label);
  const collapsible = needsShowAll(root?.['page-details']?.description);
  // A body that is not collapsible is never capped, whatever the toggle holds.
  const collapsed = collapsible && !showAll;
  // The div is what the tag styles attach to, so without it the font, margin and alignment would
  // be lost. A missing description becomes an empty string instead of the word "undefined".
  const body = `<div> ${decodeHtml(String(root?.detail?.description ?? ''))}</div>`;

  return (
    <View style={styles.sheet} testID="news-detail">
      <Text style={[styles.title, styles.padded, commonStyle.fontMedium(), dir.text]}>{information?.title}</Text>
      {chips.length > 0 ? (
        <View style={[styles.chips, styles.padded, dir.row]}>
          {chips.map((chip, position) => (
            <View key={`${position}-${chip}`} style={styles.chip} testID="news-chip">
              <Text numberOfLines={1} style={[styles.chipText, commonStyle.fontRegular()]}>
                {chip}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.published, styles.padded, dir.row]} testID="news-published">
        <Picture source={images.publishedLogo} style={styles.publishedIcon} contentFit="contain" />
        {information?.date ? <CommonText value="published" date={information.date} /> : null}
      </View>
      <FastImageComponent
        img={typeof information?.image === 'string' ? information.image : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={collapsed ? styles.collapsedBody : undefined} testID="news-body">
        <HtmlContent html={body} tagsStyles={TAGS_STYLES(dir)} />
        {collapsed ? (
          <LinearGradient colors={['#FFFFFF80', '#FFFFFF']} style={styles.fade} pointerEvents="none" />
        ) : null}
      </View>
      {collapsible ? (
        <ButtonComponent
          label={showAll ? 'show_less' : 'show_all'}
          onPress={() => setShowAll(!showAll)}
          containerStyle={[styles.showAll, styles.padded]}
          textStyle={styles.showAllText}
          testID="news-show-all"
        />
      ) : null}
    </View>
  );
}

/**
 * A maximum, not a fixed height: a body shorter than this keeps its own height even while
 * collapsed.
 */
const COLLAPSED_BODY_HEIGHT = HEIGHT * 0.3;

/**
 * The picture's 0.9 of the width leaves the same 0.05 on either side as the padded style. With a
 * HEIGHT of 800 the collapsed body ends at 240 and the fade covers its last 48; hiding the
 * overflow keeps the rest of the text from running over the button.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: HEIGHT * 0.04, gap: HEIGHT * 0.015 },
  padded: { marginHorizontal: WIDTH * 0.05 },
  title: { color: colors.black, fontSize: 26 },
  chips: { flexWrap: 'wrap', gap: WIDTH * 0.02 },
  chip: {
    backgroundColor: colors.white,
    borderColor: colors.lightGray,
    borderWidth: 1,
    borderRadius: WIDTH * 0.04,
    paddingHorizontal: WIDTH * 0.03,
    paddingVertical: HEIGHT * 0.005,
    maxWidth: WIDTH * 0.9,
  },
  chipText: { color: colors.lightBlue, fontSize: 15 },
  published: {
    backgroundColor: colors.lightgrey,
    borderRadius: WIDTH * 0.02,
    padding: WIDTH * 0.03,
    alignItems: 'center',
    gap: WIDTH * 0.02,
  },
  publishedIcon: { width: WIDTH * 0.06, height: WIDTH * 0.06 },
  picture: { width: WIDTH * 0.9, height: HEIGHT * 0.27, alignSelf: 'center' },
  collapsedBody: { maxHeight: COLLAPSED_BODY_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT * 0.06 },
  showAll: { backgroundColor: colors.lightGray },
  showAllText: { color: colors.lightBlue, fontSize: 22 },
});

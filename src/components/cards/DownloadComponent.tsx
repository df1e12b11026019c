import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, commonStyle, fonts, HEIGHT, MIN_TARGET, WIDTH, useDirection } from '@/theme';
import { CardFrame } from './CardFrame';
import { CardToggle } from './CardToggle';
import { cardStyles } from './cardStyles';
import type { CardProps } from './cardTypes';
import { DateRow } from './DateRow';
import { HtmlContent } from '@/components/common/HtmlContent';
import { decodeHtml } from '@/components/common/labels';

type Props = CardProps & {
  /** A tap on the title; without it the title counts as the card. */
  onPressText?: () => void;
  /** The pinned card of the downloads screen: a shorter excerpt. */
  pinned?: boolean;
};

/**
 * Counted in characters, markup included, because the cut is made on the HTML source and not on
 * the visible text.
 */
const PINNED_EXCERPT_LENGTH = 100;

/** The excerpt's HTML, or undefined when the record has no summary. */
export function downloadExcerpt(summary: unknown, pinned: boolean): string | undefined {
  if (summary === undefined || summary === null || summary === '') return undefined;
  const isList = Array.isArray(summary);
  // An empty list gets past the check above; its missing first item becomes an empty text here, so
  // the word "undefined" is never shown. Items after the first are ignored.
  const source = String(isList ? (summary[0] ?? '') : summary);
  if (!pinned) return decodeHtml(source);
  // A list is cut before decoding, a text after it.
  return isList
    ? decodeHtml(source.slice(0, PINNED_EXCERPT_LENGTH))
    : decodeHtml(source).slice(0, PINNED_EXCERPT_LENGTH);
}

const textStyle = { fontFamily: fonts.regular, color: colors.black, fontSize: 16 };
/**
 * Kept outside the component so that HtmlContent receives the same object on each render. The zero
 * paragraph margins keep the summary's own p tags from adding space inside the card.
 */
const TAGS_STYLES = { div: textStyle, p: { ...textStyle, marginTop: 0, marginBottom: 0 } };

/** A downloadable document or policy: title, excerpt and last update. */
function DownloadCard({ data, onPress, onPressText, pinned = false }: Props) {
  const dir = useDirection();
  const excerpt = downloadExcerpt(data['detailed-content-description'], pinned);
  const title = (
    <Text numberOfLines={2} style={[cardStyles.title, commonStyle.fontMedium(), dir.text]}>
      {data.title}
    </Text>
  );
  // With its own action the title is a control of its own, above the body rather than inside it.
  const titleRow = (
    <View style={[styles.top, dir.row, onPressText && styles.ownTitle]}>
      {onPressText ? (
        <Pressable accessibilityRole="button" onPress={onPressText} style={styles.titleBox}>
          {title}
        </Pressable>
      ) : (
        <View style={styles.titleBox}>{title}</View>
      )}
      <View style={cardStyles.toggleSlot} />
    </View>
  );
  return (
    <CardFrame
      onPress={onPress}
      style={styles.card}
      bodyStyle={[styles.body, onPressText && styles.bodyBelowTitle]}
      leading={onPressText ? titleRow : null}
      controls={<CardToggle data={data} categoryType="download" idTest="loose" top={PADDING} end={PADDING} />}
      testID="download-card"
    >
      {onPressText ? null : titleRow}
      {excerpt !== undefined ? (
        <View testID="download-excerpt">
          <HtmlContent html={`<div>${excerpt}</div>`} tagsStyles={TAGS_STYLES} baseStyle={dir.text} numberOfLines={3} />
        </View>
      ) : null}
      {data['last-modified'] ? (
        <DateRow icon={images.timerIcon} labelKey="last_updated" date={data['last-modified']} />
      ) : null}
    </CardFrame>
  );
}

/**
 * The props are compared shallowly: a record changed in place keeps its reference and does not
 * redraw the card.
 */
export const DownloadComponent = memo(DownloadCard);

const PADDING = WIDTH * 0.035;
const GAP = HEIGHT * 0.008;

const styles = StyleSheet.create({
  card: { marginBottom: HEIGHT * 0.02 },
  body: { padding: PADDING, paddingBottom: HEIGHT * 0.03, gap: GAP },
  bodyBelowTitle: { paddingTop: GAP },
  top: { alignItems: 'flex-start', justifyContent: 'space-between', gap: WIDTH * 0.02 },
  ownTitle: { paddingTop: PADDING, paddingHorizontal: PADDING },
  // A one-line title alone is lower than a control may be.
  titleBox: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
});

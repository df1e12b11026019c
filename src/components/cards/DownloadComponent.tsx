import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, commonStyle, fonts, HEIGHT, MIN_TARGET, WIDTH, useDirection } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardFrame } from './CardFrame';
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

const PINNED_EXCERPT_LENGTH = 100;

/** The excerpt's HTML, or undefined when the record has no summary. */
export function downloadExcerpt(summary: unknown, pinned: boolean): string | undefined {
  if (summary === undefined || summary === null || summary === '') return undefined;
  const isList = Array.isArray(summary);
  const source = String(isList ? (summary[0] ?? '') : summary);
  if (!pinned) return decodeHtml(source);
  // A list is cut before decoding, a text after it.
  return isList
    ? decodeHtml(source.slice(0, PINNED_EXCERPT_LENGTH))
    : decodeHtml(source).slice(0, PINNED_EXCERPT_LENGTH);
}

const textStyle = { fontFamily: fonts.regular, color: colors.black, fontSize: 16 };
const TAGS_STYLES = { div: textStyle, p: { ...textStyle, marginTop: 0, marginBottom: 0 } };

/** A downloadable document or policy: title, excerpt and last update. */
function DownloadCard({ data, onPress, onPressText, pinned = false }: Props) {
  const dir = useDirection();
  const excerpt = downloadExcerpt(data['detailed-content-description'], pinned);
  return (
    <CardFrame onPress={onPress} label={data.title} style={styles.card} testID="download-card">
      <View style={[styles.top, dir.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.title}
          onPress={onPressText ?? onPress}
          style={styles.titleBox}
        >
          <Text numberOfLines={2} style={[cardStyles.title, commonStyle.fontMedium(), dir.text]}>
            {data.title}
          </Text>
        </Pressable>
        <BookmarkToggle data={data} categoryType="download" idTest="loose" />
      </View>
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

export const DownloadComponent = memo(DownloadCard);

const styles = StyleSheet.create({
  card: {
    padding: WIDTH * 0.035,
    paddingBottom: HEIGHT * 0.03,
    marginBottom: HEIGHT * 0.02,
    gap: HEIGHT * 0.008,
  },
  top: { alignItems: 'flex-start', justifyContent: 'space-between', gap: WIDTH * 0.02 },
  // A one-line title alone is lower than a control may be.
  titleBox: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
});

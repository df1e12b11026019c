/*
 * Puts a news record into a framed card, leaving the layout of picture, title, date and bookmark
 * toggle to ThumbRow.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardTypes';
import { ThumbRow } from './ThumbRow';

/** A news item of the news tab, bookmarks and search. */
function NewsCard({ data, onPress }: CardProps) {
  return (
    <CardFrame onPress={onPress} label={data.title} style={styles.card} testID="news-card">
      <ThumbRow
        image={data['listing-image']}
        resizeMode="contain"
        title={data.title}
        date={data['start-date']}
        style={styles.fill}
        toggle={<BookmarkToggle data={data} categoryType="news" idTest="loose" />}
      />
    </CardFrame>
  );
}

export const NewsRenderItem = memo(NewsCard);

/**
 * The height is fixed, and the row fills it through flex. With a HEIGHT of 800 the card is 128
 * points high, and 12 points of padding above and below leave 104 for the content.
 */
const styles = StyleSheet.create({
  card: { height: HEIGHT * 0.16, paddingHorizontal: WIDTH * 0.03, justifyContent: 'center' },
  fill: { flex: 1, paddingVertical: HEIGHT * 0.015 },
});

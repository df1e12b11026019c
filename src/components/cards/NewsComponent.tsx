import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import type { CardProps } from './cardTypes';
import { ThumbRow } from './ThumbRow';

type Props = CardProps & {
  /** The row's position in its list: the first row stands lower. */
  index?: number;
};

/** A latest-news row of the home screen: no frame, the toggle in the top right corner in both languages. */
function NewsRow(props: Props) {
  const { data, onPress, index } = props;
  const title = (props.title ?? data.title) as string | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, index === 0 && styles.first]}
      testID="news-row"
    >
      <ThumbRow
        image={props['listing-image'] ?? data['listing-image']}
        resizeMode="contain"
        title={title}
        date={props['start-date'] ?? data['start-date']}
        style={styles.content}
      />
      <BookmarkToggle data={data} categoryType="news" idTest="loose" style={styles.toggle} />
    </Pressable>
  );
}

export const NewsComponent = memo(NewsRow);

const styles = StyleSheet.create({
  row: { marginHorizontal: WIDTH * 0.05, paddingVertical: HEIGHT * 0.012 },
  first: { marginTop: HEIGHT * 0.04 },
  content: { paddingRight: WIDTH * 0.08 },
  toggle: { position: 'absolute', top: HEIGHT * 0.005, right: 0 },
});

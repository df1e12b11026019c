import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardBody } from './CardBody';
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
    <View style={[styles.row, index === 0 && styles.first]} testID="news-row">
      <CardBody onPress={onPress} style={styles.body} testID="news-row-body">
        <ThumbRow
          image={props['listing-image'] ?? data['listing-image']}
          resizeMode="contain"
          title={title}
          date={props['start-date'] ?? data['start-date']}
          style={styles.content}
        />
      </CardBody>
      <BookmarkToggle data={data} categoryType="news" idTest="loose" style={styles.toggle} />
    </View>
  );
}

export const NewsComponent = memo(NewsRow);

const styles = StyleSheet.create({
  row: { marginHorizontal: WIDTH * 0.05 },
  body: { paddingVertical: HEIGHT * 0.012 },
  first: { marginTop: HEIGHT * 0.04 },
  content: { paddingRight: WIDTH * 0.08 },
  toggle: { position: 'absolute', top: HEIGHT * 0.005, right: 0 },
});

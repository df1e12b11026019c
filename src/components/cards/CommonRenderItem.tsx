import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { CardFrame } from './CardFrame';
import type { CardProps } from './cardTypes';
import { ThumbRow } from './ThumbRow';

/** Laws, articles, blogs and health advisories; the bookmark keeps the record's own `category`. */
function CommonCard({ data, onPress }: CardProps) {
  return (
    <CardFrame onPress={onPress} label={data.title} style={styles.card} testID="common-card">
      <ThumbRow
        image={data['listing-image']}
        resizeMode="cover"
        title={data.title}
        date={data['start-date']}
        style={styles.fill}
        toggle={<BookmarkToggle data={data} categoryType={data.category} idTest="loose" />}
      />
    </CardFrame>
  );
}

export const CommonRenderItem = memo(CommonCard);

const styles = StyleSheet.create({
  card: { height: HEIGHT * 0.17, paddingHorizontal: WIDTH * 0.03, justifyContent: 'center' },
  fill: { flex: 1, paddingVertical: HEIGHT * 0.015 },
});

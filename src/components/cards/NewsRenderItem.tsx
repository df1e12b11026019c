import React, { memo } from 'react';

import { HEIGHT } from '@/theme';
import type { CardProps } from './cardTypes';
import { ThumbCard } from './ThumbCard';

/** A news item of the news tab, bookmarks and search. */
function NewsCard({ data, onPress }: CardProps) {
  return (
    <ThumbCard
      data={data}
      onPress={onPress}
      resizeMode="contain"
      height={HEIGHT * 0.16}
      categoryType="news"
      testID="news-card"
    />
  );
}

export const NewsRenderItem = memo(NewsCard);

import React, { memo } from 'react';

import { HEIGHT } from '@/theme';
import type { CardProps } from './cardTypes';
import { ThumbCard } from './ThumbCard';

/** Laws, articles, blogs and health advisories; the bookmark keeps the record's own `category`. */
function CommonCard({ data, onPress }: CardProps) {
  return (
    <ThumbCard
      data={data}
      onPress={onPress}
      resizeMode="cover"
      height={HEIGHT * 0.17}
      categoryType={data.category}
      testID="common-card"
    />
  );
}

/**
 * Redraws only when data or onPress changes by reference.
 */
export const CommonRenderItem = memo(CommonCard);

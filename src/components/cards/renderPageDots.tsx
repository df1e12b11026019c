import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, HEIGHT, WIDTH } from '@/theme';
import { Indicator } from '@/components/common/Indicator';

/** The page dots of the paged banners: the current page brown, the others faint blue; none without pages. */
export function renderPageDots(count: number, page: number, lang: string) {
  if (count === 0) return null;
  return (
    <Indicator
      itemCount={count}
      currentIndex={page % count}
      indicatorActiveColor={colors.brown}
      indicatorInActiveColor={`${colors.lightBlue}20`}
      indicatorStyle={styles.dot}
      indicatorContainerStyle={styles.dots}
      lang={lang}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: WIDTH * 0.019, height: WIDTH * 0.019 },
  dots: { marginTop: HEIGHT * 0.03 },
});

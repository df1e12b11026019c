import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { BannerItem } from './BannerItem';
import type { BannerRecord } from './bannerTypes';
import { Indicator } from '@/components/common/Indicator';
import { useScrollRest } from './scrollRest';

/** Offset, in points, that counts as one page when the banner works out its page from a scroll. */
export const BANNER_PAGE_POINTS = 350;

export type HomeBannerProps = {
  data: BannerRecord[];
  style?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
};

const renderPage = ({ item }: { item: BannerRecord }) => <BannerItem {...item} />;
const pageKey = (_item: BannerRecord, index: number) => String(index);

/** The paged banner of the home screen, one page at a time, with its page dots. */
export function HomeBanner({ data, style, showIndicator = true }: HomeBannerProps) {
  const { lang } = useTranslation();
  const [page, setPage] = useState(0);
  const onRest = useCallback((offsetX: number) => setPage(Math.floor(offsetX / BANNER_PAGE_POINTS)), []);
  const restProps = useScrollRest(onRest);
  return (
    <View style={style} testID="home-banner">
      <FlatList
        data={data}
        renderItem={renderPage}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        inverted={lang !== 'en'}
        showsHorizontalScrollIndicator={false}
        testID="home-banner-list"
        {...restProps}
      />
      {showIndicator && data.length > 0 ? (
        <Indicator
          itemCount={data.length}
          currentIndex={page % data.length}
          indicatorActiveColor={colors.brown}
          indicatorInActiveColor={`${colors.lightBlue}20`}
          indicatorStyle={styles.dot}
          indicatorContainerStyle={styles.dots}
          lang={lang}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: WIDTH * 0.019, height: WIDTH * 0.019 },
  dots: { marginTop: HEIGHT * 0.03 },
});

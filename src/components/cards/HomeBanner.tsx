import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BannerItem } from './BannerItem';
import type { BannerRecord } from './bannerTypes';
import { Carousel } from './Carousel';

export { BANNER_PAGE_POINTS } from './Carousel';

export type HomeBannerProps = {
  data: BannerRecord[];
  style?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
};

const renderPage = ({ item }: { item: BannerRecord }) => <BannerItem {...item} />;

/** The paged banner of the home screen, one page at a time, with its page dots. */
export function HomeBanner({ data, style, showIndicator = true }: HomeBannerProps) {
  return (
    <Carousel data={data} renderItem={renderPage} style={style} showIndicator={showIndicator} testID="home-banner" />
  );
}

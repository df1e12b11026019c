/*
 * Draws a carousel whose pictures change from page to page while the event card stays the same.
 * The record is spread into EventBannerItem before the other props, so the banner's own event wins
 * over a field of that name in the record.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ListingDoc } from '@/core/types';
import { Carousel } from '@/components/cards/Carousel';
import { EventBannerItem } from './EventBannerItem';

type PageRecord = { img?: string; [field: string]: unknown };

type Props = {
  data: PageRecord[];
  event?: ListingDoc[];
  style?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
};

/** Paged pictures each carrying the first event's card, with page dots. */
export function EventBanner({ data, event, style, showIndicator = true }: Props) {
  // Kept between draws until one of its inputs changes.
  const renderPage = useCallback(
    ({ item }: { item: PageRecord }) => (
      <EventBannerItem {...item} event={event} style={style} showIndicator={showIndicator} />
    ),
    [event, style, showIndicator],
  );
  return (
    <Carousel data={data} renderItem={renderPage} style={style} showIndicator={showIndicator} testID="event-banner" />
  );
}

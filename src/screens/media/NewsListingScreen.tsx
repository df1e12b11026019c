/*
 * Sets up the news list for the shared listing screen, writing its settings out in full because
 * they differ from the editorial ones.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { contentKinds } from '../content/contentKinds';

/**
 * Unlike the editorial lists, this one has a wildcard search, no back arrow, a delayed refetch
 * after a filter change, and a result line only after a search.
 */
export const newsListing: ListingSettings = {
  listRequest: urlEndPoints.news,
  kind: contentKinds.news,
  searchForm: 'wildcard',
  header: { title: 'news', back: false, boundSearch: true },
  filter: {
    field: 'content-category',
    sheet: 'category',
    title: 'news_category',
    refetch: 'delayed',
    watchAtMount: true,
    resetPendingOnDismiss: false,
  },
  fetchOnFocus: true,
  resultLine: 'afterSearch',
  tabReTap: true,
  testID: 'news',
};

/** The Media tab. */
export function NewsListingScreen() {
  return <CommonListingScreen settings={newsListing} />;
}

/*
 * Sets up the shared list screen for news: the settings object holds what is particular to this
 * tab, and the component just passes it on.
 */
import React from 'react';

import { contentKinds } from '../core/contentKinds';
import { urlEndPoints } from '../core/urls';
import { CommonListingScreen } from './CommonListing/CommonListingScreen';
import type { ListingSettings } from './CommonListing/listingTypes';

/**
 * With resetPendingOnDismiss off, ticks not yet applied survive closing the filter sheet.
 */
export const newsListing: ListingSettings = {
  listRequest: urlEndPoints.news,
  kind: contentKinds.news!,
  headerTitle: 'news',
  searchForm: 'wildcard',
  filterField: 'content-category',
  filterTitle: 'news_category',
  resetPendingOnDismiss: false,
  fetchOnLanguage: true,
  fetchOnFocus: true,
  resultLine: 'afterSearch',
  tabReTap: true,
  testID: 'news',
};

/** The Media tab. */
export function NewsListingScreen() {
  return <CommonListingScreen settings={newsListing} />;
}

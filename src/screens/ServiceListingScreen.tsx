/*
 * Sets up the shared list screen for services, with the tab's particulars in one constant that the
 * component passes on.
 */
import React from 'react';

import { contentKinds } from '../core/contentKinds';
import { urlEndPoints } from '../core/urls';
import { CommonListingScreen } from './CommonListing/CommonListingScreen';
import type { ListingSettings } from './CommonListing/listingTypes';

/**
 * With resetPendingOnDismiss on, ticks not yet applied are put back when the filter sheet is
 * dismissed.
 */
export const serviceListing: ListingSettings = {
  listRequest: urlEndPoints.services,
  kind: contentKinds.services!,
  headerTitle: 'services',
  searchForm: 'wildcard',
  filterField: 'topics',
  filterTitle: 'service_categories',
  resetPendingOnDismiss: true,
  fetchOnLanguage: true,
  fetchOnFocus: false,
  resultLine: 'afterSearch',
  tabReTap: true,
  testID: 'services',
};

/** The Services tab. */
export function ServiceListingScreen() {
  return <CommonListingScreen settings={serviceListing} />;
}

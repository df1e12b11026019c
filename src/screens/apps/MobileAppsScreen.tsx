/*
 * Sets up the shared list screen for mobile apps, with a header that has a back button and a topic
 * filter that refetches at once.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { mobileAppKind } from '../content/kinds/mobileApp';

export const mobileAppListing: ListingSettings = {
  // The fixed url comes after the spread, so it wins over any url in the options.
  listRequest: (options) => urlEndPoints.mobileApps({ ...options, url: 'mobile-apps' }),
  kind: mobileAppKind,
  searchForm: 'typed',
  header: { title: 'mobile_apps', back: true, boundSearch: true },
  filter: {
    field: 'topics',
    sheet: 'category',
    title: 'mobile_app_categories',
    refetch: 'atOnce',
    watchAtMount: false,
    resetPendingOnDismiss: false,
  },
  resultLine: 'always',
  testID: 'mobile-apps',
};

/** The mobile apps of government entities, with a topic filter; a tap shows the app's store links. */
export function MobileAppsScreen() {
  return <CommonListingScreen settings={mobileAppListing} />;
}

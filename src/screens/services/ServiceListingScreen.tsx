/*
 * Configures the shared listing screen for the portal's services; the component only hands over
 * the settings, and the listing behaviour lives in the shared screen.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { contentKinds } from '../content/contentKinds';

/**
 * Built once at module level, so each render passes the same object and an identity check sees no
 * change.
 */
export const serviceListing: ListingSettings = {
  listRequest: urlEndPoints.services,
  kind: contentKinds.services,
  searchForm: 'wildcard',
  header: { title: 'services', back: false, boundSearch: true },
  filter: {
    field: 'topics',
    sheet: 'category',
    title: 'service_categories',
    refetch: 'delayed',
    watchAtMount: true,
    resetPendingOnDismiss: true,
  },
  resultLine: 'afterSearch',
  tabReTap: true,
  testID: 'services',
};

/** The Services tab. */
export function ServiceListingScreen() {
  return <CommonListingScreen settings={serviceListing} />;
}

import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { contentKinds } from '../content/contentKinds';

export const ministriesListing: ListingSettings = {
  listRequest: urlEndPoints.ministries,
  kind: contentKinds.ministries,
  searchForm: 'wildcard',
  header: { title: 'ministries_in_orvania', back: true, boundSearch: false },
  // A ministry's description can be longer than the sheet.
  detail: { sheetScrolls: true },
  // Page 0 again in the new language, so that a next page never appends rows of the other one.
  resultLine: 'always',
  testID: 'ministries',
};

/** The ministries of the state, page by page; a tap opens a ministry from its list record. */
export function MinistriesListingScreen() {
  return <CommonListingScreen settings={ministriesListing} />;
}

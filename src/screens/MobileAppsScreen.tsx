/*
 * Configures the shared list screen for mobile apps and defines how an app is drawn as a card and
 * in its detail sheet. The listing settings point to that kind, and the screen just passes them
 * on. A tap builds the sheet from the record already in the list.
 */
import React, { createElement } from 'react';

import { MobileAppListingDetails, MobileAppRenderItem, type MobileAppDetailRecord } from '@/components';
import type { ListingDoc } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from './CommonListing/CommonListingScreen';
import type { ListingSettings } from './CommonListing/listingTypes';
import type { DetailKind } from './content/contentKinds';

const APP_FIELDS = [
  'title',
  'topics-label',
  'listing-image',
  'providersort',
  'description',
  'provider-label',
  'link-url',
  'url',
] as const;

/** The sheet shows the tapped app's own list record: no request. */
export function mobileAppPopupData(doc: ListingDoc): MobileAppDetailRecord {
  // A field missing from the record still gets its key, with the value undefined.
  return Object.fromEntries(APP_FIELDS.map((field) => [field, doc[field]])) as MobileAppDetailRecord;
}

const mobileApp: DetailKind<MobileAppDetailRecord> = {
  sheetType: 'appList',
  sheetScrolls: true,
  // The record goes in twice, spread into props and whole as data. Data and onPress come last so
  // that a record field of the same name cannot replace them.
  renderCard: ({ data, onPress }) => createElement(MobileAppRenderItem, { ...data, data, onPress }),
  detailRecord: (_reply, doc) => mobileAppPopupData(doc),
  renderDetail: (record) => createElement(MobileAppListingDetails, { data: record }),
};

export const mobileAppListing: ListingSettings = {
  // The url follows the spread, so it wins over one in the options.
  listRequest: (options) => urlEndPoints.mobileApps({ ...options, url: 'mobile-apps' }),
  kind: mobileApp,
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
  fetchOnLanguage: true,
  fetchOnFocus: false,
  resultLine: 'always',
  tabReTap: false,
  testID: 'mobile-apps',
};

/** The mobile apps of government entities, with a topic filter; a tap shows the app's store links. */
export function MobileAppsScreen() {
  return <CommonListingScreen settings={mobileAppListing} />;
}

import { createElement } from 'react';

import { MobileAppListingDetails, MobileAppRenderItem, type MobileAppDetailRecord } from '@/components';
import type { ListingDoc } from '@/core/types';
import type { DetailKind } from '../kindTypes';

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
  return Object.fromEntries(APP_FIELDS.map((field) => [field, doc[field]])) as MobileAppDetailRecord;
}

/** A government entity's mobile app: no bookmark kind, so only the apps list shows it. */
export const mobileAppKind: DetailKind<MobileAppDetailRecord> = {
  sheetType: 'appList',
  sheetScrolls: true,
  renderCard: ({ data, onPress }) => createElement(MobileAppRenderItem, { ...data, data, onPress }),
  detailRecord: (_reply, doc) => mobileAppPopupData(doc),
  renderDetail: (record) => createElement(MobileAppListingDetails, { data: record }),
};

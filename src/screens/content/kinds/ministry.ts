import { createElement } from 'react';

import { MinistriesRenderItem, MinistryListingDetails, type MinistryDetailRecord } from '@/components';
import { ministryRecord } from '../detailRecords';
import type { ContentKind } from '../kindTypes';
import { card } from './kindParts';

export type MinistryOptions = {
  /** A missing e-mail, website or Facebook page reads as "" (the map screen). */
  blankMissingLinks?: boolean;
};

/** A ministry opens from its list record, with no request. */
export const ministryKind = ({
  blankMissingLinks = false,
}: MinistryOptions = {}): ContentKind<MinistryDetailRecord> => ({
  categoryType: 'ministries',
  sheetType: 'ministryList',
  sheetScrolls: false,
  renderCard: card(MinistriesRenderItem),
  detailRecord: (_reply, doc) => ministryRecord(doc, blankMissingLinks),
  renderDetail: (record) => createElement(MinistryListingDetails, record),
});

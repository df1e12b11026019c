/*
 * Sets up the laws list for the shared listing screen, with a category filter that refetches at
 * once and a detail sheet that has its image setting on.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { categoryFilter, editorialListing } from './listSettings';
import { lawKind } from '../content/kinds/document';

/**
 * editorialListing returns no detail key, so adding one after the spread replaces none of the
 * shared settings.
 */
export const lawListing: ListingSettings = {
  ...editorialListing({
    builder: urlEndPoints.laws,
    path: 'laws',
    kind: lawKind({ withPicture: true, emptiesDetailFirst: true }),
    title: 'laws_and_procedures',
    testID: 'laws',
    // The mount's fetch is the only one at mount.
    filter: categoryFilter('content-category', 'laws_and_procedures_categories', false),
  }),
  detail: { detailImage: true },
};

export function LawsAndProcedureScreen() {
  return <CommonListingScreen settings={lawListing} />;
}

import React, { createElement } from 'react';

import { DownloadComponent } from '@/components';
import { PINNED_DOWNLOAD_RECORD, PORTAL_WEB_ORIGIN } from '@/core/config';
import { sessionLang } from '@/core/session';
import type { ListingDoc } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { openSafeLink } from '@/utils/safeLink';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import type { CardRenderProps } from '../content/kindTypes';
import { editorialListing } from './listSettings';
import { downloadKind } from '../content/kinds/document';

/** The portal's strategy page in the app's language, in the system's browser. */
export const strategyPageUrl = (lang: string) => `${PORTAL_WEB_ORIGIN}/${lang}/strategy`;

/**
 * The language is read at the press, not at the render, so a card drawn before a change of
 * language still opens the current one: `en` gives `/en/strategy`.
 */
const pinnedCard = ({ data, onPress }: CardRenderProps) =>
  createElement(DownloadComponent, {
    data,
    onPress,
    pinned: true,
    onPressText: () => void openSafeLink(strategyPageUrl(sessionLang())),
  });

export const downloadListing: ListingSettings = {
  ...editorialListing({
    builder: urlEndPoints.download,
    path: 'downloadables',
    kind: downloadKind({ emptiesDetailFirst: true }),
    title: 'downloadables',
    testID: 'downloads',
  }),
  listHeader: { isPinned: (row: ListingDoc) => row.dcrName === PINNED_DOWNLOAD_RECORD, renderCard: pinnedCard },
  // A long overview would push the Download button out of the sheet.
  detail: { sheetScrolls: true },
};

/** Policies and strategies, one of them pinned above the others. */
export function DownloadScreen() {
  return <CommonListingScreen settings={downloadListing} />;
}

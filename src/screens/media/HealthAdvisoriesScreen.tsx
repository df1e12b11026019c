/*
 * Sets up the health advisory list for the shared listing screen; no filter is passed, so
 * editorialListing leaves that setting undefined and only the search narrows the list.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import { editorialListing } from './listSettings';
import { healthKind } from '../content/kinds/story';

export const healthListing = editorialListing({
  builder: urlEndPoints.health,
  path: 'health-advisories',
  kind: healthKind({ opensWithoutRoot: true }),
  title: 'health_advisories',
  testID: 'health',
});

export function HealthAdvisoriesScreen() {
  return <CommonListingScreen settings={healthListing} />;
}

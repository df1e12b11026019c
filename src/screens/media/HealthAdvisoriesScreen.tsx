/*
 * Points the shared listing screen at the health advisories endpoint; it passes no filter, so the
 * settings carry `filter` as undefined, and the same object serves each render.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../CommonListing/CommonListingScreen';
import { editorialListing } from './listSettings';
import { healthKind } from './mediaKinds';

export const healthListing = editorialListing({
  builder: urlEndPoints.health,
  path: 'health-advisories',
  kind: healthKind,
  title: 'health_advisories',
  testID: 'health',
});

export function HealthAdvisoriesScreen() {
  return <CommonListingScreen settings={healthListing} />;
}

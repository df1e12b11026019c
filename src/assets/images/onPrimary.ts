// Written by scripts/images/generate.ts (npm run images): change its manifest, not this file.
import type { ImageName } from './index';

/** Pictures drawn in white, for the primary colour behind them. */
export const onPrimaryImages: readonly ImageName[] = [
  'articlesIcon',
  'backArrow',
  'bookmark',
  'downloadableIcon',
  'drawerArabicLogo',
  'drawerLogo',
  'drawerSecondLogo',
  'eParticipation',
  'homeTopLogo',
  'mapIcon',
  'ministryIcon',
  'mobileAppIcon',
  'news',
  'searchIcon',
  'shareIcon',
  'support',
  'tickIcon',
  'wishListIcon',
];

import { images } from '@/assets/images';
import type { PictureSource } from '@/components';
import type { BannerRecord } from '@/components/cards/bannerTypes';
import type { ListingDoc } from '@/core/types';
import type { TranslationKey } from '@/i18n';
import { prod_services, stage_services } from '@/utils/popularServices';
import { toInstant } from '@/utils/dates';

export type ServiceHalf = Extract<TranslationKey, 'popular_services' | 'latest_services'>;

/** How many of the newest services the latest half shows, and how many news items the news box. */
export const LATEST_SERVICES_COUNT = 5;
export const LATEST_NEWS_COUNT = 3;

export const HOME_BANNER: BannerRecord[] = [
  { text1: 'banner_title', text2: 'banner_description', defaultSource: images.bannerImage },
];

export type Audience = { img: PictureSource; serviceName: TranslationKey; url: string };

/** The audience cards; each page path is "mobile-" and the audience key with "-" for "_". */
export const AUDIENCES: Audience[] = (
  [
    ['elderlyIcon', 'elderly'],
    ['ministryDirectoryIcon', 'migrant_workers'],
    ['disabilityIcon', 'disability'],
    ['womenIcon', 'women'],
    ['youthIcon', 'youth'],
  ] as const
).map(([img, serviceName]) => ({
  img: images[img],
  serviceName,
  url: `mobile-${serviceName.replace(/_/g, '-')}`,
}));

/** The curated popular services of the deployment: the staging list while the API root is staging's. */
export function popularServices(lang: string, baseUrl: string, stagingUrl: string): ListingDoc[] {
  const table = baseUrl === stagingUrl ? stage_services : prod_services;
  return lang === 'en' ? table.en : table.ar;
}

const startTime = (doc: ListingDoc) => toInstant(doc['start-date'])?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest "start-date" first; records without a readable date go last, in their own order. */
export function sortNewServices(list: readonly ListingDoc[]): ListingDoc[] {
  return [...list].sort((a, b) => startTime(b) - startTime(a));
}

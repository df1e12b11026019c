import type { TranslationKey } from '@/i18n';
import { images } from '@/assets/images';

type ImageResource = (typeof images)[keyof typeof images];

/** One entity category of the directory and the map. */
export type EntityCategory = {
  id: number;
  /** Translation key of the category's name. */
  label: TranslationKey;
  /** The list endpoint of the content API, also the category's slug. */
  value: string;
  img?: ImageResource;
  /** Sub-type slugs offered by the filter, "all" first; empty when the category has no filter. */
  filter: string[];
  /** The list record field the filter tests. */
  filterKey?: string;
  /** The detail endpoint; absent where the category has none. */
  detailapi?: string;
};

export const categories: EntityCategory[] = [
  {
    id: 1,
    label: 'agencies_and_organisation',
    value: 'government-offices',
    img: images.agencies,
    filter: ['all', 'government-entity', 'non-government-entity', 'semi-government-entity'],
    filterKey: 'content-category',
    detailapi: 'government-office-detail',
  },
  { id: 2, label: 'banks', value: 'banks', img: images.banks, filter: [], detailapi: 'bank-details' },
  {
    id: 3,
    label: 'charitable_organizations',
    value: 'charitable-organizations',
    img: images.charity,
    filter: [],
    detailapi: 'charitable-organizations-details',
  },
  { id: 4, label: 'embassies', value: 'embassies', img: images.embassies, filter: [], detailapi: 'embassy-details' },
  {
    id: 5,
    label: 'hospital_and_health_facilities',
    value: 'hospitals',
    img: images.hospitals,
    filter: ['all', 'government-hospitals', 'private-hospitals'],
    filterKey: 'type',
    detailapi: 'hospital-detail',
  },
  { id: 6, label: 'insurance_companies', value: 'insurances', img: images.insurance, filter: [] },
  { id: 7, label: 'ministries', value: 'ministries', filter: [] },
  {
    id: 8,
    label: 'museum_and_tourist_attractions',
    value: 'attractions',
    img: images.museums,
    filter: ['all', 'museum', 'tourist-attraction'],
    filterKey: 'type',
    detailapi: 'attraction-details',
  },
  { id: 9, label: 'pharmacies', value: 'pharmacies', img: images.pharmacies, filter: [] },
  {
    id: 10,
    label: 'schools_and_universities',
    value: 'educational-institutes',
    img: images.schools,
    filter: [],
    detailapi: 'educational-institute-details',
  },
  {
    id: 11,
    label: 'shopping_malls_and_recreational_areas',
    value: 'malls',
    img: images.malls,
    filter: [],
    detailapi: 'mall-detail',
  },
  {
    id: 12,
    label: 'useful_numbers',
    value: 'useful-numbers',
    img: images.usefulNumbers,
    filter: ['all', 'customer-service', 'helpline', 'hotline'],
    filterKey: 'content-category',
  },
  { id: 13, label: 'youth_and_sports', value: 'sports', img: images.sports, filter: [] },
];

import type { ListingDoc } from '../core/types';

/** The home screen's built-in popular services, by language. */
export type PopularServices = Record<'en' | 'ar', ListingDoc[]>;

export const prod_services: PopularServices = { en: [], ar: [] };
export const stage_services: PopularServices = prod_services;

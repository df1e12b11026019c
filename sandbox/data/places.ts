import type { Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { text, type Text } from './common';

/** The towns of Orvania, an invented island state; every place of the sandbox lies in one. */
export const TOWNS = {
  velmara: text('Velmara', 'فيلمارا'),
  sarith: text('Port Sarith', 'ميناء ساريث'),
  qirvan: text('Qirvan', 'قرفان'),
  emberlo: text('Emberlo', 'إمبرلو'),
  dunmere: text('Dunmere', 'دنمير'),
} as const;

export type TownKey = keyof typeof TOWNS;

/** The island's centre in the open sea; every place lies within 0.15 degrees of it. */
const CENTRE = { latitude: -31.4062, longitude: 78.2391 };

/** Each town's own spot around the centre, so a town's places cluster on the map. */
const TOWN_OFFSET: Record<TownKey, [number, number]> = {
  velmara: [0, 0],
  sarith: [0.06, -0.07],
  qirvan: [-0.07, 0.05],
  emberlo: [0.05, 0.08],
  dunmere: [-0.06, -0.08],
};

/** A deterministic spot near the town, as the index writes coordinates: decimal texts. */
export function coordinates(town: TownKey, seed: number): { latitude: string; longitude: string } {
  const [dLat, dLon] = TOWN_OFFSET[town];
  // Small, repeatable spread within the town (at most 0.02 degrees either way).
  const spreadLat = (((seed * 37) % 41) - 20) / 1000;
  const spreadLon = (((seed * 53) % 43) - 21) / 1000;
  return {
    latitude: (CENTRE.latitude + dLat + spreadLat).toFixed(6),
    longitude: (CENTRE.longitude + dLon + spreadLon).toFixed(6),
  };
}

export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Opening hours: a day the place is closed has no entry. */
export type Hours = Partial<Record<Weekday, [string, string]>>;

const week = (weekday: [string, string], friday?: [string, string], saturday?: [string, string]): Hours => ({
  monday: weekday,
  tuesday: weekday,
  wednesday: weekday,
  thursday: weekday,
  sunday: weekday,
  ...(friday && { friday }),
  ...(saturday && { saturday }),
});

export const HOURS = {
  office: week(['07:30', '15:30']),
  bank: week(['08:00', '14:00'], undefined, ['09:00', '13:00']),
  shop: week(['10:00', '22:00'], ['14:00', '23:00'], ['10:00', '23:00']),
  clinic: week(['08:00', '20:00'], ['16:00', '21:00']),
  always: week(['00:00', '23:59'], ['00:00', '23:59'], ['00:00', '23:59']),
  museum: week(['09:00', '18:00'], ['15:00', '20:00'], ['09:00', '20:00']),
} as const;

/** The list record's hour fields: `<weekday>-start-time` and `<weekday>-end-time`. */
export function hourFields(hours: Hours | undefined): Doc {
  const fields: Doc = {};
  for (const day of WEEKDAYS) {
    const times = hours?.[day];
    if (!times) continue;
    fields[`${day}-start-time`] = times[0];
    fields[`${day}-end-time`] = times[1];
  }
  return fields;
}

/** The detail reply's `time` record: `timing-section` › `day-list` › weekday › `working-hours`. */
export function timeSection(hours: Hours | undefined) {
  if (!hours) return undefined;
  const dayList: Record<string, unknown> = {};
  for (const day of WEEKDAYS) {
    const times = hours[day];
    if (times) dayList[day] = { 'working-hours': { 'start-time': times[0], 'end-time': times[1] } };
  }
  return { 'timing-section': { 'day-list': dayList } };
}

/** A phone number of the island's own fictional numbering plan. */
export const phone = (seed: number) =>
  `+990 ${String(4000000 + ((seed * 7919) % 5999999)).replace(/(\d{3})(\d{4})/, '$1 $2')}`;

/** Addresses under `.example`, so no real site is ever opened from the sandbox's data. */
export const siteOf = (slug: string) => `https://${slug}.orvania.example`;
export const emailOf = (slug: string) => `info@${slug}.orvania.example`;
export const socialLinks = (slug: string) => ({
  facebook: `https://facebook.example/${slug}`,
  twitter: `https://twitter.example/${slug}`,
  instagram: `https://instagram.example/${slug}`,
});

/** A place name in the reply's language: a street or landmark, then the town. */
export const placeName = (street: Text, town: TownKey, lang: Lang) =>
  lang === 'en' ? `${street.en}, ${TOWNS[town].en}` : `${street.ar}، ${TOWNS[town].ar}`;

import type { Lang } from '../api/types';

/** A text in both languages. */
export type Text = Record<Lang, string>;

export const text = (en: string, ar: string): Text => ({ en, ar });

/**
 * A label as the portal writes it: "&" as "&amp;" and a comma as "&comma;"; `twice` encodes the
 * result once more, as some of its feeds do.
 */
export function portalLabel(label: string, twice = false): string {
  const once = label.replace(/&/g, '&amp;').replace(/,/g, '&comma;');
  return twice ? once.replace(/&/g, '&amp;') : once;
}

/** An instant as the index writes it: ISO 8601 in UTC with a trailing Z, no milliseconds. */
export const isoInstant = (time: number): string => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

const DAY = 86_400_000;

/** A deterministic instant: `days` before the given day, at `minutes` past midnight UTC. */
export const daysBefore = (day: string, days: number, minutes: number): string =>
  isoInstant(Date.parse(`${day}T00:00:00Z`) - days * DAY + minutes * 60_000);

/** The same record key and identity in both languages, so a bookmark survives a language switch. */
export const recordKey = (kind: string, slug: string) => `${kind}/${slug}`;

/** A list field holds one value bare and several as a list, as the index gives them. */
export const oneOrList = <T>(values: T[]): T | T[] => (values.length === 1 ? values[0] : values);

/** Leaves out the fields the record does not have, as the index does. */
export const withoutEmpty = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

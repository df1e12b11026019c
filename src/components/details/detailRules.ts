import { format } from 'date-fns/format';

import { decodeHtml, firstText } from '@/components/common/labels';

/** The English name of a day's weekday in lower case, the key of its opening hours. */
export function weekdayKey(day: Date): string {
  return format(day, 'EEEE').toLowerCase();
}

/** Friday and Saturday are the weekend: offices are closed whatever hours a record holds for them. */
const WEEKEND = new Set(['friday', 'saturday']);

export type OpeningHours = { show: false } | { show: true; closed: boolean; start?: string; end?: string };

/** Today's opening-hours row of an entity. */
export function openingHours(record: Record<string, unknown>, day: Date): OpeningHours {
  const key = weekdayKey(day);
  const start = firstText(record[`${key}-start-time`]);
  const end = firstText(record[`${key}-end-time`]);
  if (start === undefined && end === undefined) return { show: false };
  if (start === undefined) return { show: true, closed: false };
  return WEEKEND.has(key) ? { show: true, closed: true } : { show: true, closed: false, start, end };
}

/** The phone numbers of a field holding one number or a list of them. */
export function phoneNumbers(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list
    .filter((item) => typeof item === 'number' || (typeof item === 'string' && item.trim() !== ''))
    .map(String);
}

/** A present value: not absent and not an empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

/** An HTML body of a sheet: the description (or a list's first element) decoded once inside a div. */
export function htmlBody(description: unknown): string | undefined {
  const text = firstText(description);
  return text === undefined || text === '' ? undefined : `<div>${decodeHtml(text)}</div>`;
}

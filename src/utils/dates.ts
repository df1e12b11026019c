import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** English date of cards and sheets, e.g. "05 Mar 2023". */
export const DISPLAY_DATE_FORMAT = 'dd MMM yyyy';
/** English date and time of the news sheet, e.g. "05 Mar - 02:30 PM" (no year). */
export const NEWS_DATE_TIME_FORMAT = 'dd MMM - hh:mm a';
/** Arabic with Latin digits. */
export const ARABIC_DATE_LOCALE = 'ar-XO-u-nu-latn';

const ARABIC_DATE_OPTIONS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const ARABIC_TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric' };

/** Reads a portal date-time (ISO 8601 as a rule) as an instant; null when absent or unreadable. */
export function toInstant(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') return isValid(new Date(value)) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = parseISO(value.trim());
  if (isValid(parsed)) return parsed;
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
}

// Formatters are made per call: they capture the time zone, which the device may change while the app runs.
const arabicDate = (instant: Date) => new Intl.DateTimeFormat(ARABIC_DATE_LOCALE, ARABIC_DATE_OPTIONS).format(instant);
const arabicTime = (instant: Date) => new Intl.DateTimeFormat(ARABIC_DATE_LOCALE, ARABIC_TIME_OPTIONS).format(instant);

/** The date text of cards and the service sheet, in the device's time zone; empty for no date. */
export function displayDate(value: unknown, lang: string): string {
  const instant = toInstant(value);
  if (!instant) return '';
  return lang === 'en' ? format(instant, DISPLAY_DATE_FORMAT) : arabicDate(instant);
}

/** The date and time of the news sheet, in the device's time zone; empty for no date. */
export function newsDateTime(value: unknown, lang: string): string {
  const instant = toInstant(value);
  if (!instant) return '';
  return lang === 'en' ? format(instant, NEWS_DATE_TIME_FORMAT) : `${arabicDate(instant)} - ${arabicTime(instant)}`;
}

import { arabicDate } from '@/utils/arabicDate';

/**
 * The start and end dates of an event in the language, joined by the separator. A date the record lacks, or
 * that does not read as a date, is left out with its separator, so an event without an end shows its start alone.
 */
export function dateRange(start: unknown, end: unknown, lang: string, separator = ' - '): string {
  return [arabicDate(start, lang), arabicDate(end, lang)].filter((date) => date !== '').join(separator);
}

/** The event's place from its present parts only: the place name and the city, comma-separated. */
export function eventLocation(name: unknown, city: unknown): string {
  return [name, city]
    .filter(
      (part): part is string | number => (typeof part === 'string' && part.trim() !== '') || typeof part === 'number',
    )
    .map((part) => String(part).trim())
    .join(', ');
}

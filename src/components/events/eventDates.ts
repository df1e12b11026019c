import { arabicDate } from '@/utils/arabicDate';

/** The start and end dates of an event in the language, joined by the separator; a missing date is empty. */
export function dateRange(start: unknown, end: unknown, lang: string, separator = ' - '): string {
  return `${arabicDate(start, lang)}${separator}${arabicDate(end, lang)}`;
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

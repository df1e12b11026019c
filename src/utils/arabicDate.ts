import { format, isValid } from 'date-fns';

const arabicFormat = new Intl.DateTimeFormat('ar-AE-u-nu-latn', { year: 'numeric', month: 'short', day: 'numeric' });

/** The date text of event cards and sheets, in the device's time zone; no date or an unreadable one gives "". */
export function arabicDate(date: string | number | Date | null | undefined, lang: string): string {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  if (!isValid(value)) return '';
  return lang === 'en' ? format(value, 'dd MMM yyyy') : arabicFormat.format(value);
}

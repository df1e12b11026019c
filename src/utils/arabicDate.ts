import { format } from 'date-fns/format';

import { DISPLAY_DATE_FORMAT, toInstant } from './dates';

/** Event dates use their own Arabic locale tag; Latin digits as everywhere. */
const EVENT_DATE_LOCALE = 'ar-AE-u-nu-latn';

/** The date text of event cards and sheets, in the device's time zone; no date or an unreadable one gives "". */
export function arabicDate(date: unknown, lang: string): string {
  const instant = toInstant(date);
  if (!instant) return '';
  if (lang === 'en') return format(instant, DISPLAY_DATE_FORMAT);
  // Made per call, as the device's time zone may change while the app runs.
  return new Intl.DateTimeFormat(EVENT_DATE_LOCALE, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    instant,
  );
}

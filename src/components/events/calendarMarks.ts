import { format } from 'date-fns/format';

import { toInstant } from '@/utils/dates';

/** The day text of the calendar: the local calendar day. */
export const CALENDAR_DAY_FORMAT = 'yyyy-MM-dd';

export type DayMark = 'marked' | 'today' | 'chosen';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local day a value names: a day text names itself, a date-time gives its local day. */
export function localDay(value: unknown): string | undefined {
  if (typeof value === 'string' && DAY_TEXT.test(value.trim())) return value.trim();
  const instant = toInstant(value);
  return instant ? format(instant, CALENDAR_DAY_FORMAT) : undefined;
}

/** The mark of each day; a later rule replaces an earlier one: marked, then today, then the chosen day. */
export function dayMarks(
  marked: readonly unknown[] | undefined,
  selectedDate: unknown,
  today: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of marked ?? []) {
    const key = localDay(day);
    if (key) marks[key] = 'marked';
  }
  marks[today] = 'today';
  marks[localDay(selectedDate) ?? today] = 'chosen';
  return marks;
}

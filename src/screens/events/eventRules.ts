import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { ListingDoc } from '@/core/types';
import { toInstant } from '@/utils/dates';

/** The three ways the events screen shows its events. */
export type EventMode = 'upcoming_event' | 'past_event' | 'date_event';

/** The date mode asks this many events at once: the calendar marks every day of all of them. */
export const DATE_MODE_ROWS = 200;

/** Events that start no earlier than one day before the instant (the portal's date arithmetic). */
export const upcomingEventsFilter = (now: Date) => `start-date:[ ${now.toISOString()}-1DAY TO *] `;

/** Events that ended no later than one month before the instant. */
export const pastEventsFilter = (now: Date) => `end-date:[* TO ${now.toISOString()}-1MONTH]`;

/** The date filter of a mode's requests: the calendar shows the upcoming events. */
export const modeFilter = (mode: EventMode, now: Date) =>
  mode === 'past_event' ? pastEventsFilter(now) : upcomingEventsFilter(now);

/** A local calendar day as the calendar names it. */
export const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

const localDayOf = (value: unknown): Date | undefined => {
  const instant = toInstant(value);
  return instant ? startOfDay(instant) : undefined;
};

/** The first and last local day an event covers; an event without an end date lasts its start day. */
function spanOf(start: unknown, end: unknown): { first: Date; last: Date } | undefined {
  const first = localDayOf(start);
  if (!first) return undefined;
  const last = end === undefined || end === null || end === '' ? first : localDayOf(end);
  return last && last >= first ? { first, last } : undefined;
}

/**
 * The local days an event covers, from its start day to its end day, both included, as day texts.
 * One whose end day lies before its start day, or without a readable start, covers none.
 */
export function getDatesBetween(start: unknown, end: unknown): string[] {
  const span = spanOf(start, end);
  if (!span) return [];
  const days: string[] = [];
  for (let day = span.first; day <= span.last; day = addDays(day, 1)) days.push(dayText(day));
  return days;
}

/** Every day that one of the events covers, each once. */
export function eventMarks(events: readonly ListingDoc[]): string[] {
  return [...new Set(events.flatMap((event) => getDatesBetween(event['start-date'], event['end-date'])))];
}

/** The events that cover the day (a "YYYY-MM-DD" text), in their order; days compare as their texts. */
export function eventsOfDay(events: readonly ListingDoc[], day: string): ListingDoc[] {
  return events.filter((event) => {
    const span = spanOf(event['start-date'], event['end-date']);
    return span !== undefined && dayText(span.first) <= day && day <= dayText(span.last);
  });
}

/*
 * Checks the pure rules behind the events screen: the text of the date filters, the days an event
 * covers, and the marks and day lists made from them. Most cases call the functions directly. The
 * time zone cases start a child process for each zone, because the days depend on the device's
 * local time.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  eventMarks,
  eventsOfDay,
  getDatesBetween,
  modeFilter,
  pastEventsFilter,
  upcomingEventsFilter,
} from '../eventRules';

// Runs after a failed test as well, so a fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Four levels up from `__tests__` is the project root, which holds `node_modules` and is the base
 * of the script's import path.
 */
const root = path.resolve(__dirname, '../../../..');
/** The days of an event as a device in the time zone counts them (a test process keeps its first zone). */
function daysInZone(zone: string, start: string, end: string): string[] {
  // With `-e` there is no script path among the arguments, so the two dates are `argv[1]` and
  // `argv[2]`. The output is parsed as JSON, so the script must print nothing else.
  const script =
    "import { getDatesBetween } from './src/screens/events/eventRules';" +
    'console.log(JSON.stringify(getDatesBetween(process.argv[1], process.argv[2])));';
  // `TZ` is set before the child starts, and the rest of the environment is passed on. A failing
  // child makes this call throw, which fails the test.
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script, start, end], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('the date filters', () => {
  it('are written from the UTC instant', () => {
    jest.useFakeTimers({ now: new Date('2026-03-31T10:20:30.123Z') });
    const now = new Date();
    // '-1DAY' and '-1MONTH' are appended as text, not computed, so the last day of March needs no
    // special care here.
    expect(upcomingEventsFilter(now)).toBe('start-date:[ 2026-03-31T10:20:30.123Z-1DAY TO *] ');
    expect(pastEventsFilter(now)).toBe('end-date:[* TO 2026-03-31T10:20:30.123Z-1MONTH]');
  });

  it('keeps the milliseconds of a whole second', () => {
    expect(upcomingEventsFilter(new Date('2027-01-01T00:00:00Z'))).toBe(
      'start-date:[ 2027-01-01T00:00:00.000Z-1DAY TO *] ',
    );
  });

  // The date mode shares the head of the upcoming mode.
  it.each([
    ['upcoming_event', 'start-date:[ '],
    ['past_event', 'end-date:[* TO '],
    ['date_event', 'start-date:[ '],
  ] as const)('of the %s mode starts with %j', (mode, head) => {
    expect(modeFilter(mode, new Date('2026-05-01T08:00:00Z')).startsWith(head)).toBe(true);
  });
});

describe('the days of an event', () => {
  // Days are counted by the calendar, not in steps of 24 hours: 2 June 18:00 to 4 June 08:00 is 38
  // hours but covers three days. A missing or empty end date means the start day alone, while an
  // unreadable one gives no days.
  it.each([
    ['a single day', '2026-06-02T09:00:00', '2026-06-02T17:00:00', ['2026-06-02']],
    [
      'several days ending earlier in the day than they started',
      '2026-06-02T18:00:00',
      '2026-06-04T08:00:00',
      ['2026-06-02', '2026-06-03', '2026-06-04'],
    ],
    ['across a month end', '2026-06-30T10:00:00', '2026-07-01T10:00:00', ['2026-06-30', '2026-07-01']],
    ['no end date: its start day', '2026-06-02T09:00:00', undefined, ['2026-06-02']],
    ['an empty end date: its start day', '2026-06-02T09:00:00', '', ['2026-06-02']],
    ['an end day before the start day', '2026-06-04T09:00:00', '2026-06-02T09:00:00', []],
    ['no start date', undefined, '2026-06-02T09:00:00', []],
    ['an unreadable end date', '2026-06-02T09:00:00', 'soon', []],
  ])('%s', (_name, start, end, days) => {
    expect(getDatesBetween(start, end)).toEqual(days);
  });

  // 22:30 UTC is already the next day east of Greenwich and still the same day west of it; London
  // moves its clocks on 29 March 2026.
  it.each([
    ['Asia/Dubai', '2026-06-02T22:30:00Z', '2026-06-03T22:30:00Z', ['2026-06-03', '2026-06-04']],
    ['America/New_York', '2026-06-02T22:30:00Z', '2026-06-03T22:30:00Z', ['2026-06-02', '2026-06-03']],
    ['Europe/London', '2026-03-28T12:00:00Z', '2026-03-30T12:00:00Z', ['2026-03-28', '2026-03-29', '2026-03-30']],
  ])('are the local days of a device in %s', (zone, start, end, days) => {
    expect(daysInZone(zone, start, end)).toEqual(days);
  });
});

describe('the calendar of the loaded events', () => {
  // Fair and Talk overlap on 3 June, and Broken ends before it starts, so it covers no day.
  const events = [
    { id: 1, title: 'Fair', 'start-date': '2026-06-02T10:00:00', 'end-date': '2026-06-04T08:00:00' },
    { id: 2, title: 'Talk', 'start-date': '2026-06-03T10:00:00', 'end-date': '2026-06-03T12:00:00' },
    { id: 3, title: 'Open house', 'start-date': '2026-06-10T10:00:00' },
    { id: 4, title: 'Broken', 'start-date': '2026-06-20T10:00:00', 'end-date': '2026-06-18T10:00:00' },
  ];
  // The events cover 3 + 1 + 1 days, and the shared 3 June is merged, which leaves four marks.
  it('marks every covered day once', () => {
    expect(eventMarks(events)).toEqual(['2026-06-02', '2026-06-03', '2026-06-04', '2026-06-10']);
    expect(eventMarks([])).toEqual([]);
  });

  // Events on a shared day keep the order of the loaded list. 19 June lies between Broken's
  // reversed dates and still lists nothing.
  it.each([
    ['2026-06-02', [1]],
    ['2026-06-03', [1, 2]],
    ['2026-06-04', [1]],
    ['2026-06-10', [3]],
    ['2026-06-05', []],
    ['2026-06-19', []],
  ])('lists on %s the events %j in their order', (day, ids) => {
    expect(eventsOfDay(events, day).map((event) => event.id)).toEqual(ids);
  });
});

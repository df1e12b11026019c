/**
 * @jest-environment node
 */
import { listDocs, openSandbox, type Opened } from './client';

const q = encodeURIComponent;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/** The sandbox's events count their days from this instant: a Tuesday, 10:20:30.123 UTC. */
const STARTED_AT = Date.parse('2026-03-10T10:20:30.123Z');

/** The date filters as the events screen writes them for an instant. */
const upcoming = (now: number) => `start-date:[ ${new Date(now).toISOString()}-1DAY TO *] `;
/**
 * For `STARTED_AT` this reads `end-date:[* TO 2026-03-10T10:20:30.123Z-1MONTH]`, so the latest end
 * it lets through is 10 February 2026, 10:20:30.123 UTC.
 */
const past = (now: number) => `end-date:[* TO ${new Date(now).toISOString()}-1MONTH]`;

let portal: Opened;
beforeAll(async () => {
  // Fixing the start instant makes the literal dates below hold on whatever day the tests run. The
  // filters are built from the same instant, so both sides agree on "now".
  portal = await openSandbox({ startedAt: STARTED_AT });
});
afterAll(() => portal.close());

/**
 * Stops one level above the records, so that a test can also read `numFound` and `start`.
 */
const reply = async (path: string) => {
  const answer = await portal.api(path);
  expect(answer.status).toBe(200);
  return answer.json().Result.SolrResponse.response;
};
const docs = (path: string) => listDocs(portal, path);
/**
 * Passes a missing date through as undefined. Any comparison with undefined is false, so a record
 * without the date fails an `every` check and is skipped by a `some` check.
 */
const time = (text: string | undefined) => (text === undefined ? undefined : Date.parse(text));

describe('events', () => {
  it.each([
    ['the upcoming filter', `&fieldQuery=${q(upcoming(STARTED_AT))}`],
    ['the upcoming filter with rows 200 (the date mode)', `&rows=200&&fieldQuery=${q(upcoming(STARTED_AT))}`],
  ])('%s gives only events that start at most one day before now', async (_, query) => {
    const found = await docs(`/api/en/events?${query}`);
    expect(found.length).toBeGreaterThanOrEqual(9);
    // The bound is 2026-03-09T10:20:30.123Z. An event that began earlier on 9 March must be left
    // out, though it started only the calendar day before.
    expect(found.every((doc) => time(doc['start-date'])! >= STARTED_AT - DAY)).toBe(true);
  });

  it('pages the upcoming events by 9, soonest first', async () => {
    const first = await reply(`/api/en/events?&fieldQuery=${q(upcoming(STARTED_AT))}`);
    expect(first.docs).toHaveLength(9);
    // Nine records with a larger `numFound` show that the reply is one page cut from a longer
    // list.
    expect(first.numFound).toBeGreaterThan(9);
    const starts = first.docs.map((doc: any) => time(doc['start-date']));
    // `sort` reorders an array in place, so a copy is sorted. Without the copy the list would be
    // compared with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const next = await reply(`/api/en/events?&start=9&&fieldQuery=${q(upcoming(STARTED_AT))}`);
    expect(next.start).toBe(9);
  });

  it('gives past events that ended at least a month ago, latest first, none without an end', async () => {
    const found = await docs(`/api/en/events?&rows=100&&fieldQuery=${q(past(STARTED_AT))}`);
    expect(found.length).toBeGreaterThan(9);
    const ends = found.map((doc) => time(doc['end-date'])!);
    // One month before 10 March 2026 is 10 February, exactly 28 days earlier, so the bound in days
    // matches the filter's `-1MONTH`. Another `STARTED_AT` could make that month longer, and the
    // check would then be looser than the filter. An event without an end date fails the
    // comparison.
    expect(ends.every((end) => end <= STARTED_AT - 28 * DAY)).toBe(true);
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
  });

  it('holds multi-day events, same-day events and one upcoming event without an end date', async () => {
    const found = await docs(`/api/en/events?&rows=200&&fieldQuery=${q(upcoming(STARTED_AT))}`);
    // The span in days, or undefined when the event has no end date. The book fair runs from 12
    // March 16:00 to 16 March 10:00, which gives 3.75.
    const spans = found.map((doc) => doc['end-date'] && (time(doc['end-date'])! - time(doc['start-date'])!) / DAY);
    expect(spans.filter((span) => span === undefined)).toHaveLength(1);
    expect(spans.some((span) => span > 2)).toBe(true);
    // A span above 0 and below 1 stands for a same-day event: it ends after it starts and lasts
    // less than 24 hours.
    expect(spans.some((span) => span > 0 && span < 1)).toBe(true);
  });

  it('counts its days from the instant the sandbox started', async () => {
    const [first] = await docs(`/api/en/events?&fieldQuery=${q(upcoming(STARTED_AT))}`);
    // This is the soonest upcoming event, two days after the start instant. An event added with an
    // earlier start would take its place and break this check.
    expect(first['start-date']).toBe('2026-03-12T16:00:00Z');
  });

  it('combines a search with the date filter', async () => {
    const found = await docs(`/api/en/events?&baseQuery=${q('*fair*')}&fieldQuery=${q(upcoming(STARTED_AT))}`);
    // The titles come in date order, soonest first, so the search must not change the order of the
    // upcoming list.
    expect(found.map((doc) => doc.title)).toEqual(['Island Book Fair', 'National Job Fair']);
  });

  it('has the same events in Arabic', async () => {
    const [en, ar] = [await docs('/api/en/events?&rows=100&'), await docs('/api/ar/events?&rows=100&')];
    // Ids and start dates are paired because they do not depend on the language. Titles and labels
    // do, so one Arabic label is checked on its own.
    expect(ar.map((doc) => [doc.id, doc['start-date']])).toEqual(en.map((doc) => [doc.id, doc['start-date']]));
    expect(ar[0]['type-label']).toBe('معرض');
  });
});

describe('event-details', () => {
  const root = async (slug: string, lang = 'en') =>
    (await portal.api(`/api/${lang}/event-details?record=${q(`events/${slug}`)}`)).json().Result.content.root;

  it('gives the record the event sheet reads', async () => {
    const event = await root('island-book-fair', 'ar');
    expect(event.information.title).toBe('معرض الجزيرة للكتاب');
    // `toMatchObject` looks only at the fields named here, so the organizer and the location may
    // hold more. The dates are compared with `toEqual`, which allows no further field.
    expect(event.settings.organizers).toMatchObject({ 'label-en': 'Ministry of Culture and Heritage' });
    expect(event['event-date']).toEqual({ 'start-date': '2026-03-12T16:00:00Z', 'end-date': '2026-03-16T10:00:00Z' });
    expect(event.location).toMatchObject({
      'location-name': 'مركز فيلمارا للمعارض',
      cities: { 'label-ar': 'فيلمارا' },
    });
    expect(event['social-media']['web-url']).toMatch(/\.orvania\.example$/);
    expect(event.detail[0].description).toMatch(/^<p>/);
  });

  // Each row carries its own check, because the gaps differ in kind: a place name that is left out
  // is undefined, while a city without a value is sent as null. The zero latitude is the text '0',
  // which is truthy in JavaScript, so a plain truthiness test counts it as present.
  it.each([
    ['no place name', 'coral-reef-cleanup', (event: any) => expect(event.location['location-name']).toBeUndefined()],
    ['a null city', 'heritage-crafts-week', (event: any) => expect(event.location.cities).toBeNull()],
    [
      'no coordinates',
      'road-safety-lecture',
      (event: any) => expect(event.location['location-latitude']).toBeUndefined(),
    ],
    ['a zero latitude', 'health-awareness-day', (event: any) => expect(event.location['location-latitude']).toBe('0')],
    ['no organizer', 'national-job-fair', (event: any) => expect(event.settings.organizers).toBeUndefined()],
    ['no end date', 'startup-funding-clinic', (event: any) => expect(event['event-date']['end-date']).toBeUndefined()],
    ['two topics', 'date-harvest-festival', (event: any) => expect(event.settings.categories).toHaveLength(2)],
  ])('has an event with %s', async (_, slug, check) => {
    check(await root(slug));
  });
});

describe('mobile-apps', () => {
  // In the third row `*all*` sits beside `*housing*` and still only one app is found, so "all" is
  // matched like any other pattern and does not switch the filter off.
  it.each([
    ['a two-word search as typed, one record bare', `&baseQuery=${q('Smart Parking')}`, ['Smart Parking']],
    ['a topic filter', `&fieldQuery=${q('topics:(*health*)')}&`, ['Island Health']],
    ['a topic filter holding "all"', `&fieldQuery=${q('topics:(*all* *housing*)')}&`, ['Home Finder']],
    ['Arabic words', `&baseQuery=${q('المواقف الذكية')}`, ['المواقف الذكية']],
  ])('%s', async (_, query, titles) => {
    // The range covers the Arabic letters from hamza to yeh. The language is read from the
    // expected title, so a row in Arabic asks the Arabic endpoint without a column of its own.
    const lang = /[\u0621-\u064A]/.test(titles[0]) ? 'ar' : 'en';
    expect((await docs(`/api/${lang}/mobile-apps?${query}`)).map((doc) => doc.title)).toEqual(titles);
  });

  it('gives store links, with apps in one store only', async () => {
    const apps = await docs('/api/en/mobile-apps?&rows=100&');
    expect(apps.length).toBeGreaterThan(9);
    // The two store links are tested both ways round: some app has `url` alone and some other has
    // `link-url` alone, so neither can be taken for granted.
    expect(apps.some((app) => app.url && !app['link-url'])).toBe(true);
    expect(apps.some((app) => app['link-url'] && !app.url)).toBe(true);
    expect(apps.some((app) => !app['listing-image'])).toBe(true);
    expect(apps.some((app) => Array.isArray(app.description))).toBe(true);
    expect(apps.every((app) => app['provider-label'] && app['topics-label'])).toBe(true);
  });
});

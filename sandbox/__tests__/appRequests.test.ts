/**
 * @jest-environment node
 */
import { MinistriesData } from '../../src/components/details/MinistriesData';
import { PINNED_DOWNLOAD_RECORD } from '../../src/core/config';
import { encode, urlEndPoints as api } from '../../src/core/urls';
import { openSandbox, type Opened } from './client';

/**
 * Sends the query strings produced by the app's own URL builders to a running sandbox and checks
 * what comes back. A table pairs a request with a check on the parsed reply, and a single
 * parameterised test runs the whole table, so covering a new request means adding a row. A
 * separate test compares the ministry records with the descriptions built into the app. All tests
 * share one sandbox and the token it was opened with.
 */
let portal: Opened;
// One sandbox is enough for the whole table because the tests send nothing but GET content
// requests, and none of them replaces the token or sets a failure.
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/**
 * Fixed once at load, so the date filters below are strings that stay the same for the run. The
 * check on upcoming events calls Date.now() later, which is why its bound allows one minute beyond
 * the day: an event just inside the filter's limit would otherwise fall outside the check.
 */
const NOW = new Date().toISOString();
/**
 * A range whose lower end is one day before NOW, so an event that started 20 hours ago still
 * counts as upcoming. The spaces inside the bracket and at the end are part of the request being
 * tested.
 */
const UPCOMING = `start-date:[ ${NOW}-1DAY TO *] `;
/**
 * The upper end is one month before NOW, so an event that ended last week matches neither this
 * filter nor, if it started more than a day ago, the upcoming one.
 */
const PAST = `end-date:[* TO ${NOW}-1MONTH]`;

type Body = Record<string, any>;
/**
 * List replies nest their records this deep. The portal search replies have `response` at the top
 * level, so their checks read `body.response` and do not come through here.
 */
const listOf = (body: Body): Body => body.Result.SolrResponse.response;
/**
 * A reply with a single match can carry the bare record instead of a list. Wrapping it lets the
 * checks treat both shapes alike; the two-word app search reads `docs.title` directly to pin the
 * bare shape.
 */
const docsOf = (response: Body): Body[] => (Array.isArray(response.docs) ? response.docs : [response.docs]);
const titles = (body: Body) => docsOf(listOf(body)).map((doc) => doc.title);

/** Each request exactly as the app's builders write it, and what its reply must hold. */
const CASES: [string, string, (body: Body) => void][] = [
  [
    'a directory list with its entity filter and a wildcard search',
    api.directory({ id: 'government-offices', filterKey: 'content-category:(*government-entity*)', search: '*visa*' }),
    (body) => expect(titles(body)).toEqual(['Visa Services']),
  ],
  [
    'an entity detail',
    api.directoryDetail({ type: 'bank-details', record: 'banks/orvania-national-bank' }),
    (body) => expect(body.Result.content.relatedContent.response.docs.length).toBeGreaterThan(0),
  ],
  ['the map count', api.maps({ url: 'embassies' }), (body) => expect(listOf(body).numFound).toBe(8)],
  ['the map full request', api.maps({ url: 'embassies', rows: 8 }), (body) => expect(titles(body)).toHaveLength(8)],
  [
    'a map place detail',
    api.maps({ url: 'embassy-details', record: 'embassies/calvaro' }),
    (body) => expect(body.Result.content.root.location['location-name']).toBe('Embassy Row, Velmara'),
  ],
  [
    'the ministries search',
    api.ministries({ search: '*justice*' }),
    (body) => expect(titles(body)).toEqual(['Ministry of Justice']),
  ],
  [
    'the upcoming events',
    api.events({ date: UPCOMING }),
    (body) =>
      expect(
        docsOf(listOf(body)).every((doc) => Date.parse(doc['start-date']) >= Date.now() - 86_400_000 - 60_000),
      ).toBe(true),
  ],
  ['the past events', api.events({ date: PAST }), (body) => expect(listOf(body).numFound).toBe(11)],
  ['the date mode', api.events({ rows: 200, date: UPCOMING }), (body) => expect(listOf(body).numFound).toBe(13)],
  [
    'the next upcoming page with a search',
    api.events({ page: 9, search: '*a*', date: UPCOMING }),
    (body) => expect(listOf(body).start).toBe(9),
  ],
  [
    'an event detail',
    api.eventDetails({ url: 'event-details', record: 'events/velmara-marathon' }),
    (body) => expect(body.Result.content.root.information.title).toBe('Velmara Marathon'),
  ],
  [
    'a two-word app search',
    api.mobileApps({ url: 'mobile-apps', search: 'Smart Parking' }),
    (body) => expect(listOf(body).docs.title).toBe('Smart Parking'),
  ],
  [
    'the apps topic filter',
    api.mobileApps({ url: 'mobile-apps', filterKey: 'topics:(*transportation*)' }),
    (body) => expect(titles(body)).toEqual(['Smart Parking', 'Safe Roads']),
  ],
  [
    'the downloads with the pinned record',
    api.download({ url: 'downloadables' }),
    (body) => expect(docsOf(listOf(body)).map((doc) => doc.dcrName)).toContain(PINNED_DOWNLOAD_RECORD),
  ],
  [
    'the pinned document detail',
    api.maps({ url: 'downloadable-details', record: PINNED_DOWNLOAD_RECORD }),
    (body) => expect(body.Result.content.root.information['document-path']).toBe('/documents/strategy-2030.pdf'),
  ],
  [
    'a health advisory detail',
    api.health({ url: 'health-advisory-detail', record: 'health-advisories/heat-stress' }),
    (body) => expect(body.Result.content.root.information.title).toBe('Protect yourself from heat stress'),
  ],
  [
    'the laws filter with the search text',
    api.laws({ url: 'laws', filterKey: 'content-category:(*health*)', search: 'tax' }),
    (body) => expect(titles(body)).toEqual(['Excise Tax Law on Tobacco and Sweet Drinks']),
  ],
  [
    'a law detail',
    api.laws({ url: 'law-detail', record: 'laws/tenancy-law' }),
    (body) => expect(body.Result.content.root.information.title).toBe('Tenancy Law'),
  ],
  [
    'the articles search',
    api.articles({ url: 'articles', search: 'tax' }),
    (body) => expect(titles(body)).toHaveLength(1),
  ],
  [
    'an article detail',
    api.maps({ url: 'article-detail', record: 'articles/reef-guardians' }),
    (body) => expect(body.Result.content.relatedContent.response.docs).toHaveLength(3),
  ],
  [
    'a blog detail',
    api.maps({ url: 'blog-details', record: 'blogs/first-tax-return' }),
    (body) => expect(body.Result.content.root.information.title).toBe('Filing my first tax return'),
  ],
  ['the blogs second page', api.blogs({ url: 'blogs', page: 9 }), (body) => expect(titles(body)).toHaveLength(2)],
  [
    'a search over the portal',
    api.solrSearch({ search: 'visa' }),
    (body) => expect(body.response.numFound).toBeGreaterThan(2),
  ],
  [
    'a search with a type and a topic',
    api.solrSearch({ search: '*', filterKey: `fq=${encode('topics:"health" category:"Laws"')}` }),
    (body) =>
      expect(docsOf(body.response).map((doc) => doc.title)).toEqual([
        'Excise Tax Law on Tobacco and Sweet Drinks',
        'Public Health Law',
      ]),
  ],
  [
    'the third page of the search',
    api.solrSearch({ search: '*', page: 18 }),
    (body) => expect(body.response.start).toBe(18),
  ],
];

describe('requests as the app builds them', () => {
  // The first element of a row fills the test name, the second is the request and the third is the
  // check.
  it.each(CASES)('%s', async (_, request, check) => {
    // The builders give the part after the language, so the API root and `en` are put in front
    // here.
    const reply = await portal.api(`/api/en/${request}`);
    // Checked before the body is parsed, so a refused request fails on its status and not on a
    // missing field inside the row's check.
    expect(reply.status).toBe(200);
    check(reply.json());
  });

  it('lists the ministries under the keys of the built-in descriptions, all 18 of them', async () => {
    // Asks for up to 100 rows so that the complete set arrives on one page; a shorter page would
    // look like missing ministries.
    const reply = await portal.api(`/api/en/${api.ministries()}&rows=100&`);
    const keys = docsOf(listOf(reply.json())).map((doc) => doc.dcrName);
    // Both sides are sorted, so the order of the reply does not matter, but a missing, extra or
    // repeated key does. A ministry added to the records or to MinistriesData alone fails here.
    expect([...keys].sort()).toEqual(Object.keys(MinistriesData).sort());
  });
});

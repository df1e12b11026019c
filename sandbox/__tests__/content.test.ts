/**
 * @jest-environment node
 */
import type { ContentContext, DetailEndpoint, Lang, ListEndpoint } from '../api/types';
import { contentEndpoints } from '../data';
import { TOPIC_SLUGS } from '../data/topics';

/**
 * Checks the sandbox's records directly, without starting a server or sending requests. The list
 * and detail helpers call the endpoint functions, and a shared group of rules runs over both
 * services and news. Two further groups look at what is particular to each kind. Many assertions
 * require awkward data to exist, such as empty titles, missing dates or doubly encoded labels, so
 * tidying the records can break them.
 */
const endpoints = contentEndpoints();
/**
 * Returns the complete set for a language. The cast assumes that the name belongs to a list
 * endpoint; a wrong name fails with a TypeError on `docs`.
 */
const list = (name: string, lang: Lang) =>
  (endpoints.get(name) as ListEndpoint).docs({ lang, origin: 'http://localhost:4100' }) as Record<string, any>[];
const detail = (name: string, record: string, context: ContentContext) =>
  (endpoints.get(name) as DetailEndpoint).content(record, context) as Record<string, any>;

/**
 * The field holding the topic slugs differs by kind, so it is named here; `minimum` is the lowest
 * number of records accepted.
 */
const KINDS = [
  { list: 'services', detail: 'service-details', topicField: 'topics', minimum: 60 },
  { list: 'news', detail: 'news-detail', topicField: 'content-category', minimum: 40 },
];
/**
 * Covers the Arabic letters but not Arabic digits or punctuation, so a title made up of digits
 * alone would not pass.
 */
const ARABIC = /[\u0621-\u064A]/;
const LATIN = /[A-Za-z]/;
/**
 * Whole seconds only: `2024-05-01T08:00:00Z` matches, but the output of `toISOString()`, with its
 * milliseconds, does not.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

describe.each(KINDS)('$list records', (kind) => {
  const en = list(kind.list, 'en');
  const ar = list(kind.list, 'ar');

  it('has enough records, the same in both languages under the same keys', () => {
    expect(en.length).toBeGreaterThanOrEqual(kind.minimum);
    // Compares the pairs in order, so both languages must list the same records in the same
    // sequence.
    expect(ar.map((doc) => [doc.id, doc.dcrName])).toEqual(en.map((doc) => [doc.id, doc.dcrName]));
    expect(new Set(en.map((doc) => doc.id)).size).toBe(en.length);
    expect(new Set(en.map((doc) => doc.dcrName)).size).toBe(en.length);
  });

  it('covers every topic of the category filter', () => {
    // The field can hold one slug or several. Wrapping and flattening handles both: `'health'`
    // becomes `['health']`, and a list of two stays a list of two.
    const used = new Set(en.flatMap((doc) => [doc[kind.topicField]].flat()));
    // Comparing the leftover slugs with an empty list makes a failure name the topics that have no
    // record.
    expect(TOPIC_SLUGS.filter((slug) => !used.has(slug))).toEqual([]);
  });

  it('writes Arabic titles in Arabic script', () => {
    // Records with an empty title are deliberate, and would fail the script check, so they are
    // left out.
    const titled = ar.filter((doc) => doc.title !== '');
    expect(titled.every((doc) => ARABIC.test(doc.title) && !LATIN.test(doc.title))).toBe(true);
  });

  it('writes dates as ISO 8601 instants in UTC, and leaves some out', () => {
    const dates = en.map((doc) => doc['start-date']);
    expect(dates.filter(Boolean).every((date) => ISO_UTC.test(date))).toBe(true);
    expect(dates.some((date) => date === undefined)).toBe(true);
  });

  it('has a record with an empty title', () => {
    expect(en.some((doc) => doc.title === '')).toBe(true);
  });

  it('has a detail for every record, in both languages', () => {
    for (const lang of ['en', 'ar'] as const) {
      // Looks up details with the key taken from the list, so a list record without a detail is
      // caught in either language.
      for (const doc of list(kind.list, lang)) {
        expect(detail(kind.detail, doc.dcrName, { lang, origin: 'http://localhost:4100' })).toHaveProperty('root');
      }
    }
  });
});

describe('services data', () => {
  const en = list('services', 'en');
  const roots = en.map((doc) => detail('service-details', doc.dcrName, { lang: 'en', origin: 'http://o' }).root);
  const bodies = roots.flatMap((root) => root.detail.map((step: any) => step.description)).join('');

  it('writes topic labels the way the portal does: encoded commas, some encoded twice, some lists', () => {
    const labels = en.flatMap((doc) => [doc['topics-label']].flat());
    // `&comma;` is a comma encoded once. In `&amp;comma;` the ampersand is encoded again, so it
    // takes two rounds of decoding to get the comma back.
    expect(labels).toContain('Culture&comma; Arts and Media');
    expect(labels.some((label) => label.includes('&amp;comma;'))).toBe(true);
    expect(en.some((doc) => Array.isArray(doc['topics-label']))).toBe(true);
  });

  it('writes HTML bodies with character references', () => {
    for (const reference of ['&amp;', '&quot;', '&#39;', '&nbsp;']) expect(bodies).toContain(reference);
  });

  it('has untitled steps after titled ones, and one service whose first step is untitled', () => {
    // Skips the first step, because an untitled step there is the separate case checked on the
    // next line.
    expect(roots.some((root) => root.detail.slice(1).some((step: any) => !step.title))).toBe(true);
    expect(roots.some((root) => root.detail[0].title === '')).toBe(true);
  });

  it('offers every service mode, with and without an application link', () => {
    const modes = new Set(en.map((doc) => doc['service-mode']));
    expect([...modes].sort()).toEqual(['hybrid', 'in-person', 'online']);
    // A service without an application link has an empty `cta` object, not a missing one; the next
    // line needs a service with both links filled.
    expect(roots.some((root) => Object.keys(root.cta).length === 0)).toBe(true);
    expect(roots.some((root) => root.cta.externalurl && root.cta.internalurl)).toBe(true);
  });
});

describe('news data', () => {
  const en = list('news', 'en');

  it('points pictures at site-relative paths, and some items have none', () => {
    const images = en.map((doc) => doc['listing-image']);
    expect(images.filter(Boolean).every((path) => /^\/images\/news\/[a-z0-9-]+\.png$/.test(path))).toBe(true);
    expect(images.some((path) => path === undefined)).toBe(true);
  });

  it('labels categories as the sheet splits them, one label or a list', () => {
    expect(en.some((doc) => Array.isArray(doc['content-category-label']))).toBe(true);
    // `String` joins a list with plain commas, so the search for the encoded comma works on a
    // single label and on a list.
    expect(en.some((doc) => String(doc['content-category-label']).includes('&comma;'))).toBe(true);
  });

  it('writes Arabic bodies in Arabic', () => {
    const ar = list('news', 'ar').filter((doc) => doc.title !== '');
    for (const doc of ar) {
      // One Arabic letter is enough here. Latin letters are not ruled out as they are for titles.
      expect(detail('news-detail', doc.dcrName, { lang: 'ar', origin: 'http://o' }).root.detail.description).toMatch(
        ARABIC,
      );
    }
  });
});

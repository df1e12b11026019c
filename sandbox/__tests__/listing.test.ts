/**
 * @jest-environment node
 */
import { docsOf, openSandbox, page, type Opened } from './client';

const q = encodeURIComponent;

let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/**
 * For queries that must succeed. The tests for refused queries call `portal.api` directly, because
 * this helper fails on a 400.
 */
const list = async (path: string) => {
  const reply = await portal.api(path);
  expect(reply.status).toBe(200);
  return reply;
};

describe('paging', () => {
  it.each(['services', 'news'])('%s: pages of 9 by default that add up to the whole list', async (endpoint) => {
    const all = docsOf(await list(`/api/en/${endpoint}?rows=1000`));
    expect(all.length).toBeGreaterThanOrEqual(endpoint === 'services' ? 60 : 40);

    const first = page(await list(`/api/en/${endpoint}?`));
    expect(first).toMatchObject({ numFound: all.length, start: 0 });
    expect(first.docs).toHaveLength(9);

    const pages = [first.docs];
    // Walks the list in steps of 9, the default page size, until `start` reaches the total. With
    // 60 records the starts run from 9 to 54, which makes 7 pages with the first.
    for (let start = 9; start < all.length; start += 9) {
      const next = page(await list(`/api/en/${endpoint}?&start=${start}&`));
      expect(next.start).toBe(start);
      // A page that holds one record gives it bare, not in an array. With 64 records that happens
      // at start 63, and without the wrapping `flat` would still work but the page would have
      // another shape than the rest.
      pages.push(Array.isArray(next.docs) ? next.docs : [next.docs]);
    }
    // The smallest list allowed above has 40 records, and those fill 5 pages.
    expect(pages.length).toBeGreaterThanOrEqual(5);
    // Comparing the names in order shows that no record is skipped, repeated or moved between two
    // pages.
    expect(pages.flat().map((doc) => doc.dcrName)).toEqual(all.map((doc) => doc.dcrName));
  });

  it('takes rows as the page size', async () => {
    expect(docsOf(await list('/api/en/services?&start=3&&rows=4&'))).toHaveLength(4);
  });

  it('gives an empty page past the end', async () => {
    // A start beyond the total is not an error: the reply repeats the number and holds an empty
    // array.
    expect(page(await list('/api/en/news?start=900'))).toMatchObject({ start: 900, docs: [] });
  });

  it('sorts by a field, records without it last', async () => {
    const docs = docsOf(await list(`/api/en/news?rows=100&sort=${q('start-date desc')}`));
    const dated = docs.filter((doc) => doc['start-date']);
    const times = dated.map((doc) => Date.parse(doc['start-date']));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // As many records as have a date are cut off the front. If an undated one stood among them, a
    // dated one would be left in the rest and fail this check.
    expect(docs.slice(dated.length).every((doc) => !doc['start-date'])).toBe(true);
  });

  // All three are faults in the query text, each in another parameter: the paging, the filter and
  // the sort. They share one status and one error code.
  it.each([
    ['a start that is not a number', '/api/en/services?start=nine'],
    ['an unclosed filter', `/api/en/services?fieldQuery=${q('topics:(*health*')}`],
    ['a sort without direction word', `/api/en/services?sort=${q('title upwards')}`],
  ])('refuses %s with 400', async (_, path) => {
    const reply = await portal.api(path);
    expect(reply.status).toBe(400);
    expect(reply.json().error).toBe('bad_query');
  });
});

describe('filters', () => {
  // `rows=0` asks for no records, since `numFound` gives the number of matches whatever the page
  // size.
  const count = async (endpoint: string, filter: string) =>
    page(await list(`/api/en/${endpoint}?fieldQuery=${q(filter)}&rows=0`)).numFound as number;

  it('matches any of the values of a field group', async () => {
    const docs = docsOf(await list(`/api/en/services?&fieldQuery=${q('topics:(*health* *housing*)')}&&rows=100`));
    // A field with one value is a plain text and one with several is an array. Wrapping and
    // flattening makes a list of either.
    const topics = (doc: any) => [doc.topics].flat();
    expect(docs.every((doc) => topics(doc).some((slug: string) => slug === 'health' || slug === 'housing'))).toBe(true);

    const health = await count('services', 'topics:(*health*)');
    const housing = await count('services', 'topics:(*housing*)');
    const both = await count('services', 'topics:(*health*) AND topics:(*housing*)');
    expect(health).toBeGreaterThan(0);
    expect(housing).toBeGreaterThan(0);
    // Services with both topics are counted twice in the sum, so they are taken off once: 10 on
    // health and 8 on housing with 3 in both would give 15. The list is asked for with 100 rows,
    // so the sum must not exceed that.
    expect(docs).toHaveLength(health + housing - both);
  });

  it('needs every clause joined by AND or a blank', async () => {
    const joined = await count('services', 'topics:(*social-protection*) service-mode:(*online*)');
    const explicit = await count('services', 'topics:(*social-protection*) AND service-mode:(*online*)');
    const topicOnly = await count('services', 'topics:(*social-protection*)');
    expect(joined).toBe(explicit);
    expect(joined).toBeGreaterThan(0);
    // Fewer matches than with the topic alone proves that the second clause is applied. Were it
    // ignored, the joined and the explicit form could still agree.
    expect(joined).toBeLessThan(topicOnly);
  });

  it('filters news by content category, also where a record has several', async () => {
    const docs = docsOf(await list(`/api/ar/news?fieldQuery=${q('content-category:(*transportation*)')}`));
    expect(docs.length).toBeGreaterThan(1);
    expect(docs.every((doc) => [doc['content-category']].flat().includes('transportation'))).toBe(true);
    // Without a record that has several categories, the check above would say nothing about
    // arrays.
    expect(docs.some((doc) => Array.isArray(doc['content-category']))).toBe(true);
  });
});

describe('search', () => {
  // In the last row the search is written with a bare alef and the title pattern with a hamza
  // under it, so a match shows that the two spellings are treated as one.
  it.each([
    ['en', '*tax*', /tax/i],
    ['en', '*LICENCE*', /licence/i],
    ['ar', '*رخصة*', /رخصة/],
    ['ar', '*اصدار*', /إصدار/],
  ])('%s: %s matches the titles in that language, case and hamza aside', async (lang, search, title) => {
    const docs = docsOf(await list(`/api/${lang}/services?&baseQuery=${q(search)}`));
    expect(docs.length).toBeGreaterThan(1);
    expect(docs.every((doc) => title.test(doc.title))).toBe(true);
  });

  // The searches in the two languages must lead to the same `dcrName`, which does not depend on
  // the language. A second title with one of these words would turn the bare record into an array
  // and break the row.
  it.each([
    ['en', 'services', '*falcon*', 'services/falcon-ownership-licence'],
    ['ar', 'services', '*الصقور*', 'services/falcon-ownership-licence'],
    ['en', 'news', '*mangrove*', 'news/mangrove-seedlings'],
    ['ar', 'news', '*قرم*', 'news/mangrove-seedlings'],
  ])('%s %s: a single match %s comes as one bare record', async (lang, endpoint, search, dcrName) => {
    const found = page(await list(`/api/${lang}/${endpoint}?&start=0&&baseQuery=${q(search)}`));
    expect(found.numFound).toBe(1);
    expect(Array.isArray(found.docs)).toBe(false);
    expect(found.docs.dcrName).toBe(dcrName);
  });

  it('finds nothing for a title in the other language', async () => {
    // The same search finds one service in English, so the zero here comes from the language and
    // not from a missing record. No match gives an empty array, unlike a single match.
    expect(page(await list(`/api/ar/services?baseQuery=${q('*falcon*')}`))).toMatchObject({ numFound: 0, docs: [] });
  });

  it('combines search, filter and paging the way the app joins them', async () => {
    // The doubled `&&` leaves empty parts in the query, and the server has to skip them without
    // losing the parameters on either side.
    const reply = await list(
      `/api/en/services?&start=0&&fieldQuery=${q('topics:(*transportation*)')}&&baseQuery=${q('*renew*')}`,
    );
    const docs = docsOf(reply);
    expect(docs.length).toBeGreaterThan(0);
    // Both conditions are tested on each record, so a search that replaced the filter, or the
    // other way round, would show up here.
    expect(docs.every((doc) => /renew/i.test(doc.title) && [doc.topics].flat().includes('transportation'))).toBe(true);
  });
});

/**
 * @jest-environment node
 */
import { contentArtwork } from '../data';
import { call, openSandbox, type Opened } from './client';

const q = encodeURIComponent;

/**
 * The sandbox is shared, so each failure switched on at the end of the file is used up within its
 * own test by `times: 1`.
 */
let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/** The search's `response`, which its reply carries at the top, without `Result`. */
const search = async (path: string): Promise<{ numFound: number; start: number; docs: any[] }> => {
  const reply = await portal.api(path);
  expect(reply.status).toBe(200);
  const body = reply.json();
  // Guards the difference from the list endpoints, whose page sits under `Result.SolrResponse`.
  expect(body.Result).toBeUndefined();
  const { docs, ...rest } = body.response;
  // `docs` may be a bare record instead of an array. Wrapping it lets the tests map and count
  // without checking the shape.
  return { ...rest, docs: Array.isArray(docs) ? docs : [docs] };
};

describe('select', () => {
  it('indexes every kind under the category its cards and the search filter use', async () => {
    const { docs, numFound } = await search('/api/en/select?q=*&&rows=1000&');
    // Equal numbers prove that `rows=1000` cut nothing off, which the checks on categories and
    // topics below depend on.
    expect(docs).toHaveLength(numFound);
    const categories = new Set(docs.map((doc) => doc.category));
    for (const category of [
      'Services',
      'News',
      'Ministries',
      'Government-Offices',
      'Hospitals',
      'Banks',
      'Charitable-Organisation',
      'Pharmacy',
      'Useful-Numbers',
      'Laws',
      'Articles',
      'Health-Advisory',
      'Events',
      'Blog',
      'Downloadables',
      'Mobile-Apps',
    ])
      expect(categories).toContain(category);
    expect(docs.every((doc) => doc.topics !== undefined)).toBe(true);
  });

  // Only the Arabic row gives a fourth value; the others fall back to `en` through the default
  // parameter.
  it.each([
    ['the first page of every record', 'q=*&', { start: 0, size: 9 }],
    ['the page at start=9', 'q=*&&start=9&', { start: 9, size: 9 }],
    ['the page at start=18 in Arabic', 'q=*&&start=18&', { start: 18, size: 9 }, 'ar'],
  ])('answers %s', async (_, query, { start, size }, lang = 'en') => {
    const found = await search(`/api/${lang}/select?${query}`);
    expect(found.start).toBe(start);
    expect(found.docs).toHaveLength(size);
    expect(found.numFound).toBeGreaterThan(300);
  });

  it('finds "visa" in titles written in any case', async () => {
    const titles = (await search(`/api/en/select?q=${q('visa')}&&rows=100&`)).docs.map((doc) => doc.title);
    // `arrayContaining` allows further hits, and the next check limits them: each title must hold
    // "visa" or "visas" as a whole word, so "visage" would fail.
    expect(titles).toEqual(expect.arrayContaining(['Visa Services', 'VISA']));
    expect(titles.every((title) => /\bvisas?\b/i.test(title))).toBe(true);
  });

  // Quoted values after one field are alternatives, while separate fields must all match:
  // `topics:"health" category:"News"` gives only news about health. A record's `topics` may be one
  // value or a list, hence the `[doc.topics].flat()`.
  it.each([
    ['types', 'category:"Services","News"', (doc: any) => ['Services', 'News'].includes(doc.category)],
    [
      'a topic and a type',
      'topics:"health" category:"News"',
      (doc: any) => doc.category === 'News' && [doc.topics].flat().includes('health'),
    ],
    [
      'topics only',
      'topics:"health","housing"',
      (doc: any) => [doc.topics].flat().some((t: string) => ['health', 'housing'].includes(t)),
    ],
    ['the ministries', 'category:"Ministries"', (doc: any) => doc.category === 'Ministries' && doc.dcrName],
  ])('narrows by %s with fq', async (_, filter, test) => {
    const found = await search(`/api/en/select?q=*&&fq=${q(filter)}&&rows=1000&`);
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(found.docs.length).toBeGreaterThan(0);
    expect(found.docs.every(test)).toBe(true);
  });

  it('combines a searched text with a type filter', async () => {
    const found = await search(`/api/ar/select?q=${q('التأشيرات')}&&fq=${q('category:"Useful-Numbers"')}&`);
    expect(found.docs.map((doc) => doc.dcrName)).toEqual(['useful-numbers/visa-enquiries']);
  });
});

describe('pictures', () => {
  it('has a picture on the asset server for every picture any record names', async () => {
    const drawn = new Set(contentArtwork().map((request) => request.path));
    const { docs } = await search('/api/ar/select?q=*&&rows=1000&');
    // Gathers both picture fields of each record, and `filter(Boolean)` drops the ones a record
    // leaves out.
    const named = new Set(docs.flatMap((doc) => [doc['listing-image'], doc.image]).filter(Boolean));
    // Comparing the leftover paths with an empty list makes a failure print the missing pictures.
    expect([...named].filter((path) => !drawn.has(path))).toEqual([]);
    // One picture is fetched to prove the route. The paths start with a slash, so they follow
    // `/assets` directly.
    const [first] = [...named];
    const reply = await call(portal.port, 'GET', `/assets${first}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('failure switches on the new endpoints', () => {
  // The first value must equal the endpoint segment of the path, since that name is what the
  // failure switch is matched against.
  it.each([
    ['select', '/api/en/select?q=*&'],
    ['embassies', '/api/en/embassies?'],
    ['embassy-details', '/api/en/embassy-details?record=embassies%2Fcalvaro'],
    ['events', '/api/en/events?'],
    ['downloadable-details', '/api/en/downloadable-details?record=downloadables%2Fstrategy-2030'],
  ])('fails %s when asked', async (endpoint, path) => {
    // With `times: 1` the first request uses the failure up, and the same path then answers
    // normally.
    await portal.control('POST', 'fail', { mode: '500', endpoints: [endpoint], times: 1 });
    expect((await portal.api(path)).status).toBe(500);
    expect((await portal.api(path)).status).toBe(200);
  });
});

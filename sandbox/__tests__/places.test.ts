/**
 * @jest-environment node
 */
import { MAP_DEFAULT_CENTER } from '../../src/core/config';
import { listDocs, openSandbox, type Opened } from './client';

const q = encodeURIComponent;
/**
 * These names serve both as prefixes of the flat `<weekday>-start-time` fields and as the keys of
 * `day-list`, so they must stay lower case and spelled as the records spell them.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The directory's entity types: list endpoint, detail endpoint, the field its filter tests. */
const TYPES = [
  { list: 'government-offices', detail: 'government-office-detail', filter: 'content-category' },
  { list: 'banks', detail: 'bank-details' },
  { list: 'charitable-organizations', detail: 'charitable-organizations-details' },
  { list: 'embassies', detail: 'embassy-details' },
  { list: 'hospitals', detail: 'hospital-detail', filter: 'type' },
  { list: 'insurances' },
  { list: 'attractions', detail: 'attraction-details', filter: 'type' },
  { list: 'pharmacies' },
  { list: 'educational-institutes', detail: 'educational-institute-details' },
  { list: 'malls', detail: 'mall-detail' },
  { list: 'useful-numbers', filter: 'content-category' },
  { list: 'sports' },
];

/**
 * One sandbox serves the whole file. That works because the tests only read: none switches a
 * failure on or stores anything.
 */
let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
afterAll(() => portal.close());

/**
 * Checks the status before parsing, so a failing endpoint shows up as a wrong status and not as a
 * puzzling body. Tests that expect another status call `portal.api` directly.
 */
const get = async (path: string) => {
  const reply = await portal.api(path);
  expect(reply.status).toBe(200);
  return reply.json();
};
const docs = (path: string) => listDocs(portal, path);
/**
 * Without `rows` a list can be cut to a page of 9, as the government offices are, so 500 has to
 * stay above the longest list. The empty pairs that the extra `&` signs make are skipped when the
 * query is parsed.
 */
const all = (lang: string, list: string) => docs(`/api/${lang}/${list}?&rows=500&`);

describe.each(TYPES)('$list', (type) => {
  it('lists the same places in both languages, each under its own key and identity', async () => {
    const [en, ar] = [await all('en', type.list), await all('ar', type.list)];
    expect(en.length).toBeGreaterThanOrEqual(6);
    // Comparing ordered pairs also fixes the index order: a place must stand at the same position
    // in both languages.
    expect(ar.map((doc) => [doc.id, doc.dcrName])).toEqual(en.map((doc) => [doc.id, doc.dcrName]));
    expect(new Set(en.map((doc) => doc.id)).size).toBe(en.length);
    // Records without a title are dropped first, because `test(undefined)` would look at the text
    // "undefined" and fail. One Arabic letter is enough, so a title may still contain Latin words
    // or digits.
    expect(ar.filter((doc) => doc.title).every((doc) => /[\u0621-\u064A]/.test(doc.title))).toBe(true);
  });

  it("places what it places within 0.15 degrees of the app's default map centre", async () => {
    for (const doc of await all('en', type.list)) {
      // Unplaced records are skipped: `Number(undefined)` is NaN, and NaN fails `toBeLessThan`.
      if (doc.locat_0_coordinate === undefined) continue;
      expect(Math.abs(Number(doc.locat_0_coordinate) - MAP_DEFAULT_CENTER[0])).toBeLessThan(0.15);
      expect(Math.abs(Number(doc.locat_1_coordinate) - MAP_DEFAULT_CENTER[1])).toBeLessThan(0.15);
    }
  });

  it('answers the count request, then all of its places at once with rows', async () => {
    // The first request is read only for its total, which then becomes the `rows` of the second
    // one. Any record lost or cut off between the two breaks the length check.
    const { numFound } = (await get(`/api/en/${type.list}?`)).Result.SolrResponse.response;
    expect(await docs(`/api/en/${type.list}?&rows=${numFound}&`)).toHaveLength(numFound);
  });

  // This condition runs while the tests are being collected, so a type without `detail`, such as
  // `pharmacies`, gets no test at all and not a skipped one.
  if (type.detail) {
    it('has a detail for every place, with related content and the root the sheet reads', async () => {
      for (const doc of await all('ar', type.list)) {
        // The key contains a slash, as in `embassies/calvaro`, and is encoded to travel as one
        // query value.
        const { content } = (await get(`/api/ar/${type.detail}?&record=${q(doc.dcrName)}`)).Result;
        expect(Array.isArray(content.relatedContent.response.docs)).toBe(true);
        // `toBe` also holds when both sides are undefined, so a place listed without a title or
        // coordinates must lack them in its detail too.
        expect(content.root.information.title).toBe(doc.title);
        expect(content.root.location['location-latitude']).toBe(doc.locat_0_coordinate);
        // `detail` is either one section or a list of sections. For a list, only the first
        // section's description is checked.
        const description = Array.isArray(content.root.detail)
          ? content.root.detail[0].description
          : content.root.detail.description;
        expect(description).toMatch(/^<p>/);
      }
    });
  }
});

describe('entity records', () => {
  it('leave out coordinates or the title on a few places', async () => {
    const places = (await Promise.all(TYPES.map((type) => all('en', type.list)))).flat();
    // Useful numbers are left out so that they can't make up the count of places with missing
    // coordinates.
    const mapped = places.filter((doc) => doc.category !== 'Useful-Numbers');
    expect(mapped.filter((doc) => doc.locat_0_coordinate === undefined).length).toBeGreaterThanOrEqual(3);
    expect(places.some((doc) => doc.title === undefined)).toBe(true);
    // A record with two numbers holds them as an array, so readers of `mobileNumber` must accept
    // more than plain text.
    expect(places.some((doc) => Array.isArray(doc.mobileNumber) && doc.mobileNumber.length === 2)).toBe(true);
  });

  it('hold opening hours under <weekday>-start-time and -end-time, and the detail under day-list', async () => {
    const [bank] = await docs(`/api/en/banks?&rows=1&`);
    expect(bank['sunday-start-time']).toBe('08:00');
    // A closed day has no field at all. The filter below relies on this: it drops such days before
    // looking them up in `day-list`.
    expect(bank['friday-start-time']).toBeUndefined();
    const { root } = (await get(`/api/en/bank-details?&record=${q(bank.dcrName)}`)).Result.content;
    const days = root.time['timing-section']['day-list'];
    for (const day of WEEKDAYS.filter((name) => bank[`${name}-start-time`])) {
      expect(days[day]['working-hours']).toEqual({
        'start-time': bank[`${day}-start-time`],
        'end-time': bank[`${day}-end-time`],
      });
    }
  });

  it('give a detail with sections as a list on some places', async () => {
    // Picks the third hospital by its position in the index, so putting another record before it
    // would point this test at a different place.
    const [, , third] = await docs(`/api/en/hospitals?`);
    const { root } = (await get(`/api/en/hospital-detail?&record=${q(third.dcrName)}`)).Result.content;
    expect(root.detail).toHaveLength(2);
    expect(root['contact-detail']['spoc-phno']).toBeDefined();
    expect(root['social-media']['web-url']).toMatch(/^https:\/\/[a-z0-9-]+\.orvania\.example$/);
  });

  it('answer an unknown key with 404 and no key with an empty result', async () => {
    // The 404 goes through `portal.api`, since `get` insists on 200. The request without a key
    // does answer 200, with an empty `Result`.
    expect((await portal.api('/api/en/embassy-details?&record=embassies%2Fnowhere')).status).toBe(404);
    expect(await get('/api/en/embassy-details?')).toEqual({ Result: {} });
  });
});

describe('the queries the directory and the map send', () => {
  // Collects the distinct values of one field over the records found, which shows both that the
  // wanted types occur and that no other type slipped in.
  const types = async (path: string, field: string) => new Set((await docs(path)).map((doc) => doc[field]));

  // Several wildcards in one pair of brackets are alternatives: `(*hotline* *helpline*)` brings
  // back both categories, and `*all*` beside `*museum*` adds no further type.
  it.each([
    [
      'government-offices',
      'content-category:(*semi-government-entity*)',
      'content-category',
      ['semi-government-entity'],
    ],
    ['hospitals', 'type:(*private-hospitals*)', 'type', ['private-hospitals']],
    ['attractions', 'type:(*all* *museum*)', 'type', ['museum']],
    ['useful-numbers', 'content-category:(*hotline* *helpline*)', 'content-category', ['hotline', 'helpline']],
  ])('%s with fieldQuery %s', async (list, filter, field, expected) => {
    // Both sides are sorted because the set keeps the order in which the index happens to return
    // the types.
    expect([...(await types(`/api/en/${list}?&fieldQuery=${q(filter)}&&rows=100&`, field))].sort()).toEqual(
      [...expected].sort(),
    );
  });

  it('matches "government-entity" inside its longer sub-types too, as the wildcard says', async () => {
    const found = await types(
      `/api/en/government-offices?&fieldQuery=${q('content-category:(*government-entity*)')}&&rows=100&`,
      'content-category',
    );
    // `semi-government-entity` contains the searched text and so is among the three values, while
    // the longer filter in the table above finds only itself.
    expect(found.size).toBe(3);
  });

  it.each([
    ['en', 'banks', '*coral*', ['Coral Coast Bank']],
    ['ar', 'banks', '*المرجان*', ['بنك ساحل المرجان']],
    ['en', 'embassies', '*calvaro*', ['Embassy of the Republic of Calvaro']],
  ])('%s %s: a wildcard search %s', async (lang, list, search, titles) => {
    // The exact list of titles also proves that nothing else matched.
    expect((await docs(`/api/${lang}/${list}?&baseQuery=${q(search)}`)).map((doc) => doc.title)).toEqual(titles);
  });

  it('pages the government offices by 9', async () => {
    const first = (await get('/api/en/government-offices?')).Result.SolrResponse.response;
    expect(first.docs).toHaveLength(9);
    const second = (await get(`/api/en/government-offices?&start=9&`)).Result.SolrResponse.response;
    expect(second.start).toBe(9);
    // This sum holds only while the list has at most 18 offices: with 20, the second page would
    // still carry 9 and the total would no longer agree.
    expect(first.numFound).toBe(9 + second.docs.length);
  });
});

describe('ministries', () => {
  it('lists 18 ministries under the keys of the built-in descriptions, in both languages', async () => {
    const [en, ar] = [await all('en', 'ministries'), await all('ar', 'ministries')];
    expect(en).toHaveLength(18);
    // Keys are a single lower-case name after the prefix and don't depend on the language, which
    // the comparison with the Arabic list confirms.
    expect(en.every((doc) => /^ministries\/[a-z-]+$/.test(doc.dcrName) && doc.category === 'Ministries')).toBe(true);
    expect(ar.map((doc) => doc.dcrName)).toEqual(en.map((doc) => doc.dcrName));
    expect(en.find((doc) => doc.dcrName === 'ministries/health')).toMatchObject({
      title: 'Ministry of Public Health',
      'city-label': 'Velmara',
    });
  });

  it('carry the fields of the card and the sheet, with a few left out', async () => {
    const en = await all('en', 'ministries');
    expect(en.every((doc) => doc.emailID && doc['external-url'] && doc.mobileNumber)).toBe(true);
    expect(en.some((doc) => doc['city-label'] === undefined)).toBe(true);
    // The gaps are independent of each other: a ministry may name its city and still have no
    // coordinates.
    expect(en.some((doc) => doc['city-label'] && doc.locat_0_coordinate === undefined)).toBe(true);
    expect(en.some((doc) => Array.isArray(doc.mobileNumber))).toBe(true);
  });

  it('answers the wildcard search', async () => {
    expect((await docs(`/api/en/ministries?&baseQuery=${q('*health*')}`)).map((doc) => doc.dcrName)).toEqual([
      'ministries/health',
    ]);
  });
});

/*
 * Checks how a bookmark code or search category leads to a kind, and how a tap then runs through
 * that kind: the address asked, the test of the reply and the record for the sheet. `open` sends a
 * list record through requestKindDetail with the network mocked, `sent` reads back the addresses,
 * and the result is either a record or undefined when nothing is to open. The clock is fixed
 * because the opening hours depend on the weekday. The last group compares kinds built with
 * options to those in the table.
 */
import { MinistriesData } from '@/components';
import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { setLanguage } from '@/i18n/i18nState';
import { ALL_TYPES, SEARCH_TYPES } from '@/components/filters/filterRules';
import { contentKind, contentKinds, searchResultKind } from '../contentKinds';
import { downloadKind, lawKind } from '../kinds/document';
import { articleKind, blogKind, healthKind } from '../kinds/story';
import { requestKindDetail } from '../requestKindDetail';
import type { ContentKind } from '../kindTypes';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * Puts the content at `data.Result.content`, the depth at which the kinds look for it. The cast to
 * `never` lets the partial reply stand wherever a full response type is wanted.
 */
const reply = (content: unknown) => ({ status: 200, headers: {}, data: { Result: { content } } }) as never;
/**
 * One related record is enough for the kinds that refuse a reply without `relatedContent`.
 */
const related = { response: { numFound: 1, start: 0, docs: [{ id: 'other' }] } };
const dispatch = jest.fn();
/** The request text after the API root. */
const sent = () => api.mock.calls.map(([address]) => address.replace(/^.*\/(ar|en)\//, ''));

/**
 * Written without a zone offset, so both are read as local time and fall on the same weekday
 * wherever the tests run.
 */
const MONDAY = new Date('2026-01-05T10:00:00');
const SUNDAY = new Date('2026-01-04T10:00:00');

beforeEach(() => {
  api.mockReset();
  dispatch.mockReset();
  // nextTick and setImmediate stay real, so code waiting on them still goes on while the date
  // stands at Monday.
  jest.useFakeTimers({ now: MONDAY, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves to the record to show, or to undefined when nothing should open. The kind is asserted
 * because the lookups can return undefined.
 */
const open = (kind: ContentKind<any> | undefined, doc: ListingDoc) => requestKindDetail(kind!, doc, { dispatch });

describe('the kind of a record', () => {
  it.each([
    ['services', 'serviceList'],
    ['news', 'newsList'],
    ['ministries', 'ministryList'],
    ['directory', 'directoryList'],
    ['Laws', 'lawsList'],
    ['Articles', 'articleList'],
    ['Blog', 'blogList'],
    ['Health-Advisory', 'healthList'],
    ['download', 'downloadList'],
    ['events', 'eventList'],
    ['mapList', 'mapList'],
  ])('with the bookmark code %s opens %s', (code, sheetType) => {
    // The sheet types in the table all differ, so the right sheet type also proves the right kind
    // was found.
    expect(contentKind(code)?.sheetType).toBe(sheetType);
  });

  it.each([
    ['Services', 'services'],
    ['News', 'news'],
    ['Ministries', 'ministries'],
    ['Government-Offices', 'directory'],
    ['Hospitals', 'directory'],
    ['Banks', 'directory'],
    ['Charitable-Organisation', 'directory'],
    ['Pharmacy', 'directory'],
    ['Useful-Numbers', 'directory'],
    ['Laws', 'Laws'],
    ['Articles', 'Articles'],
    ['Health-Advisory', 'Health-Advisory'],
    ['Events', 'events'],
  ])('with the search category %s is the %s kind', (category, code) => {
    // `toBe` asks for the very same object, so the six directory categories must share one kind;
    // an equal copy would fail.
    expect(searchResultKind(category)).toBe(contentKind(code));
  });

  it('has a card for every content type that the search filter offers', () => {
    const offered = SEARCH_TYPES.filter((type) => type !== ALL_TYPES);
    // Comparing the list of uncovered types with an empty one makes a failure name the types that
    // lack a card.
    expect(offered.filter((type) => searchResultKind(type) === undefined)).toEqual([]);
  });

  // 'toString' is inherited by ordinary objects, so a plain property lookup would give back a
  // function instead of undefined.
  it.each([['Blog'], ['Downloadables'], ['Mobile-Apps'], ['toString'], [undefined]])(
    'has no card for the search category %s',
    (category) => {
      expect(searchResultKind(category)).toBeUndefined();
    },
  );

  // Codes are case-sensitive: 'services' is a bookmark code, while 'Services' is only a search
  // category. 'constructor' is another inherited name that must not pass for a kind.
  it.each([['select'], ['constructor'], ['Services'], [undefined]])('has no card for the bookmark code %s', (code) => {
    expect(contentKind(code)).toBeUndefined();
  });
});

describe('the detail requests', () => {
  // The addresses are fixed to the character: the slash of a record key is sent as %2F, and
  // directory requests have `?&record=` where the others have `?record=`. The bank's request comes
  // from its own `detailApi`, the hospital's from its category.
  it.each([
    ['services', { dcrName: 'services/visa' }, 'service-details?record=services%2Fvisa'],
    ['news', { dcrName: 'news/port' }, 'news-detail?record=news%2Fport'],
    ['Laws', { dcrName: 'laws/a' }, 'law-detail?record=laws%2Fa'],
    ['Articles', { dcrName: 'articles/a' }, 'article-detail?record=articles%2Fa'],
    ['Blog', { dcrName: 'blogs/a' }, 'blog-details?record=blogs%2Fa'],
    ['Health-Advisory', { dcrName: 'health/a' }, 'health-advisory-detail?record=health%2Fa'],
    ['download', { dcrName: 'downloadables/a' }, 'downloadable-details?record=downloadables%2Fa'],
    ['events', { dcrName: 'events/a' }, 'event-details?record=events%2Fa'],
    ['directory', { dcrName: 'banks/a', detailApi: 'bank-details' }, 'bank-details?&record=banks%2Fa'],
    ['directory', { dcrName: 'hospitals/a', category: 'Hospitals' }, 'hospital-detail?&record=hospitals%2Fa'],
    ['mapList', { dcrName: 'malls/a', category: 'Malls', detailApi: 'mall-detail' }, 'mall-detail?record=malls%2Fa'],
  ])('of a %s record %j ask %s', async (code, doc, request) => {
    // Only the address matters here, and a rejected request still lets `open` resolve, so no reply
    // has to be built.
    api.mockRejectedValue(undefined);
    await open(contentKind(code), doc);
    expect(sent()).toEqual([request]);
  });

  it('leave out the record key of a record without one', async () => {
    api.mockRejectedValue(undefined);
    await open(contentKinds.Laws, {});
    expect(sent()).toEqual(['law-detail?']);
  });

  // For map places the category can rule out a request even when `detailApi` is set, as with the
  // pharmacy and its 'x'. The mall has no `detailApi` and so nothing to ask, while the mall with
  // 'mall-detail' in the table above does send a request.
  it.each([
    ['ministries', { dcrName: 'ministries/health', category: 'Ministries' }],
    ['directory', { dcrName: 'pharmacies/a', category: 'Pharmacy' }],
    ['directory', { dcrName: 'useful-numbers/a', category: 'Useful-Numbers' }],
    ['mapList', { dcrName: 'insurances/a', category: 'Insurances', detailApi: 'insurance-detail' }],
    ['mapList', { dcrName: 'pharmacies/a', category: 'Pharmacy', detailApi: 'x' }],
    ['mapList', { dcrName: 'ministries/a', category: 'Ministries' }],
    ['mapList', { dcrName: 'malls/a', category: 'Malls' }],
  ])('are none for a %s record %j, which opens from its own fields', async (code, doc) => {
    const record = await open(contentKind(code), doc);
    expect(api).not.toHaveBeenCalled();
    expect(record).toBeDefined();
    // Without a request there is nothing to wait for, so the loader must not be touched either.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('hide the loader on every path', async () => {
    // The answers are used up in order: the first tap gets a reply, the second a failure.
    api.mockResolvedValueOnce(reply({ root: {} })).mockRejectedValueOnce(undefined);
    await open(contentKinds.services, { dcrName: 'a' });
    await open(contentKinds.services, { dcrName: 'b' });
    // What is dispatched is a thunk, so each one is run with a spy as its dispatch and the payload
    // of its first action is read. This works only while the thunks dispatch synchronously. Two
    // taps give true, false, true, false: shown and hidden once for each, the failed one included.
    const loader = dispatch.mock.calls.map(([thunk]) => {
      const seen = jest.fn();
      thunk(seen);
      return seen.mock.calls[0][0].payload;
    });
    expect(loader).toEqual([true, false, true, false]);
  });
});

describe('the reply tests', () => {
  // Monday and Sunday have different hours, so reading the wrong day gives a wrong time and not a
  // chance match.
  const entityRoot = (detail: unknown) => ({
    information: { title: 'Velmara Bank' },
    detail,
    time: {
      'timing-section': {
        'day-list': {
          monday: { 'working-hours': { 'start-time': '08:00', 'end-time': '14:00' } },
          sunday: { 'working-hours': { 'start-time': '09:00', 'end-time': '12:00' } },
        },
      },
    },
  });
  // Its title differs from the one in the reply, so a result tells which source it was built from:
  // 'Velmara Bank' from the reply, 'From the list' from this record.
  const bank = { dcrName: 'banks/a', detailApi: 'bank-details', title: 'From the list', emailID: 'list@bank.example' };

  it.each([
    ['a list of two sections', [{ description: 'first' }, { description: 'second' }], 'first'],
    ['a single record', { description: 'only' }, 'only'],
  ])('show the first description of an entity whose detail is %s', async (_name, detail, description) => {
    api.mockResolvedValue(reply({ root: entityRoot(detail), relatedContent: related }));
    const record = await open(contentKinds.directory, bank);
    expect(record).toMatchObject({ title: 'Velmara Bank', 'detailed-content-description': description });
  });

  it.each([
    [MONDAY, 'monday', '08:00'],
    [SUNDAY, 'sunday', '09:00'],
  ])('read the opening hours of the day of the tap (%s)', async (day, weekday, start) => {
    // The clock has to move before the tap, since the weekday is taken then. It also names the
    // field: on Sunday the start is under `sunday-start-time`.
    jest.setSystemTime(day);
    api.mockResolvedValue(reply({ root: entityRoot({}), relatedContent: related }));
    const record = await open(contentKinds.directory, bank);
    expect(record?.[`${weekday}-start-time`]).toBe(start);
  });

  it('open nothing for an entity reply without related records', async () => {
    api.mockResolvedValue(reply({ root: entityRoot({}) }));
    // A reply that lacks related records opens nothing, whereas a request that fails falls back to
    // the list record, as the next test shows.
    expect(await open(contentKinds.directory, bank)).toBeUndefined();
  });

  it.each([
    ['fails', () => api.mockRejectedValue(undefined)],
    [
      'has an empty list of sections',
      () => api.mockResolvedValue(reply({ root: entityRoot([]), relatedContent: related })),
    ],
  ])('show the list record of an entity whose request %s', async (_name, answer) => {
    // The mock is set inside the test because beforeEach resets it; an answer set while the table
    // was being built would be lost.
    answer();
    expect(await open(contentKinds.directory, bank)).toEqual({ title: 'From the list', email: 'list@bank.example' });
  });

  it('open nothing for a law whose reply has an empty list of sections', async () => {
    api.mockResolvedValue(reply({ root: { detail: [] } }));
    // A law has no fallback to its list record: the same empty list that leaves a bank with its
    // own fields opens nothing here.
    expect(await open(contentKinds.Laws, { dcrName: 'laws/a' })).toBeUndefined();
  });

  it('open a search pharmacy at once with its own fields', async () => {
    const pharmacy = {
      title: 'Dunmere Pharmacy',
      category: 'Pharmacy',
      'listing-image': '/p.png',
      'detailed-content-description': 'Open late',
      'monday-start-time': '07:00',
      'monday-end-time': '23:00',
      mobileNumber: '+990 5',
      emailID: 'p@health.example',
      'last-modified': '2025-01-01',
      twitter: 'tw',
      facebook: 'fb',
    };
    // Only Monday's hours are given because the clock stands at Monday. `category` is dropped and
    // `emailID` becomes `email`.
    expect(await open(searchResultKind('Pharmacy'), pharmacy)).toEqual({
      title: 'Dunmere Pharmacy',
      'listing-image': '/p.png',
      'detailed-content-description': 'Open late',
      'monday-start-time': '07:00',
      'monday-end-time': '23:00',
      mobileNumber: '+990 5',
      email: 'p@health.example',
      'last-modified': '2025-01-01',
      twitter: 'tw',
      facebook: 'fb',
    });
  });

  it.each([['Insurances'], ['Ministries']])(
    'open a bookmarked %s place on the entity sheet where its stored coordinates put it',
    async (category) => {
      const kind = contentKinds.mapList;
      // Both categories open without a request, so the place on the map can come only from the
      // stored fields: `locat_0_coordinate` is the latitude and `locat_1_coordinate` the
      // longitude.
      const record = await open(kind, {
        title: 'Coastal Insurance',
        category,
        detailApi: 'insurance-details',
        'locat-name': 'Emberlo',
        locat_0_coordinate: '-31.45',
        locat_1_coordinate: '78.30',
      });
      expect(kind.sheetType).toBe('mapList');
      expect(record).toMatchObject({
        title: 'Coastal Insurance',
        'locat-name': 'Emberlo',
        'location-latitude': '-31.45',
        'location-longitude': '78.30',
      });
    },
  );

  it('give a ministry from the search its record key, by which its sheet finds the description', async () => {
    // Taking the first key of the table keeps the test on a key that exists there, whichever
    // ministries it holds.
    const [dcrName] = Object.keys(MinistriesData);
    const record = await open(searchResultKind('Ministries'), { dcrName, title: 'A ministry', category: 'Ministries' });
    expect(record).toMatchObject({ dcrName, title: 'A ministry' });
  });

  it('open the service sheet empty for a reply without content, and nothing when the request fails', async () => {
    api.mockResolvedValueOnce({ status: 200, headers: {}, data: {} } as never).mockRejectedValueOnce(undefined);
    // An empty record is still a record, so the sheet opens; undefined is what keeps it shut.
    expect(await open(contentKinds.services, { dcrName: 'a' })).toEqual({});
    expect(await open(contentKinds.services, { dcrName: 'a' })).toBeUndefined();
  });

  // Each kind has its own demand on a reply: a download needs related records as well as its root,
  // a health advisory needs its root, and a blog is accepted with neither.
  it.each([
    ['Laws', { root: { information: { title: 'L' } } }, { title: 'L', category_label: 'Ports' }],
    ['Articles', { root: { information: { title: 'A' } } }, { title: 'A', category_label: 'Culture' }],
    ['Blog', {}, { category_label: 'Culture' }],
    ['download', { root: { information: { title: 'D' } } }, undefined],
    ['download', { root: { information: { title: 'D' } }, relatedContent: related }, { title: 'D' }],
    ['Health-Advisory', { relatedContent: related }, undefined],
    ['Health-Advisory', { root: { information: { title: 'H' } } }, { title: 'H' }],
  ])('accept a %s reply %j as %j', async (code, content, expected) => {
    api.mockResolvedValue(reply(content));
    // The two labels differ, so the result shows which one a kind reads: 'Ports' for laws,
    // 'Culture' for articles and blogs.
    const doc = { dcrName: 'x', 'content-category-label': 'Ports', 'topics-label': 'Culture' };
    expect(await open(contentKind(code), doc)).toEqual(expected);
  });

  it('empty the health advisory shown before its request is sent', async () => {
    api.mockRejectedValue(undefined);
    // The check sits inside the callback because the order is the point: it looks at the request
    // mock at the moment of emptying. The call count below catches a callback that never ran.
    const emptyDetail = jest.fn(() => expect(api).not.toHaveBeenCalled());
    await requestKindDetail(contentKinds['Health-Advisory'], { dcrName: 'x' }, { dispatch, emptyDetail });
    expect(emptyDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Old Quay,Qirvan'],
    ['ar', 'Old Quay,قيرفان'],
  ])('join an event place and its city in %s', async (lang, location) => {
    // The language is set in the shared store and not passed to `open`. It is not put back
    // afterwards, which later address checks bear because `sent` strips either language root.
    store.dispatch(setLanguage(lang));
    api.mockResolvedValue(
      reply({
        root: { location: { 'location-name': 'Old Quay', cities: { 'label-en': 'Qirvan', 'label-ar': 'قيرفان' } } },
      }),
    );
    expect(await open(contentKinds.events, { dcrName: 'events/a' })).toMatchObject({ location });
  });
});

describe("a list's kind is the table's kind with its differences", () => {
  // Holds a root, related records and a picture, so no option below turns the reply away and only
  // the intended differences remain.
  const withRelated = reply({
    root: {
      information: { title: 'A title', image: '/pic.png', 'last-modified': '2025-06-23' },
      detail: { description: 'Body' },
    },
    relatedContent: related,
  });
  const doc = { dcrName: 'rec', 'topics-label': ['health'], 'content-category-label': ['civil'] };

  // The last column lists the fields in which a list's record may differ from the table's; an
  // empty object means none.
  it.each<[string, ContentKind<any>, ContentKind<any>, Record<string, unknown>]>([
    ['the article list', contentKinds.Articles, articleKind({ needsRelatedDocs: true, emptiesDetailFirst: true }), {}],
    ['the blog list', contentKinds.Blog, blogKind({ needsRelatedDocs: true, emptiesDetailFirst: true }), {}],
    [
      'the media hub',
      contentKinds.Articles,
      articleKind({ needsRelatedDocs: true, topicChips: false }),
      { category_label: undefined },
    ],
    ['the health-advisory list', contentKinds['Health-Advisory'], healthKind({ opensWithoutRoot: true }), {}],
    ['the law list', contentKinds.Laws, lawKind({ withPicture: true }), { 'listing-image': '/pic.png' }],
    ['the download list', contentKinds.download, downloadKind({ emptiesDetailFirst: true }), {}],
  ])('%s asks what the table asks and shows its record', async (_name, table, list, differences) => {
    api.mockResolvedValue(withRelated);
    const expected = await open(table, doc);
    const shown = await open(list, doc);
    // The table's kind was opened first, so its address is at index 0 and the list's at index 1.
    expect(sent()[1]).toBe(sent()[0]);
    // toEqual treats an undefined field as absent, so `category_label: undefined` for the media
    // hub means that the topics must be gone.
    expect(shown).toEqual({ ...expected, ...differences });
    expect(list.sheetType).toBe(table.sheetType);
    // Compared by identity: a list has to share the table's detail function, not bring a
    // lookalike.
    expect(list.renderDetail).toBe(table.renderDetail);
  });
});

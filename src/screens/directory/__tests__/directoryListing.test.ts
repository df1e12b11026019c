/*
 * Checks, without rendering, the settings that `directoryListing.fromRoute` builds for a category:
 * its list request, its filter, and how its detail is requested and read. The tests start from a
 * category's endpoint value, pass its row through `directoryParams` as the tiles screen does, and
 * compare the resulting request strings and records.
 */
import { manipulateData } from '../../listing/listingRules';
import type { ListingSettings } from '../../listing/listingTypes';
import { categories } from '@/utils/categories';
import { directoryListing } from '../DirectoryCategoryScreen';
import { directoryParams } from '../directoryRules';

/**
 * Takes the same path as a tapped tile: row, route parameters, then settings laid over the common
 * ones. The value must be one of `categories`; for an unknown one `directoryParams` would fail on
 * destructuring undefined.
 */
const settingsOf = (value: string): ListingSettings => {
  const row = categories.find((category) => category.value === value)!;
  return directoryListing.fromRoute!(directoryParams(row), directoryListing);
};

/** The request of page 0 with the given slugs applied in the filter. */
function filteredRequest(value: string, slugs: string[]) {
  // The slugs are joined under the category's own field, so 'hospitals' filters by `type` and
  // 'government-offices' by `content-category`.
  const { listRequest, filter } = settingsOf(value);
  return listRequest({ page: 0, filterKey: manipulateData(filter!.field, slugs) });
}

describe('the filter query of a category', () => {
  // Several slugs share one pair of brackets, each between asterisks and parted by a space: museum
  // and tourist-attraction become type:(*museum* *tourist-attraction*), with the colon sent as %3A
  // and the space as %20.
  it.each([
    [
      'government-offices',
      ['government-entity'],
      'government-offices?&fieldQuery=content-category%3A(*government-entity*)&',
    ],
    ['hospitals', ['private-hospitals'], 'hospitals?&fieldQuery=type%3A(*private-hospitals*)&'],
    [
      'attractions',
      ['museum', 'tourist-attraction'],
      'attractions?&fieldQuery=type%3A(*museum*%20*tourist-attraction*)&',
    ],
    [
      'useful-numbers',
      ['all', 'customer-service', 'helpline', 'hotline'],
      'useful-numbers?&fieldQuery=content-category%3A(*all*%20*customer-service*%20*helpline*%20*hotline*)&',
    ],
  ])('%s with %j', (value, slugs, request) => {
    expect(filteredRequest(value, slugs)).toBe(request);
  });

  it('offers the filter only where the category has sub-types', () => {
    // Ministries are left out because they are no tile and so never reach these settings by a tap.
    const withFilter = categories
      .filter((row) => row.label !== 'ministries')
      .filter((row) => (settingsOf(row.value).filter?.options ?? []).length > 0)
      .map((row) => row.value);
    expect(withFilter).toEqual(['government-offices', 'hospitals', 'attractions', 'useful-numbers']);
  });

  it('asks the next page and the search of a category between asterisks, in its own endpoint', () => {
    const { listRequest, searchForm, header } = settingsOf('banks');
    expect(searchForm).toBe('wildcard');
    expect(header.title).toBe('banks');
    // The `page` value goes out unchanged as `start`, so 9 gives start=9. The search text arrives
    // with its asterisks already on.
    expect(listRequest({ page: 9, search: '*coral*' })).toBe('banks?&start=9&&baseQuery=*coral*');
  });
});

describe('the detail request of a category', () => {
  // The record name is the same in each row, so just the endpoint differs; its slash is sent as
  // %2F. Categories without a detail endpoint expect undefined, which the optional call below also
  // yields when the kind has no `detailRequest`.
  it.each([
    ['banks', 'bank-details?&record=banks%2Fcoral-coast-bank'],
    ['government-offices', 'government-office-detail?&record=banks%2Fcoral-coast-bank'],
    ['pharmacies', undefined],
    ['insurances', undefined],
    ['useful-numbers', undefined],
    ['sports', undefined],
  ])('%s: %s', (value, request) => {
    const { kind } = settingsOf(value);
    expect(kind.detailRequest?.({ dcrName: 'banks/coral-coast-bank' })).toBe(request);
  });
});

describe('the detail record of a category', () => {
  const doc = {
    dcrName: 'banks/coral-coast-bank',
    title: 'Coral Coast Bank',
    emailID: 'info@coral.example',
    'locat-name': 'Beach Road, Emberlo',
    locat_0_coordinate: '-31.41',
    locat_1_coordinate: '78.25',
  };
  const reply = (content: unknown) => ({ status: 200, headers: {}, data: { Result: { content } } });
  const root = {
    information: { title: 'Coral Coast Bank' },
    'social-media': { 'web-url': 'https://coral.example', 'instagram-url': 'https://instagram.example/coral' },
  };

  it('takes the web address and the Instagram page from a reply with related places', () => {
    const { kind } = settingsOf('banks');
    const record = kind.detailRecord(reply({ root, relatedContent: { response: { docs: [] } } }) as never, doc);
    expect(record).toMatchObject({
      title: 'Coral Coast Bank',
      'web-url': 'https://coral.example',
      instagram: 'https://instagram.example/coral',
    });
    // The same reply without `relatedContent` does not count as a detail, even though its `root`
    // is complete.
    expect(kind.detailRecord(reply({ root }) as never, doc)).toBeUndefined();
  });

  // Two ways lead to the list record: pharmacies have no request, so `detailRecord` gets no reply,
  // while banks go through `fallbackRecord`. In both, `locat_0_coordinate` becomes the latitude
  // and `locat_1_coordinate` the longitude.
  it('shows the list record with its place when there is no request or it fails', () => {
    const place = { 'locat-name': 'Beach Road, Emberlo', 'location-latitude': '-31.41', 'location-longitude': '78.25' };
    expect(settingsOf('pharmacies').kind.detailRecord(undefined, doc)).toMatchObject({ ...place, email: doc.emailID });
    expect(settingsOf('banks').kind.fallbackRecord?.(doc)).toMatchObject(place);
  });
});

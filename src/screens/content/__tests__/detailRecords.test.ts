/*
 * Checks the functions that flatten the nested root of a detail reply, or a list record, into the
 * record that a sheet shows. They are called directly with plain data, and the weekday, language
 * or category label comes in as an argument. Where a whole record is compared with toEqual, an
 * unexpected field with a value fails just as a missing one does; toMatchObject is used where only
 * some fields are in question.
 */
import {
  descriptionOf,
  documentRecord,
  entityRecord,
  eventRecord,
  lawRecord,
  listRecordEntity,
  ministryRecord,
  storyRecord,
} from '../detailRecords';
import { hasEmptyDetail } from '@/core/requests';

const hours = (start: string, end: string) => ({ 'working-hours': { 'start-time': start, 'end-time': end } });

/**
 * Also holds a web address and an Instagram page, which an entity record takes only when asked to.
 */
const entityRoot = {
  information: { title: 'Velmara Clinic', image: '/images/clinic.png', 'last-modified': '2025-03-01' },
  detail: { description: '<p>Open to all</p>' },
  time: { 'timing-section': { 'day-list': { monday: hours('08:00', '14:00'), sunday: hours('09:00', '13:00') } } },
  'contact-detail': { 'spoc-phno': '+990 100', 'spoc-email': 'clinic@health.example' },
  'social-media': { 'twitter-url': 'tw', 'facebook-url': 'fb', 'web-url': 'web', 'instagram-url': 'ig' },
  location: { 'location-name': 'Port Sarith', 'location-latitude': '-31.40', 'location-longitude': '78.23' },
};

describe('the description rule', () => {
  // With several sections only the first description is used; with none the result is undefined,
  // not an empty text.
  it.each([
    ['a single record', { detail: { description: 'one' } }, 'one'],
    ['a list of two sections', { detail: [{ description: 'first' }, { description: 'second' }] }, 'first'],
    ['no detail', {}, undefined],
  ])('of %s', (_name, root, expected) => {
    expect(descriptionOf(root)).toBe(expected);
  });

  it('counts an empty list of sections as a failed reply', () => {
    // Only an empty list counts as failed. An empty object or a missing root does not, so a reply
    // that merely lacks a description is still accepted.
    expect(hasEmptyDetail({ detail: [] })).toBe(true);
    expect(hasEmptyDetail({ detail: {} })).toBe(false);
    expect(hasEmptyDetail(undefined)).toBe(false);
  });
});

describe('an entity from its detail reply', () => {
  it.each([
    ['monday', '08:00', '14:00'],
    ['sunday', '09:00', '13:00'],
  ])('reads the hours of %s from its day-list entry', (weekday, start, end) => {
    // The weekday does two jobs: it picks the day-list entry and it forms the names of the two
    // time fields.
    const record = entityRecord(entityRoot, weekday);
    expect(record[`${weekday}-start-time`]).toBe(start);
    expect(record[`${weekday}-end-time`]).toBe(end);
  });

  it('maps every field and leaves absent ones absent', () => {
    expect(entityRecord(entityRoot, 'monday')).toEqual({
      title: 'Velmara Clinic',
      'listing-image': '/images/clinic.png',
      'detailed-content-description': '<p>Open to all</p>',
      'monday-start-time': '08:00',
      'monday-end-time': '14:00',
      mobileNumber: '+990 100',
      email: 'clinic@health.example',
      'last-modified': '2025-03-01',
      twitter: 'tw',
      facebook: 'fb',
      'locat-name': 'Port Sarith',
      'location-latitude': '-31.40',
      'location-longitude': '78.23',
    });
    // toHaveProperty is stricter than toEqual: the key itself must be missing, not just undefined,
    // on a day without an entry.
    expect(entityRecord(entityRoot, 'tuesday')).not.toHaveProperty('tuesday-start-time');
    // The sections `time`, `detail`, `location` and the rest may all be missing without an error.
    expect(entityRecord({ information: { title: 'Bare' } }, 'monday')).toEqual({ title: 'Bare' });
  });

  it('takes the web address and Instagram page for the directory', () => {
    // The third argument adds these two fields; the whole-record test above shows that they stay
    // out without it.
    expect(entityRecord(entityRoot, 'monday', true)).toMatchObject({ 'web-url': 'web', instagram: 'ig' });
  });
});

describe('an entity from its list record', () => {
  const pharmacy = {
    id: 'pharmacy-1',
    title: 'Dunmere Pharmacy',
    category: 'Pharmacy',
    'listing-image': '/images/pharmacy.png',
    'detailed-content-description': 'Night service',
    'monday-start-time': '07:00',
    'monday-end-time': '23:00',
    mobileNumber: ['+990 1', '+990 2'],
    emailID: 'pharmacy@health.example',
    'last-modified': '2025-01-10',
    twitter: 'tw',
    facebook: 'fb',
    'locat-name': 'Dunmere',
    locat_0_coordinate: '-31.41',
    locat_1_coordinate: '78.25',
  };

  it('shows its own fields, the e-mail from emailID', () => {
    // `id` and `category` are dropped, and so are the place name and coordinates, which need the
    // third argument. Two phone numbers stay a list and are not joined.
    expect(listRecordEntity(pharmacy, 'monday')).toEqual({
      title: 'Dunmere Pharmacy',
      'listing-image': '/images/pharmacy.png',
      'detailed-content-description': 'Night service',
      'monday-start-time': '07:00',
      'monday-end-time': '23:00',
      mobileNumber: ['+990 1', '+990 2'],
      email: 'pharmacy@health.example',
      'last-modified': '2025-01-10',
      twitter: 'tw',
      facebook: 'fb',
    });
  });

  it('shows a map place where its stored coordinates put it', () => {
    // With the third argument true, `locat_0_coordinate` becomes the latitude and
    // `locat_1_coordinate` the longitude.
    expect(listRecordEntity({ ...pharmacy, category: 'Insurances' }, 'monday', true)).toMatchObject({
      'locat-name': 'Dunmere',
      'location-latitude': '-31.41',
      'location-longitude': '78.25',
    });
  });
});

describe('a ministry', () => {
  const ministry = {
    id: 101,
    dcrName: 'ministries/ministry-of-health',
    title: 'Ministry of Health',
    'city-label': 'Velmara',
    emailID: 'info@health.example',
    mobileNumber: '+990 200',
    'external-url': 'https://health.example',
    facebook: 'fb',
    twitter: 'tw',
    locat_0_coordinate: '-31.4',
    locat_1_coordinate: '78.2',
  };

  it('keeps its record key, by which the sheet finds its description', () => {
    // Several fields change their names: `city-label` becomes `location`, `mobileNumber` becomes
    // `mobile` and `external-url` becomes `website`. `id` is left out, so `dcrName` is the key
    // that remains.
    expect(ministryRecord(ministry)).toEqual({
      title: 'Ministry of Health',
      location: 'Velmara',
      email: 'info@health.example',
      mobile: '+990 200',
      website: 'https://health.example',
      facebook: 'fb',
      twitter: 'tw',
      locate_0: '-31.4',
      locate_1: '78.2',
      dcrName: 'ministries/ministry-of-health',
    });
  });

  it('gives the map empty links where the record has none', () => {
    const bare = { title: 'Ministry of Youth', dcrName: 'ministries/youth' };
    // The second argument fills just `email`, `website` and `facebook` with empty texts; `twitter`
    // and the phone number stay absent. Without it none of them is filled.
    expect(ministryRecord(bare, true)).toEqual({ ...bare, email: '', website: '', facebook: '' });
    expect(ministryRecord(bare)).toEqual(bare);
  });
});

describe('an event', () => {
  const root = {
    information: { title: 'Harbour Days', image: '/images/harbour.png' },
    settings: {
      organizers: { 'label-en': 'Port Office', 'label-ar': 'مكتب الميناء' },
      categories: [{ 'label-en': 'Culture' }],
    },
    'event-date': { 'start-date': '2026-01-02T08:00:00Z', 'end-date': '2026-01-04T18:00:00Z' },
    detail: [{ description: 'Three days' }],
    'social-media': { 'web-url': 'https://harbour.example' },
    location: { 'location-name': 'Old Quay', cities: { 'label-en': 'Qirvan', 'label-ar': 'قيرفان' } },
  };

  it('names its organizer and city in the language of the app', () => {
    // `location` is the place name and city joined by a comma with no space, while `lat_long` is
    // the whole location object, not a pair of numbers. The categories pass through untranslated
    // as `types`.
    expect(eventRecord(root, 'en')).toEqual({
      title: 'Harbour Days',
      image: '/images/harbour.png',
      organizers_label: 'Port Office',
      types: [{ 'label-en': 'Culture' }],
      start_date: '2026-01-02T08:00:00Z',
      end_date: '2026-01-04T18:00:00Z',
      description: 'Three days',
      social_media: { 'web-url': 'https://harbour.example' },
      location: 'Old Quay,Qirvan',
      lat_long: root.location,
    });
    expect(eventRecord(root, 'ar')).toMatchObject({ organizers_label: 'مكتب الميناء', location: 'Old Quay,قيرفان' });
  });

  // The comma is kept even when one side is empty, so 'Old Quay' without a city reads 'Old Quay,'.
  // A null city must give the same text as a missing one.
  it.each([
    ['without its city', { 'location-name': 'Old Quay' }, 'Old Quay,'],
    ['with a null city', { 'location-name': 'Old Quay', cities: null }, 'Old Quay,'],
    ['without a name', { cities: { 'label-en': 'Qirvan' } }, ',Qirvan'],
  ])('shows a place %s with its comma', (_name, location, expected) => {
    expect(eventRecord({ ...root, location }, 'en').location).toBe(expected);
  });
});

describe('documents and stories', () => {
  // One root serves all three builders, so each expected record also shows which fields its
  // builder leaves out.
  const root = {
    information: {
      title: 'Port Law',
      image: '/i.png',
      'last-modified': '2025-02-02',
      'document-path': '/documents/a.pdf',
    },
    detail: { description: 'Text' },
    location: { 'location-name': 'Velmara' },
    'social-media': { 'twitter-url': 'tw', 'facebook-url': 'fb' },
  };

  it('builds a law with the list record category label', () => {
    // The label is not in the root and has to be passed in. The picture and social links are in
    // the root but do not reach the law.
    expect(lawRecord(root, 'Transport')).toEqual({
      title: 'Port Law',
      'detailed-content-description': 'Text',
      'locat-name': 'Velmara',
      'last-modified': '2025-02-02',
      category_label: 'Transport',
    });
  });

  it('builds a downloadable document with its path', () => {
    expect(documentRecord(root)).toEqual({
      title: 'Port Law',
      'document-path': '/documents/a.pdf',
      'detailed-content-description': 'Text',
      'last-modified': '2025-02-02',
    });
  });

  it('builds an article with its topics and a health advisory without', () => {
    const story = {
      title: 'Port Law',
      'listing-image': '/i.png',
      'detailed-content-description': 'Text',
      'locat-name': 'Velmara',
      'last-modified': '2025-02-02',
      twitter: 'tw',
      facebook: 'fb',
    };
    expect(storyRecord(root, 'Health,Travel')).toEqual({ ...story, category_label: 'Health,Travel' });
    // Without the second argument the record carries no category label, which is how a health
    // advisory differs from an article.
    expect(storyRecord(root)).toEqual(story);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ASSET_URL } from '@/core/config';
import { renderInShell } from '@/test-utils';
import { htmlBody, openingHours, phoneNumbers } from '@/components/details/detailRules';
import { displayDate } from '@/utils/dates';
import { DirectoryListingDetails } from '@/components/details/DirectoryListingDetails';
import { DownloadableDetail } from '@/components/details/DownloadableDetail';
import { storeLink } from '@/components/details/storeLink';

/**
 * Resolves to true, as a successful opening does, so code that waits for the result carries on.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value, so every test sees only its own
// presses.
beforeEach(() => openURL.mockClear());

/**
 * Two levels of `children` are read because a chip's test ID sits on a wrapper whose single child
 * element holds the text. A chip of another shape gives undefined and fails the comparison instead
 * of throwing.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((chip) => chip.props.children?.props?.children);

// 2026-03-01 is a Sunday; the table walks a whole week from it.
const WEEK = [
  ['2026-03-01T10:00:00', 'sunday'],
  ['2026-03-02T10:00:00', 'monday'],
  ['2026-03-03T10:00:00', 'tuesday'],
  ['2026-03-04T10:00:00', 'wednesday'],
  ['2026-03-05T10:00:00', 'thursday'],
  ['2026-03-06T10:00:00', 'friday'],
  ['2026-03-07T10:00:00', 'saturday'],
] as const;
/**
 * Stated separately from the set in `detailRules`, which is not exported, so a change to the
 * weekend there fails these tests instead of passing along with them.
 */
const WEEKEND = new Set(['friday', 'saturday']);

describe('opening hours for today', () => {
  // Gives all seven days hours, Friday and Saturday included, so a closed result can only come
  // from the weekend rule and not from absent hours.
  const everyDay = Object.fromEntries(
    WEEK.flatMap(([, key]) => [
      [`${key}-start-time`, '08:00'],
      [`${key}-end-time`, '14:00'],
    ]),
  );

  // The dates carry no time zone, so they are read as local time, as `format` does too, and the
  // weekday comes out the same wherever the tests run.
  it.each(WEEK)('on %s (%s) reads its own weekday, closed at the weekend', (day, key) => {
    // A closed day carries no `start` or `end`, although the record holds 08:00 and 14:00 for it.
    const expected = WEEKEND.has(key)
      ? { show: true, closed: true }
      : { show: true, closed: false, start: '08:00', end: '14:00' };
    expect(openingHours(everyDay, new Date(day))).toEqual(expected);
  });

  // An end time without a start still shows the row but returns neither time. Hours under another
  // day's key do not count: on a Sunday only the `sunday-` keys are looked up, so a Monday start
  // leaves the row hidden.
  it.each([
    ['no hours at all', {}, { show: false }],
    ['only another day', { 'monday-start-time': '08:00' }, { show: false }],
    ['only the end time', { 'sunday-end-time': '14:00' }, { show: true, closed: false }],
  ])('with %s', (_name, record, expected) => {
    expect(openingHours(record, new Date(WEEK[0][0]))).toEqual(expected);
  });
});

describe('row rules', () => {
  // A single value is wrapped in a list first, so undefined becomes `[undefined]` and is then
  // filtered out, giving an empty list. Numbers turn into text, while null and blank texts are
  // dropped.
  it.each([
    ['one text', '0501 234', ['0501 234']],
    ['a number', 24680, ['24680']],
    ['a list', ['111', '222'], ['111', '222']],
    ['a list with blanks', ['111', '', null], ['111']],
    ['nothing', undefined, []],
  ])('phone numbers of %s', (_name, value, expected) => {
    expect(phoneNumbers(value)).toEqual(expected);
  });

  // An empty text must give undefined, not `<div></div>`, so that a caller can tell that there is
  // no body.
  it.each([
    ['a text', '<p>One &amp; two</p>', '<div><p>One & two</p></div>'],
    ['a list: its first element', ['<p>First</p>', '<p>Second</p>'], '<div><p>First</p></div>'],
    ['none', undefined, undefined],
    ['an empty text', '', undefined],
  ])('the body of %s', (_name, value, expected) => {
    expect(htmlBody(value)).toBe(expected);
  });

  it.each([
    ['an ISO instant', '2025-11-04T10:20:00Z', '04 Nov 2025'],
    ['a text that is no date', 'last spring', ''],
    ['nothing', undefined, ''],
  ])('the last-updated date of %s', (_name, value, expected) => {
    expect(displayDate(value, 'en')).toBe(expected);
  });

  // The platform is passed in, so no mock of `Platform.OS` is needed. A record with only the
  // Android address gives undefined on iOS: neither platform falls back to the other's link.
  it.each([
    [
      'ios',
      { 'link-url': 'https://apps.example/ios', url: 'https://apps.example/android' },
      'https://apps.example/ios',
    ],
    [
      'android',
      { 'link-url': 'https://apps.example/ios', url: 'https://apps.example/android' },
      'https://apps.example/android',
    ],
    ['ios', { url: 'https://apps.example/android' }, undefined],
    ['android', { url: 'https://apps.example/android' }, 'https://apps.example/android'],
    ['web', { 'link-url': 'https://apps.example/ios', url: 'https://apps.example/android' }, undefined],
  ])('Download Now on %s for %p', (os, record, expected) => {
    expect(storeLink(record, os)).toBe(expected);
  });
});

describe('DirectoryListingDetails', () => {
  // The values hold the awkward cases on purpose: encoded ampersands and commas, blanks inside
  // numbers and the web address, coordinates as text, and a body given as a list.
  const full = {
    title: 'Harbour Clinic &amp; Lab',
    category_label: 'Health&comma; Care,Clinics &amp; Labs',
    mobileNumber: ['111 222', '333 444'],
    email: 'clinic@harbour.example',
    'locat-name': 'Pier Road &amp; Sea Lane',
    'location-latitude': '-31.41',
    'location-longitude': '78.23',
    'web-url': 'https://clinic.example/ home',
    'detailed-content-description': ['<p>Open to all.</p>', '<p>Never shown.</p>'],
    facebook: 'https://facebook.example/clinic',
  };

  it('splits the label text into chips, a comma inside a label kept', () => {
    renderInShell(<DirectoryListingDetails data={full} />, 'en');
    // The label text must be split at its plain comma before it is decoded. Decoding first would
    // turn `&comma;` into a second comma and give three chips: "Health", "Care" and "Clinics &
    // Labs".
    expect(texts('label-chip')).toEqual(['Health, Care', 'Clinics & Labs']);
    expect(screen.getByText('Harbour Clinic & Lab')).toBeTruthy();
  });

  it('dials the number that was tapped', () => {
    renderInShell(<DirectoryListingDetails data={full} />, 'en');
    const numbers = screen.getAllByTestId('phone-number');
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the digit groups in
    // order inside right-to-left text.
    expect(numbers.map((number) => number.props.children)).toEqual(['\u2066111 222\u2069', '\u2066333 444\u2069']);
    fireEvent.press(numbers[1]);
    // The shown number keeps its blank and the dialled one loses it: "333 444" becomes
    // `tel:333444`.
    expect(openURL).toHaveBeenCalledWith('tel:333444');
  });

  it('opens the website without its blanks and the social page through the safe opener', () => {
    // The spread comes first so that `twitter` is added to the full record, here with a scheme
    // that must not be opened.
    renderInShell(<DirectoryListingDetails data={{ ...full, twitter: 'javascript:alert(1)' }} />, 'en');
    fireEvent.press(screen.getByText('https://clinic.example/ home'));
    expect(openURL).toHaveBeenLastCalledWith('https://clinic.example/home');
    fireEvent.press(screen.getByTestId('social-facebook'));
    expect(openURL).toHaveBeenLastCalledWith('https://facebook.example/clinic');
    // The two presses above are already recorded, so they have to be cleared before checking that
    // the next press opens nothing.
    openURL.mockClear();
    fireEvent.press(screen.getByTestId('social-twitter'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both coordinates are present here, so it is the missing place name alone that hides the
  // location row.
  it('shows no location row without a place name, and keeps its heading without a body', () => {
    renderInShell(
      <DirectoryListingDetails data={{ 'location-latitude': 1, 'location-longitude': 2, title: 'Sparse' }} />,
      'ar',
    );
    expect(screen.queryByTestId('directory-location')).toBeNull();
    expect(screen.getByText('مزيد من المعلومات')).toBeTruthy();
    expect(screen.queryByTestId('phone-number')).toBeNull();
  });

  describe('opening-hours row', () => {
    // The sheet takes today from the clock, so the tests need a clock they can set. Real timers
    // return after each test so that later ones are not left on a frozen clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The Friday record has both times and still reads as closed, while the Sunday record shows
    // its hours.
    it.each([
      ['2026-03-06T10:00:00', { 'friday-start-time': '08:00', 'friday-end-time': '14:00' }, 'Closed'],
      ['2026-03-01T10:00:00', { 'sunday-start-time': '08:00', 'sunday-end-time': '14:00' }, 'Open from 08:00 - 14:00'],
    ])('on %s shows %p as its text', (now, hours, text) => {
      jest.setSystemTime(new Date(now));
      renderInShell(<DirectoryListingDetails data={hours} />, 'en');
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('with only an end time shows the clock alone', () => {
      jest.setSystemTime(new Date('2026-03-01T10:00:00'));
      renderInShell(<DirectoryListingDetails data={{ 'sunday-end-time': '14:00' }} />, 'en');
      expect(screen.getByTestId('directory-hours')).toBeTruthy();
      // The row exists, but with no start time there is no range to write, so neither wording may
      // appear.
      expect(screen.queryByText(/Open from|Closed/)).toBeNull();
    });
  });
});

describe('DownloadableDetail', () => {
  it('opens the document at the asset server', () => {
    renderInShell(<DownloadableDetail data={{ title: 'Plan', 'document-path': '/documents/plan.pdf' }} />, 'en');
    fireEvent.press(screen.getByTestId('download-document'));
    // The document path brings its own leading slash, so the expected address is simply the two
    // parts joined.
    expect(openURL).toHaveBeenCalledWith(`${ASSET_URL}/documents/plan.pdf`);
  });

  // "soon" cannot be read as a date, so the date text is empty, yet the "Last Updated" label must
  // still be drawn.
  it('has no download bar for a law, and draws with a last-modified that is no date', () => {
    renderInShell(<DownloadableDetail data={{ title: 'Law 4', 'last-modified': 'soon', 'locat-name': 'x' }} />, 'en');
    expect(screen.queryByTestId('download-document')).toBeNull();
    expect(screen.getByText('Last Updated')).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
  });

  it.each([
    ['en', /^Last Updated 04 Nov 2025$/],
    ['ar', /^آخر تحديث 4 نوفمبر 2025$/],
  ] as const)('writes the last-updated date as the cards do in %s', (lang, text) => {
    renderInShell(<DownloadableDetail data={{ 'last-modified': '2025-11-04T10:20:00Z' }} />, lang);
    expect(screen.getByTestId('downloadable-updated')).toHaveTextContent(text);
  });
});

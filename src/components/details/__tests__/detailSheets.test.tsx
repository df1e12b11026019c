/*
 * Tests the service sheet, the news sheet and the excerpt rule of the download card. Builders make
 * a complete record and let each case change only the part it is about. In the service tests a
 * press leads to a confirmation, and proceeding there leads to `Linking.openURL`, which is
 * replaced so that the address can be read and nothing really opens. The news and excerpt cases
 * centre on the order of splitting, decoding and cutting, because that order changes the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ASSET_URL } from '@/core/config';
import { downloadExcerpt } from '@/components/cards/DownloadComponent';
import { NewsListDetail, needsShowAll } from '../NewsListDetail';
import type { NewsDetailRecord } from '../newsTypes';
import { ServiceListingDetails } from '../ServiceListingDetails';
import type { ServiceDetailRecord } from '../serviceTypes';
import { renderInShell } from '@/test-utils';

/**
 * Waits until pending promise steps have run, since a press does not wait for the opening it
 * starts. Without it a "not called" check could pass merely because it came too early. It relies
 * on real timers.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('ServiceListingDetails', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Only `cta` varies; the rest is a fixed valid service. The English topic carries encodings on
  // purpose, for the language test below.
  const service = (cta: ServiceDetailRecord['cta']): ServiceDetailRecord => ({
    information: { title: 'Renew a passport', date: '2024-05-01T08:00:00Z' },
    settings: { topics: { 'label-en': 'Visas &amp;amp; Documents&comma; Travel', 'label-ar': 'التأشيرات' } },
    detail: [{ title: 'Apply', description: '<p>Fill the form.</p>' }],
    cta,
  });

  // The order matters: the proceed button belongs to the confirmation that the first press opens.
  // Both lookups throw when a button is missing, so each caller also proves that the apply button
  // was there.
  const proceedWith = async (cta: ServiceDetailRecord['cta']) => {
    renderInShell(<ServiceListingDetails {...service(cta)} />, 'en');
    fireEvent.press(screen.getByTestId('apply-for-service'));
    fireEvent.press(screen.getByTestId('sub-modal-proceed'));
    await flush();
  };

  // The external link wins over the internal one, an empty external link counts as absent, and an
  // address that starts with a slash is put behind the asset server's address.
  it.each([
    [
      'both links: the external one',
      { externalurl: 'https://apply.example.org/a', internalurl: 'https://x.example.org/b' },
      'https://apply.example.org/a',
    ],
    [
      'an empty external link: the internal one',
      { externalurl: '', internalurl: 'https://x.example.org/b' },
      'https://x.example.org/b',
    ],
    ['a site-relative link: on the asset server', { externalurl: '/forms/apply.pdf' }, `${ASSET_URL}/forms/apply.pdf`],
  ])('proceeding opens %s', async (_case, cta, opened) => {
    await proceedWith(cta);
    expect(openURL).toHaveBeenCalledWith(opened);
    // Proceeding closes the confirmation only; the service sheet beneath it stays.
    expect(screen.queryByTestId('sub-modal')).toBeNull();
    expect(screen.getByTestId('service-detail')).toBeTruthy();
  });

  // The helper still finds and presses the apply button, so the link is dropped at the moment of
  // opening and not by hiding the button.
  it('drops a link that is no web address', async () => {
    await proceedWith({ externalurl: 'javascript:alert(1)' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Empty addresses count the same as missing ones, and a service without `cta` must draw as well.
  it.each([
    ['no links', {}],
    ['empty links', { externalurl: '', internalurl: '' }],
    ['no call to action', undefined],
  ])('has no apply button with %s', (_case, cta) => {
    renderInShell(<ServiceListingDetails {...service(cta)} />, 'en');
    expect(screen.queryByTestId('apply-for-service')).toBeNull();
  });

  it('cancel closes the confirmation, opens nothing and leaves the service open', async () => {
    renderInShell(<ServiceListingDetails {...service({ externalurl: 'https://apply.example.org/a' })} />, 'en');
    fireEvent.press(screen.getByTestId('apply-for-service'));
    expect(screen.getByText('You are now being redirected to an external website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-modal-cancel'));
    // Gives a wrongly started opening time to show up before the check that there was none.
    await flush();
    expect(screen.queryByTestId('sub-modal')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Renew a passport')).toBeTruthy();
  });

  // The English label loses one level of encoding, so "&amp;amp;" is expected as "&amp;" and
  // "&comma;" as a comma. The Arabic label has nothing to decode.
  it.each([
    ['en', 'Visas &amp; Documents, Travel'],
    ['ar', 'التأشيرات'],
  ] as const)('in %s shows the topic of its language, decoded: %s', (lang, topic) => {
    renderInShell(<ServiceListingDetails {...service({})} />, lang);
    expect(screen.getByText(topic)).toBeTruthy();
  });

  it('shows its steps in the accordion, the first one open', () => {
    renderInShell(<ServiceListingDetails {...service({})} />, 'en');
    expect(within(screen.getByTestId('accordion-body-0')).getByText('Fill the form.')).toBeTruthy();
  });
});

describe('NewsListDetail', () => {
  // `information` is merged into the default fields, so { date: undefined } removes just the date.
  // `fields` is spread last at the top level: a `root` given there replaces the whole default
  // root, which is why callers spread `news().root` into theirs.
  const news = (fields: Partial<NewsDetailRecord> = {}, information = {}): NewsDetailRecord => ({
    root: {
      information: {
        title: 'New clinic opens',
        date: '2024-05-01T12:00:00Z',
        image: '/img/clinic.png',
        ...information,
      },
      detail: { description: '&lt;p&gt;Body&lt;/p&gt;' },
    },
    ...fields,
  });

  // The raw text has one real comma and gives two parts; "&comma;" turns into a comma only
  // afterwards. Decoding first would give three chips: Health, Care and Education.
  it('shows one chip per label part, splitting before the clean-up', () => {
    renderInShell(<NewsListDetail newsDetail={news({ category_label: 'Health&comma; Care,Education' })} />, 'en');
    expect(screen.getAllByTestId('news-chip').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
      'Health, Care',
      'Education',
    ]);
  });

  it('has no chips without a category label', () => {
    renderInShell(<NewsListDetail newsDetail={news()} />, 'en');
    expect(screen.queryByTestId('news-chip')).toBeNull();
  });

  // The box stays without a date; what goes is its "Published on" text.
  it('shows the published box with its icon only when there is no date', () => {
    renderInShell(<NewsListDetail newsDetail={news({}, { date: undefined })} />, 'en');
    expect(screen.getByTestId('news-published')).toBeTruthy();
    expect(screen.queryByText('Published on')).toBeNull();
  });

  // The digits are left open because the shown hour, and in far eastern zones the day, depends on
  // the machine's time zone. The date at noon UTC on the first keeps the month May everywhere.
  it.each([
    ['en', /^\d{2} May - \d{2}:\d{2} (AM|PM)$/],
    ['ar', /^\d{1,2} مايو 2024 - \d{1,2}:\d{2}\s?(ص|م)$/],
  ] as const)('in %s shows the date and time: the year only in Arabic', (lang, form) => {
    renderInShell(<NewsListDetail newsDetail={news()} />, lang);
    expect(screen.getByTestId('news-date').props.children).toMatch(form);
  });

  it('draws the decoded body', () => {
    renderInShell(<NewsListDetail newsDetail={news()} />, 'en');
    expect(within(screen.getByTestId('news-body')).getByText('Body')).toBeTruthy();
  });

  // The limit is 500 inclusive. Counted raw, 500 times "&amp;" would be 2500 characters and both
  // cases would show the control.
  it.each([
    [500, false],
    [501, true],
  ])('a summary of %i decoded characters gives the show-all control: %p', (length, shown) => {
    // "&amp;" decodes to one character: the length counts after decoding.
    const summary = '&amp;'.repeat(length);
    // The rule and the sheet get the same summary, so the test also fails if the sheet stops
    // following the rule.
    expect(needsShowAll(summary)).toBe(shown);
    renderInShell(
      <NewsListDetail newsDetail={news({ root: { ...news().root, 'page-details': { description: summary } } })} />,
      'en',
    );
    expect(screen.queryByTestId('news-show-all') !== null).toBe(shown);
  });

  // 600 characters lie over the limit of 500, so the control exists; it starts on "Show all",
  // which means the summary is first shown shortened.
  it('switches between show all and show less', () => {
    const long = news({ root: { ...news().root, 'page-details': { description: 'x'.repeat(600) } } });
    renderInShell(<NewsListDetail newsDetail={long} />, 'en');
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show all')).toBeTruthy();
  });

  // There is no `root` at all here, so each read below it has to cope with undefined.
  it('draws an empty record without failing', () => {
    renderInShell(<NewsListDetail newsDetail={{ category_label: 'News' }} />, 'ar');
    expect(screen.getByTestId('news-detail')).toBeTruthy();
  });
});

describe('downloadExcerpt', () => {
  // Raw, this is 95 + 10 + 50 = 155 characters; decoded, 95 + 2 + 50 = 147. The two encoded
  // ampersands straddle the cut at 100, so cutting before or after decoding gives different texts.
  const long = `${'a'.repeat(95)}&amp;&amp;${'b'.repeat(50)}`;
  // The last two rows trace that difference. A text is decoded first, so 100 characters hold 95
  // a's, both ampersands and 3 b's. A list's first element is cut first: 95 a's and one whole
  // "&amp;" fill the 100, which decode to 96 characters. Further elements of a list are ignored.
  it.each([
    ['no summary', undefined, false, undefined],
    ['a text, decoded', '&lt;b&gt;x&lt;/b&gt;', false, '<b>x</b>'],
    ['the first element of a list', ['one &amp; two', 'three'], false, 'one & two'],
    ['pinned text: decoded, then cut to 100', long, true, `${'a'.repeat(95)}&&${'b'.repeat(3)}`],
    ['pinned list: cut to 100, then decoded', [long], true, `${'a'.repeat(95)}&`],
  ])('%s', (_case, summary, pinned, excerpt) => {
    expect(downloadExcerpt(summary, pinned)).toBe(excerpt);
  });
});

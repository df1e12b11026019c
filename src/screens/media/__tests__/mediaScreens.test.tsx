/*
 * Checks the download, laws and media hub screens by rendering them in the app shell with only the
 * network call and navigation hooks replaced, so requests, store and list rules run for real. Each
 * test queues replies on the mocked networkApi, renders, lets promises settle, then reads the
 * cards shown or the addresses asked. Replies must be queued before the render or event that asks
 * for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderInShell } from '@/test-utils';
import { PINNED_DOWNLOAD_RECORD, PORTAL_WEB_ORIGIN } from '@/core/config';
import { networkApi } from '@/core/network';
import { setLanguage } from '@/i18n';
import { pinnedRows } from '../../listing/listingRules';
import { MediaHubScreen } from '../MediaHubScreen';
import { DownloadScreen } from '../DownloadScreen';
import { LawsAndProcedureScreen } from '../LawsAndProcedureScreen';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
// The rest of the navigation library stays real; the screens count as focused, and navigating does
// nothing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const reply = (data: unknown) => ({ status: 200, headers: {}, data }) as never;
/**
 * Wraps records in the nesting the list reader expects. numFound is the total over all pages, so
 * it may exceed the number of docs, which tells the list there is more to fetch.
 */
const page = (docs: unknown[], numFound: number, start = 0) =>
  reply({ Result: { SolrResponse: { response: { numFound, start, docs } } } });
const doc = (n: number, dcrName = `downloadables/doc-${n}`) => ({ id: n, title: `Document ${n}`, dcrName });
const pinned = doc(99, PINNED_DOWNLOAD_RECORD);

beforeEach(() => {
  // Also drops replies queued by an earlier test, which would otherwise answer this test's first
  // request.
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('the pinned row', () => {
  const isPinned = (row: { dcrName?: string }) => row.dcrName === PINNED_DOWNLOAD_RECORD;
  // Each row gives a name, the input rows, the expected id of the pinned record and the ids left
  // below it.
  it.each([
    ['absent', [doc(1), doc(2)], undefined, [1, 2]],
    ['in the middle', [doc(1), pinned, doc(2)], 99, [1, 2]],
    // Pages overlap, so one record can come twice.
    ['twice', [pinned, doc(1), { ...pinned }, doc(2)], 99, [1, 2]],
  ])('%s: stands above the rows and never among them', (_name, rows, pinnedId, shown) => {
    const result = pinnedRows(rows, isPinned);
    expect(result.pinned?.id).toBe(pinnedId);
    expect(result.shownRows.map((row) => row.id)).toEqual(shown);
  });

  it('moves to the top once a later page brings it, and its title opens the strategy page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.mockResolvedValueOnce(page([doc(1), doc(2)], 12));
    renderInShell(<DownloadScreen />, 'en');
    await settle();
    expect(screen.getAllByTestId('download-card')).toHaveLength(2);
    // Record 2 comes again on this page. The list keeps both copies, so 2 + 3 records make five
    // cards, with only the pinned one moved from its place.
    api.mockResolvedValueOnce(page([doc(2), pinned, doc(3)], 12, 9));
    fireEvent(screen.getByTestId('downloads-list'), 'endReached');
    await settle();
    const cards = screen.getAllByTestId('download-card');
    expect(cards.map((card) => within(card).getAllByText(/^Document/)[0].props.children)).toEqual([
      'Document 99',
      'Document 1',
      'Document 2',
      'Document 2',
      'Document 3',
    ]);
    fireEvent.press(within(cards[0]).getAllByText('Document 99')[0]);
    await settle();
    expect(open).toHaveBeenCalledWith(`${PORTAL_WEB_ORIGIN}/en/strategy`);
  });
});

describe('the laws filter', () => {
  it('carries the text in the box, and a change of the language asks page 0 again', async () => {
    api.mockResolvedValue(page([doc(1, 'laws/one')], 1));
    const { store } = renderInShell(<LawsAndProcedureScreen />, 'en');
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('search-field'), 'tax');
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('check-health'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // The mount made the first call, so a total of 2 means that typing, ticking and applying cost
    // one request together, and it carries both the filter and the text.
    expect(api).toHaveBeenCalledTimes(2);
    const address = String(api.mock.calls[1][0]);
    expect(address).toContain(`fieldQuery=${encodeURIComponent('content-category:(*health*)')}`);
    expect(address).toContain('baseQuery=tax');
    await act(async () => {
      store.dispatch(setLanguage('ar'));
    });
    expect(String(api.mock.calls.at(-1)?.[0])).toMatch(/\/ar\/laws\?/);
  });
});

describe('the featured articles', () => {
  const article = (n: number) => ({ id: n, title: `Article ${n}`, dcrName: `articles/a-${n}` });
  const articles = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));

  it('asks a page on its way no second time, so no record is appended twice', async () => {
    api.mockResolvedValueOnce(page(articles(0, 9), 20));
    renderInShell(<MediaHubScreen />, 'en');
    await settle();
    let arrive: (value: unknown) => void = () => undefined;
    // Holds the reply back until arrive is called, so both endReached events fall while the page
    // is still on its way.
    api.mockImplementationOnce(() => new Promise((done) => (arrive = done)) as never);
    fireEvent(screen.getByTestId('featured-list'), 'endReached');
    fireEvent(screen.getByTestId('featured-list'), 'endReached');
    expect(api).toHaveBeenCalledTimes(2);
    expect(String(api.mock.calls[1][0])).toContain('start=9');
    await act(async () => arrive(page([article(9)], 20, 9)));
    // Nine articles from page 0 and one from the next make ten; a second append would make eleven.
    expect(screen.getAllByTestId('article-card')).toHaveLength(10);
  });

  it('shows the tiles and no list when the first request fails', async () => {
    api.mockRejectedValueOnce(new Error('down'));
    const { store } = renderInShell(<MediaHubScreen />, 'en');
    await settle();
    // featured was never set, so the row is left out, and with it the empty view it would hold.
    expect(screen.queryByTestId('featured-list')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.getByTestId('media-tile-laws_and_procedures')).toBeTruthy();
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

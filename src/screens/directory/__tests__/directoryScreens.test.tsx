/*
 * Runs the category list and the ministries list against a replaced network and a fake clock, to
 * pin down which requests go out and when. Each test sets the reply, renders a screen, moves the
 * clock with `wait` and reads the addresses back through `urls`. The two screens differ in their
 * timing: the category list asks twice around mount and once more per detail, the ministries list
 * asks once and opens its detail from the row it already has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell, reply } from '@/test-utils';
import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import { translations } from '@/i18n';
import { setLanguage } from '@/i18n/i18nState';
import { MinistriesListingScreen } from '../../ministries/MinistriesListingScreen';
import { DirectoryCategoryScreen } from '../DirectoryCategoryScreen';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
  // The route is fixed to banks, a category with a detail endpoint and no filter options, so the
  // detail tests have a request to observe.
  useRoute: () => ({ params: { id: 'banks', label: 'banks', filter: [], detailapi: 'bank-details' } }),
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * `numFound` equals the number of rows given, so the list is complete after its first page.
 */
const list = (docs: unknown[]) =>
  reply({ Result: { SolrResponse: { response: { numFound: docs.length, start: 0, docs } } } });
const bank = { id: 'banks-1', dcrName: 'banks/harbour', title: 'Harbour Bank', category: 'Banks' };
const detail = reply({
  Result: { content: { root: { information: { title: 'Harbour Bank' } }, relatedContent: { response: { docs: [] } } } },
});
/**
 * Cuts the address up to and including '/api/', which leaves the language and the endpoint, such
 * as 'en/banks?'.
 */
const urls = () => api.mock.calls.map(([url]) => String(url).replace(/^.*\/api\//, ''));
/**
 * The async `act` also lets pending promises settle, so `wait(0)` is enough to deliver a reply
 * that is already resolved.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the replies set by `mockResolvedValue` as well as the recorded calls, so each
  // test must set its own.
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The imported store outlives a test, and some tests leave it in Arabic; without this the next
  // addresses would begin with 'ar/'.
  store.dispatch(setLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Switches the language of the screen and of the request root. */
function switchTo(view: ReturnType<typeof renderInShell>, lang: 'ar' | 'en') {
  // Both stores must change: the screen reads the one it was rendered with, the request root the
  // imported one.
  act(() => {
    store.dispatch(setLanguage(lang));
    view.store.dispatch(setLanguage(lang));
  });
}

describe('a directory list', () => {
  it('fetches page 0 at mount, again 300 ms later, and again in the new language', async () => {
    api.mockResolvedValue(list([bank]) as never);
    const view = renderInShell(<DirectoryCategoryScreen />, 'en');
    await wait(300);
    expect(urls()).toEqual(['en/banks?', 'en/banks?']);
    switchTo(view, 'ar');
    await wait(0);
    expect(urls()).toEqual(['en/banks?', 'en/banks?', 'ar/banks?']);
  });

  it("opens the sheet 200 ms after the entity's record has come, on each tap", async () => {
    api.mockResolvedValue(list([bank]) as never);
    renderInShell(<DirectoryCategoryScreen />, 'en');
    await wait(300);
    // Set after the list's two requests are done; from here on each request gets the detail reply.
    api.mockResolvedValue(detail as never);
    fireEvent.press(screen.getByTestId('directory-card-body'));
    // The reply comes, then the sheet waits.
    await wait(0);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms, counted from the reply and not
    // from the tap.
    await wait(199);
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
    expect(await screen.findByTestId('directory-detail')).toBeTruthy();
    expect(urls().at(-1)).toBe('en/bank-details?&record=banks%2Fharbour');
    // A second tap asks again.
    fireEvent.press(screen.getByTestId('directory-card-body'));
    await wait(200);
    expect(urls().filter((url) => url.includes('bank-details'))).toHaveLength(2);
  });
});

describe('the ministries listing', () => {
  const ministry = { id: 104, dcrName: 'ministries/health', title: 'Ministry of Public Health' };

  it('fetches once at mount, shows the count alone, and fetches page 0 again in the new language', async () => {
    api.mockResolvedValue(list([ministry]) as never);
    const view = renderInShell(<MinistriesListingScreen />, 'en');
    await wait(300);
    // After the same 300 ms in which the category list asks twice, there is still one request
    // here.
    expect(urls()).toEqual(['en/ministries?']);
    // The exact match makes any text after the count, such as a search term, fail the test.
    expect(screen.getByTestId('ministries-result-line')).toHaveTextContent(`1 ${translations.en.result}`, {
      exact: true,
    });
    switchTo(view, 'ar');
    await wait(0);
    expect(urls()).toEqual(['en/ministries?', 'ar/ministries?']);
  });

  it('opens a ministry without a request, its sheet scrolling for a long description', async () => {
    api.mockResolvedValue(list([ministry]) as never);
    renderInShell(<MinistriesListingScreen />, 'en');
    await wait(300);
    fireEvent.press(screen.getByTestId('ministry-card-body'));
    await wait(0);
    expect(screen.getByTestId('ministry-description')).toBeTruthy();
    // The one call is the list's own, so the description came from the list row.
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-body').props.scrollEnabled).toBe(true);
  });
});

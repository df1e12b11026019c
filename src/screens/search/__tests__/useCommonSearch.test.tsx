/*
 * Runs the search hook against the app's store with the network call replaced, so requests and
 * paging rules are exercised together. Fake timers control the 300 ms delay before a search that
 * follows mounting or a filter change. Most tests start from `opened`, which has already sent one
 * request, so their own first request is entry 1 of `sent()`. Replies held back by hand let a test
 * decide the order in which answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import type { CommonSearchScreenParams } from '@/navigation/types';
import { useCommonSearch } from '../useCommonSearch';
import { held } from '@/test-utils';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * Ids count up from `from`, so they show which page a row came from: `docs(9, 2)` gives ids 9 and
 * 10.
 */
const docs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `r${from + i}`, category: 'Services' }));
/** A search reply: the page record at the top level, without `Result`. */
const page = (start: number, count: number, numFound = 40) =>
  ({ status: 200, headers: {}, data: { response: { numFound, start, docs: docs(start, count) } } }) as never;

/** The request texts sent, without the API root. */
const sent = () => api.mock.calls.map(([address]) => address.replace(/^.*\/(ar|en)\//, ''));
const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Each mount has its own hook state, but the store is one shared by all tests here.
 */
const mount = (params?: CommonSearchScreenParams) => renderHook(() => useCommonSearch(params), { wrapper });

/** Mounts and lets the first search, 300 ms later, answer. */
async function opened(reply = page(0, 9)) {
  // The reply is queued before mounting, and only for one call; a test that triggers another
  // request queues its own.
  api.mockResolvedValueOnce(reply);
  const view = mount();
  // The async `act` also waits for the promises started by the timer, so the results are already
  // in state when the view is returned.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return view;
}

beforeEach(() => {
  // A reset drops queued replies as well as recorded calls, so neither leaks into the next test.
  api.mockReset();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search over the whole portal', () => {
  it('asks for every record 300 ms after it opens, and opens its filter first when asked to', async () => {
    api.mockResolvedValue(page(0, 9));
    const { result } = mount({ showFilter: true });
    expect(result.current.sheetState.sheet).toEqual({ show: true, type: 'searchFilter' });
    // One millisecond short of the delay nothing may be sent; the next millisecond triggers the
    // request.
    act(() => jest.advanceTimersByTime(299));
    expect(api).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent()).toEqual(['select?q=*&']);
    expect(ids(result.current.results)).toEqual(ids(docs(0, 9)));
  });

  it('submits only a text, encoded, and shows its first page', async () => {
    const { result } = await opened();
    // The box is still empty here, so submitting sends nothing and the count stays at the opening
    // search.
    act(() => result.current.submitSearch());
    expect(sent()).toHaveLength(1);
    api.mockResolvedValueOnce(page(0, 2, 2));
    act(() => result.current.setSearchText('visa & co'));
    await act(() => result.current.submitSearch());
    expect(sent()[1]).toBe('select?q=visa%20%26%20co&');
    expect(ids(result.current.results)).toEqual([0, 1]);
  });

  it.each([
    [{ type: ['Services', 'News'], categories: [] }, 'category:"Services","News"'],
    [{ type: ['News'], categories: ['health'] }, 'topics:"health" category:"News"'],
    [{ type: [], categories: ['health'] }, 'topics:"health"'],
  ])('applies the filter %j as fq=%s with the text of the moment', async (selection, fq) => {
    const { result } = await opened();
    api.mockResolvedValue(page(0, 1));
    // Applying a selection is enough to search: the hook watches `applied` and schedules a first
    // page, with * as the text because the box is empty.
    act(() => result.current.setApplied(selection));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent()[1]).toBe(`select?q=*&fq=${encodeURIComponent(fq)}&`);
  });

  // With 20 records the starts are 0, 9 and 18. The last page brings 2 rows, 18 + 2 = 20, so the
  // third call finds nothing left and sends no request.
  it('pages on at start + 9 while the portal has more', async () => {
    const { result } = await opened(page(0, 9, 20));
    api.mockResolvedValueOnce(page(9, 9, 20)).mockResolvedValueOnce(page(18, 2, 20));
    await act(async () => result.current.loadNextPage());
    await act(async () => result.current.loadNextPage());
    act(() => result.current.loadNextPage());
    expect(sent()).toEqual(['select?q=*&', 'select?q=*&&start=9&', 'select?q=*&&start=18&']);
    expect(result.current.results).toHaveLength(20);
  });

  it('empties at once when the box is emptied, and a reply still on its way then changes nothing', async () => {
    const { result } = await opened();
    // The visa reply is held open so that the box can be emptied while it is still on its way.
    const late = held();
    api.mockReturnValueOnce(late.promise);
    act(() => result.current.setSearchText('visa'));
    act(() => result.current.submitSearch());
    act(() => result.current.setSearchText(''));
    expect(result.current.results).toEqual([]);
    await act(async () => late.answer(page(0, 3)));
    expect(result.current.results).toEqual([]);
    // The two requests are the opening search and visa; emptying the box sends none.
    expect(sent()).toHaveLength(2);
  });

  it('drops a reply that a newer query has overtaken', async () => {
    const { result } = await opened();
    const first = held();
    const second = held();
    api.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => result.current.setSearchText('visa'));
    act(() => result.current.submitSearch());
    act(() => result.current.setSearchText('port'));
    act(() => result.current.submitSearch());
    // The newer query answers first with 2 rows, then the older one with 5. Ids 0 and 1 alone
    // prove that the late reply neither replaced nor extended the list.
    await act(async () => second.answer(page(0, 2, 2)));
    await act(async () => first.answer(page(0, 5, 5)));
    expect(ids(result.current.results)).toEqual([0, 1]);
  });

  // The opening search has already shown 9 rows, so an empty list afterwards means they were
  // removed, not that they never came.
  it.each([
    ['fails', () => Promise.reject(undefined)],
    ['has no results record', () => Promise.resolve({ status: 200, headers: {}, data: {} })],
  ])('shows no earlier results when a first page %s', async (_name, reply) => {
    const { result } = await opened();
    api.mockImplementationOnce(reply as never);
    act(() => result.current.setSearchText('visa'));
    await act(() => result.current.submitSearch());
    expect(result.current.results).toEqual([]);
  });

  // The count promises 40 records but no rows come with it. Trusting the count alone would keep
  // asking for pages that bring nothing.
  const withoutDocs = { status: 200, headers: {}, data: { response: { numFound: 40, start: 0 } } } as never;

  it('asks for no next page after a first page without docs, and shows nothing', async () => {
    const { result } = await opened(withoutDocs);
    await act(async () => result.current.loadNextPage());
    expect(sent()).toEqual(['select?q=*&']);
    expect(result.current.results).toEqual([]);
  });

  // Unlike a first page, a next page without rows leaves the 9 shown rows in place, since they
  // still belong to the current query.
  it('keeps what it shows after a next page without docs', async () => {
    const { result } = await opened(page(0, 9, 40));
    api.mockResolvedValueOnce(withoutDocs);
    await act(async () => result.current.loadNextPage());
    expect(result.current.results).toHaveLength(9);
    expect(sent()).toEqual(['select?q=*&', 'select?q=*&&start=9&']);
  });

  it('keeps what it shows when a next page fails', async () => {
    const { result } = await opened(page(0, 9, 20));
    api.mockRejectedValueOnce(undefined);
    await act(async () => result.current.loadNextPage());
    expect(result.current.results).toHaveLength(9);
  });

  // Nothing was applied, so the reset returns to the empty selection. `isFiltered` follows the
  // pending choice, which is why it turns true before anything is applied.
  it('puts the pending filter back to the applied one when its sheet is dismissed', async () => {
    const { result } = await opened();
    act(() => result.current.setPending({ type: ['News'], categories: [] }));
    expect(result.current.isFiltered).toBe(true);
    act(() => result.current.handleResetFilter());
    expect(result.current.pending).toEqual({ type: [], categories: [] });
  });
});

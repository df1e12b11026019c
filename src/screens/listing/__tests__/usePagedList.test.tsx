/*
 * Runs the paging hook without a screen and checks both the exact request texts it sends and the
 * state it returns. Cases mount the hook on the real store with the services settings, partly
 * overridden, then call its handlers and move a fake clock. Most start after the two first-page
 * fetches of mounting, with the recorded calls cleared, so they see only their own requests. Cases
 * about overlapping replies hold the promises and answer them in a chosen order. The store is
 * shared by all cases, so its language, loader and reload flag are set back before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CommonActions } from '@/core/CommonActions';
import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import { setLanguage } from '@/i18n/i18nState';
import { contentKind, contentKinds } from '../../content/contentKinds';
import type { ListingDoc } from '@/core/types';
import type { FilterSettings, ListingSettings } from '../listingTypes';
import { usePagedList } from '../usePagedList';
import { serviceListing } from '../../services/ServiceListingScreen';

// The hoisted mock stands at the network function, so the building of addresses and the reading of
// replies run for real.
jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

// The hook's cases run on the Services list; the other lists' settings are varied from it.
const settings: ListingSettings = serviceListing;
/**
 * The filter is optional in the settings type. Overrides replace it as a whole, so a case that
 * varies one field spreads this object to keep the others.
 */
const topicFilter = settings.filter as FilterSettings;

/**
 * Ids run on from `from`: `docs(9, 7)` gives ids 9 to 15, which lets a case recognise which page a
 * row came from.
 */
const docs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `s${from + i}` }));
/**
 * Wraps any response value, so cases can also pass odd shapes such as a single record or no
 * `docs`.
 */
const listReply = (response: unknown) => ({
  status: 200,
  headers: {},
  data: { Result: { SolrResponse: { response } } },
});
/**
 * `numFound` is independent of the rows sent. By default `page(0, 9)` holds 9 of 25 rows, so a
 * next page remains to be asked.
 */
const page = (start: number, count: number, numFound = 25) => listReply({ numFound, start, docs: docs(start, count) });

/** The request texts sent so far, without the API root. */
const sent = () => api.mock.calls.map(([address]) => address.replace(/^.*\/(ar|en)\//, ''));
/**
 * `sent` cuts the language off the address; this keeps only that part, for the cases about a
 * change of language.
 */
const sentLang = () => api.mock.calls.map(([address]) => address.match(/\/(ar|en)\//)?.[1]);

/**
 * Lets settled promises and the state updates behind them run without moving the clock, so fetches
 * waiting on a timer stay unsent.
 */
const flush = () => act(async () => undefined);

/**
 * The settings object is new on every render, but its nested filter and kind keep their identity.
 * The focus is a prop, so a case changes it with `rerender`.
 */
function mount(overrides: Partial<ListingSettings> = {}, focused = true) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ isFocused }: { isFocused: boolean }) => usePagedList({ ...settings, ...overrides }, isFocused), {
    wrapper,
    initialProps: { isFocused: focused },
  });
}

/** Mounts and lets both page-0 fetches of the mount (at once and after 300 ms) answer with the given reply. */
async function mounted(first: unknown = page(0, 9), overrides: Partial<ListingSettings> = {}) {
  // This reply stays the default after `mockClear`, which empties only the record of calls. A case
  // that sets no reply of its own therefore gets this one again, while `sent()` starts from
  // nothing.
  api.mockResolvedValue(first as never);
  const view = mount(overrides);
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  api.mockClear();
  return view;
}

// `mockReset` also drops replies left over from the case before. The store outlives the cases, so
// a language or loader state left there would change the next case's requests and checks.
beforeEach(() => {
  jest.useFakeTimers();
  api.mockReset();
  store.dispatch(setLanguage('en'));
  store.dispatch(CommonActions.hideLoader());
  store.dispatch(CommonActions.handleReload(false));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also puts back the spies on the console, including the one a single case sets on
// `console.error`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first page', () => {
  // The steps of 299 ms and 1 ms fix the delay at exactly 300 ms: one request up to 299, the
  // second at 300.
  it('is asked at mount and again by the filter watch 300 ms later', async () => {
    api.mockResolvedValue(page(0, 9) as never);
    const { result } = mount();
    expect(sent()).toEqual(['services?']);
    // The status is true while no reply has come and turns false with the first one.
    expect(result.current.emptyStatus).toBe(true);
    await flush();
    expect(result.current.rows).toHaveLength(9);
    expect(result.current.emptyStatus).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(sent()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent()).toEqual(['services?', 'services?']);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('is asked a third time by the focus watch where the screen follows its focus', async () => {
    api.mockResolvedValue(page(0, 9) as never);
    mount({ fetchOnFocus: true });
    // The clock has not moved, so these two are the mount's own request and the focus watch's. The
    // filter watch's request would be the third, 300 ms later.
    expect(sent()).toEqual(['services?', 'services?']);
    await flush();
  });

  // A single record arrives as an object instead of an array and has to become a list of one; a
  // response without `docs` becomes an empty page.
  it.each([
    ['a single record', { numFound: 1, start: 0, docs: { id: 'only', title: 'one' } }, [{ id: 'only', title: 'one' }]],
    ['no docs', { numFound: 0, start: 0 }, []],
    ['a list', { numFound: 3, start: 0, docs: docs(0, 3) }, docs(0, 3)],
  ])('takes a reply with %s as a page', async (_name, response, rows) => {
    const { result } = await mounted(listReply(response));
    expect(result.current.rows).toEqual(rows);
    // Only a reply that lacked `docs` carries this mark in the stored page, beside the empty list
    // put in its place.
    const withoutDocs = 'docs' in response ? {} : { withoutDocs: true };
    expect(result.current.page).toEqual({ numFound: response.numFound, start: 0, docs: rows, ...withoutDocs });
    expect(result.current.emptyStatus).toBe(false);
  });
});

describe('next pages', () => {
  // The second reply holds 7 rows instead of 9, so 16 rows are shown. The next start is still the
  // last reply's 9 plus 9, that is 18, and not 16. The rows then number 9 + 7 + 7 = 23.
  it('asks start + 9 of the last reply while numFound exceeds the rows, whatever each reply held', async () => {
    const { result } = await mounted(page(0, 9, 25));
    api.mockResolvedValueOnce(page(9, 7, 25) as never);
    act(() => result.current.loadNextPage());
    await flush();
    expect(result.current.rows.map((row) => row.id)).toEqual([...docs(0, 9), ...docs(9, 7)].map((row) => row.id));
    api.mockResolvedValueOnce(page(18, 7, 25) as never);
    act(() => result.current.loadNextPage());
    await flush();
    expect(sent()).toEqual(['services?&start=9&', 'services?&start=18&']);
    expect(result.current.rows).toHaveLength(23);
  });

  // A next page needs `numFound` greater than the rows shown: 9 against 9 and 4 against 9 both
  // stop the paging.
  it.each([
    ['numFound equals the rows', page(0, 9, 9)],
    ['numFound is below the rows', page(0, 9, 4)],
  ])('asks nothing when %s', async (_name, first) => {
    const { result } = await mounted(first);
    act(() => result.current.loadNextPage());
    expect(api).not.toHaveBeenCalled();
  });

  it('asks a page only once while it is on its way', async () => {
    const { result } = await mounted(page(0, 9));
    // A promise that stays pending keeps the page on its way, so the second call meets the first
    // one unfinished.
    api.mockReturnValueOnce(new Promise(() => undefined));
    act(() => result.current.loadNextPage());
    act(() => result.current.loadNextPage());
    expect(sent()).toEqual(['services?&start=9&']);
  });

  // The text was typed but not submitted, and the next page carries it all the same: it reads the
  // box and not the last search.
  it('carries the text that stands in the box and the applied filter', async () => {
    const { result } = await mounted(page(0, 9));
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.loadNextPage());
    expect(sent()).toEqual(['services?&start=9&&baseQuery=*tax*']);
    await flush();
  });
});

describe('failures', () => {
  // A rejected request, a body without the list and an empty body must end alike: no rows, no page
  // and no loader.
  it.each([
    ['a refused request', () => Promise.reject(new Error('500'))],
    ['a reply without a list', () => Promise.resolve({ status: 200, headers: {}, data: { Result: {} } })],
    ['a reply without a body', () => Promise.resolve({ status: 200, headers: {}, data: '' })],
  ])('%s on a next page empties the whole list and hides the loader', async (_name, answer) => {
    const { result } = await mounted(page(0, 9));
    api.mockImplementationOnce(answer as never);
    act(() => result.current.loadNextPage());
    expect(store.getState().CommonReducers.loading).toBe(true);
    await flush();
    expect(result.current.rows).toEqual([]);
    expect(result.current.page).toBeUndefined();
    expect(result.current.emptyStatus).toBe(false);
    expect(store.getState().CommonReducers.loading).toBe(false);
    // With the page gone there is no last start to count from, so a further scroll to the end must
    // send nothing.
    api.mockClear();
    act(() => result.current.loadNextPage());
    expect(api).not.toHaveBeenCalled();
  });

  // The failed next page empties the list but not the search, so the refresh repeats page 0 with
  // "tax".
  it('keeps the last searched text, and a pull to refresh asks page 0 again', async () => {
    const { result } = await mounted(page(0, 9));
    act(() => result.current.setSearchText('tax'));
    api.mockResolvedValueOnce(page(0, 9) as never);
    act(() => result.current.submitSearch());
    await flush();
    api.mockRejectedValueOnce(new Error('down'));
    act(() => result.current.loadNextPage());
    await flush();
    expect(result.current.lastSearched).toBe('tax');
    api.mockResolvedValueOnce(page(0, 9) as never);
    act(() => result.current.refresh());
    // Checked before the reply is let through: the refresh indicator does not wait for the
    // request.
    expect(result.current.refreshing).toBe(false);
    await flush();
    expect(result.current.rows).toHaveLength(9);
    expect(sent().at(-1)).toBe('services?&baseQuery=*tax*');
  });
});

describe('search', () => {
  it('sends the typed text between asterisks on submit, and none after a clear', async () => {
    const { result } = await mounted();
    act(() => result.current.setSearchText('tax'));
    // Typing alone sends nothing; the request waits for the submit.
    expect(api).not.toHaveBeenCalled();
    api.mockResolvedValueOnce(listReply({ numFound: 2, start: 0, docs: docs(0, 2) }) as never);
    act(() => result.current.submitSearch());
    await flush();
    expect(result.current.lastSearched).toBe('tax');
    api.mockResolvedValueOnce(page(0, 9) as never);
    // One call empties the box, forgets the last search and fetches the unsearched list.
    act(() => result.current.clearSearch());
    await flush();
    expect(result.current.searchText).toBe('');
    expect(result.current.lastSearched).toBeUndefined();
    expect(sent()).toEqual(['services?&baseQuery=*tax*', 'services?']);
  });

  // The text is percent-encoded, so its own "&" and "#" cannot cut the query short: "a&b #c"
  // becomes "a%26b%20%23c". The wildcard form puts asterisks around it, and an empty text leaves
  // the parameter out instead of sending "**".
  it.each([
    ['wildcard', 'a&b #c', 'services?&baseQuery=*a%26b%20%23c*'],
    ['typed', 'a&b #c', 'services?&baseQuery=a%26b%20%23c'],
    ['wildcard', '', 'services?'],
  ] as const)('in the %s form sends %j whole', async (searchForm, text, request) => {
    const { result } = await mounted(page(0, 9), { searchForm });
    act(() => result.current.setSearchText(text));
    act(() => result.current.submitSearch());
    expect(sent()).toEqual([request]);
    await flush();
  });
});

describe('filter', () => {
  // The text is taken when the selection changes and not when the delay ends: "tax" stands in the
  // box at the change and "later" follows, yet "tax" is sent. Decoded, the filter reads
  // topics:(*housing* *health*), in the order of the selection and not sorted.
  it('fetches 300 ms after a change with the text of that moment, in the order of the selection', async () => {
    const { result } = await mounted();
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.setCategory(['housing', 'health']));
    act(() => result.current.setSearchText('later'));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(api).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sent()).toEqual(['services?&fieldQuery=topics%3A(*housing*%20*health*)&&baseQuery=*tax*']);
    await flush();
  });

  // "all" gets no special treatment: it is sent between asterisks beside the other slug, under the
  // field name the settings give.
  it('sends "all" like any other slug, in the field of the screen', async () => {
    const { result } = await mounted(page(0, 9), { filter: { ...topicFilter, field: 'content-category' } });
    act(() => result.current.setCategory(['all', 'health']));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent()).toEqual(['services?&fieldQuery=content-category%3A(*all*%20*health*)&']);
    await flush();
  });

  // Both repeats pass the very same array, so they show that the two cases are treated
  // differently. Applying ['health'] twice sends one request, while applying the same empty array
  // twice sends two, because a Reset has to fetch even when nothing was selected.
  it('fetches nothing for a selection applied again unchanged, and each Reset fetches', async () => {
    const { result } = await mounted();
    const selection = ['health'];
    act(() => result.current.setCategory(selection));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    act(() => result.current.setCategory(selection));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent()).toHaveLength(1);
    const empty: string[] = [];
    act(() => result.current.setCategory(empty));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    act(() => result.current.setCategory(empty));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent()).toEqual(['services?&fieldQuery=topics%3A(*health*)&', 'services?', 'services?']);
  });

  // The changes come at 0 and 100 ms and their fetches are due at 300 and 400 ms. The clock stops
  // at 400, so both must have gone out, each with its own selection.
  it('does not cancel an earlier change by a later one', async () => {
    const { result } = await mounted();
    act(() => result.current.setCategory(['health']));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    act(() => result.current.setCategory(['housing']));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(sent()).toEqual(['services?&fieldQuery=topics%3A(*health*)&', 'services?&fieldQuery=topics%3A(*housing*)&']);
  });

  // The applied selection counts from the moment it is set, even though its delayed fetch has not
  // gone out yet.
  it('puts the pending selection back to the applied one on a dismissal', async () => {
    const { result } = await mounted();
    act(() => result.current.setCategory(['health']));
    act(() => result.current.setPending(['health', 'housing']));
    act(() => result.current.handleResetFilter());
    expect(result.current.pending).toEqual(['health']);
  });
});

describe('watches', () => {
  // The box and the list part ways here: "tax" stays in the box, but the new language's request
  // leaves it out, so `lastSearched` becomes undefined.
  it('fetches page 0 without a search on a change of the language, keeping the box', async () => {
    const { result } = await mounted();
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.submitSearch());
    await flush();
    api.mockClear();
    act(() => {
      store.dispatch(setLanguage('ar'));
    });
    await flush();
    expect(sent()).toEqual(['services?']);
    expect(sentLang()).toEqual(['ar']);
    expect(result.current.searchText).toBe('tax');
    expect(result.current.lastSearched).toBeUndefined();
  });

  it('fetches nothing on a change of the language where the screen does not follow it', async () => {
    await mounted(page(0, 9), { fetchOnLanguage: false });
    act(() => {
      store.dispatch(setLanguage('ar'));
    });
    expect(api).not.toHaveBeenCalled();
  });

  // Losing the focus fetches as well as regaining it, hence two equal requests. The clock does not
  // move after the call record is cleared, so neither waits for a delay.
  it('empties the box and fetches page 0 with the filter on each change of the focus', async () => {
    const { result, rerender } = await mounted(page(0, 9), { fetchOnFocus: true });
    act(() => result.current.setCategory(['health']));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    act(() => result.current.setSearchText('tax'));
    api.mockClear();
    rerender({ isFocused: false });
    await flush();
    expect(result.current.searchText).toBe('');
    rerender({ isFocused: true });
    expect(sent()).toEqual(['services?&fieldQuery=topics%3A(*health*)&', 'services?&fieldQuery=topics%3A(*health*)&']);
  });

  it('scrolls to the top on a tab icon tap and clears the flag', async () => {
    const { result } = await mounted();
    const scrollToOffset = jest.fn();
    (result.current.listRef as { current: unknown }).current = { scrollToOffset };
    act(() => {
      store.dispatch(CommonActions.handleReload(true));
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The hook has to lower the flag itself; left at true, the next tap would set the same value
    // and change nothing in the store.
    expect(store.getState().CommonReducers.reloadValue).toBe(false);
    expect(api).not.toHaveBeenCalled();
  });

  // The header has two thresholds, so it does not flicker near one of them. At 300 it collapses
  // and at 250 it stays collapsed; at 200 it opens and at 299 it stays open. Between the
  // thresholds the previous state decides.
  it('collapses the header from the scroll offset', async () => {
    const { result } = await mounted();
    const scrollTo = (y: number) =>
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    scrollTo(300);
    expect(result.current.collapsed).toBe(true);
    scrollTo(250);
    expect(result.current.collapsed).toBe(true);
    scrollTo(200);
    expect(result.current.collapsed).toBe(false);
    scrollTo(299);
    expect(result.current.collapsed).toBe(false);
  });
});

describe('replies overtaken by a newer request', () => {
  type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };
  /** Every request waits until the test answers it, in any order. */
  function heldReplies() {
    // The answers stand in the order the requests were sent, so an index here matches the same
    // index in `sent()`.
    const answers: Answer[] = [];
    api.mockImplementation(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject } as Answer)) as never,
    );
    return answers;
  }
  // Its text ids cannot be confused with the numeric ids of `page`, so the rows shown tell which
  // reply won.
  const searched = listReply({ numFound: 2, start: 0, docs: [{ id: 'tax-1' }, { id: 'tax-2' }] });
  const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

  // The numbers are indexes of held requests: 0 is the mount's first fetch, 1 the search and 2 the
  // delayed fetch. [2, 1] answers the delayed fetch first, [1, 2] the search first, and both must
  // end with the search's rows.
  it.each([
    ['before', [2, 1]],
    ['after', [1, 2]],
  ])(
    "the mount's delayed first page, answered %s a search sent within its 300 ms, changes nothing",
    async (_when, order) => {
      const answers = heldReplies();
      const { result } = mount();
      await act(async () => answers[0]!.resolve(page(0, 9)));
      act(() => result.current.setSearchText('tax'));
      act(() => result.current.submitSearch());
      // The delayed fetch goes out after the search and is still the one to be dropped, so the
      // order of sending alone cannot decide which reply counts.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      // Both still reach the portal: the search, then the mount's filter fetch.
      expect(sent()).toEqual(['services?', 'services?&baseQuery=*tax*', 'services?']);
      // Index n is answered with `replies[n - 1]`: 1 gets the search's two rows, 2 the unsearched
      // page.
      const replies = [searched, page(0, 9)];
      for (const n of order) await act(async () => answers[n]!.resolve(replies[n - 1]));
      expect(ids(result.current.rows)).toEqual(['tax-1', 'tax-2']);
      expect(result.current.lastSearched).toBe('tax');
      expect(result.current.page?.numFound).toBe(2);
      expect(store.getState().CommonReducers.loading).toBe(false);
    },
  );

  // Both requests ask for the same query, so the first outcome is shown without waiting for the
  // second. After a failure the list is empty for the moment, and the second reply then fills it
  // with 9 rows.
  it.each([
    ['reply', (answer: Answer) => answer.resolve(page(0, 9)), 9],
    ['failure', (answer: Answer) => answer.reject(new Error('down')), 0],
  ])(
    "the mount's first %s is shown as it comes, while the filter watch's fetch is on its way",
    async (_name, settle, count) => {
      const answers = heldReplies();
      const { result } = mount();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(sent()).toEqual(['services?', 'services?']);
      await act(async () => settle(answers[0]!));
      expect(result.current.rows).toHaveLength(count);
      expect(result.current.emptyStatus).toBe(false);
      await act(async () => answers[1]!.resolve(page(0, 9)));
      expect(result.current.rows).toHaveLength(9);
    },
  );

  // The queries sent are "tax", none and "tax" again. The reply to the first fits the query now
  // wanted, so it is shown although two requests followed it. The reply to the second belongs to a
  // query no longer wanted and is dropped. The third stays unanswered.
  it('a reply for the query shown is applied although another query came between, and an older one after it is not', async () => {
    const { result } = await mounted();
    const answers = heldReplies();
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.submitSearch());
    act(() => result.current.clearSearch());
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.submitSearch());
    expect(sent()).toEqual(['services?&baseQuery=*tax*', 'services?', 'services?&baseQuery=*tax*']);
    await act(async () => answers[0]!.resolve(searched));
    expect(ids(result.current.rows)).toEqual(['tax-1', 'tax-2']);
    await act(async () => answers[1]!.resolve(page(0, 9)));
    expect(ids(result.current.rows)).toEqual(['tax-1', 'tax-2']);
  });

  // The newest of three searches is answered first. After that neither a late reply nor a late
  // failure may replace its rows or its text, so a dropped failure must not empty the list either.
  it('an older search answered after a newer one changes nothing, nor does its failure', async () => {
    const { result } = await mounted();
    const answers = heldReplies();
    for (const text of ['tax', 'visa', 'permit']) {
      act(() => result.current.setSearchText(text));
      act(() => result.current.submitSearch());
    }
    await act(async () => answers[2]!.resolve(searched));
    await act(async () => answers[0]!.resolve(page(0, 9)));
    await act(async () => answers[1]!.reject(new Error('late')));
    expect(ids(result.current.rows)).toEqual(['tax-1', 'tax-2']);
    expect(result.current.lastSearched).toBe('permit');
    expect(result.current.emptyStatus).toBe(false);
  });

  // Index 0 is the next page and index 1 the search sent after it. Taken late, the page would
  // append rows 9 to 17 of the old list to the search's two, and its failure would empty them.
  it.each([
    ['reply', (answer: Answer) => answer.resolve(page(9, 9))],
    ['failure', (answer: Answer) => answer.reject(new Error('late'))],
  ])("a next page whose %s comes after a search changed the list leaves the search's rows", async (_name, settle) => {
    const { result } = await mounted(page(0, 9, 25));
    const answers = heldReplies();
    act(() => result.current.loadNextPage());
    act(() => result.current.setSearchText('tax'));
    act(() => result.current.submitSearch());
    await act(async () => answers[1]!.resolve(searched));
    await act(async () => settle(answers[0]!));
    expect(sent()).toEqual(['services?&start=9&', 'services?&baseQuery=*tax*']);
    expect(ids(result.current.rows)).toEqual(['tax-1', 'tax-2']);
    expect(result.current.page?.numFound).toBe(2);
  });
});

describe('after the screen has closed', () => {
  // The hook is gone before the 300 ms are over. The clock then runs well past them, so a timer
  // left behind would show up as a second request.
  it('sends no scheduled fetch', async () => {
    api.mockResolvedValue(page(0, 9) as never);
    const { unmount } = mount();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent()).toEqual(['services?']);
  });

  // The loader lives in the shared store and not in the screen, so it has to be hidden even when
  // nobody takes the reply; otherwise it would stay up over the next screen.
  it.each([
    ['list reply', (resolve: (value: unknown) => void) => resolve(page(0, 9))],
    ['list failure', (_: unknown, reject: (error: Error) => void) => reject(new Error('late'))],
  ])('takes a late %s without touching the screen, and still hides the loader', async (_name, settle) => {
    let settlePending: (() => void) | undefined;
    api.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settlePending = () => settle(resolve as never, reject);
        }) as never,
    );
    // Catches complaints React prints through `console.error`, which the last check requires to be
    // absent.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = mount();
    expect(store.getState().CommonReducers.loading).toBe(true);
    unmount();
    await act(async () => settlePending?.());
    // After the unmount `result.current` keeps the values of the last render, so unchanged values
    // mean that the late outcome was not applied.
    expect(result.current.rows).toEqual([]);
    expect(result.current.emptyStatus).toBe(true);
    expect(store.getState().CommonReducers.loading).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens no sheet for a detail that comes late', async () => {
    const { result, unmount } = await mounted();
    let answer: ((value: unknown) => void) | undefined;
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    // The promise is deliberately not awaited: the detail has to be still on its way when the
    // screen closes.
    act(() => void result.current.openDetail({ id: 1, dcrName: 'services/k1' }));
    unmount();
    await act(async () => answer?.({ status: 200, headers: {}, data: { Result: { content: { root: { x: 1 } } } } }));
    expect(result.current.sheet.show).toBe(false);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('details', () => {
  const detailReply = (content: unknown) => ({ status: 200, headers: {}, data: { Result: { content } } });

  // The services kind unwraps `root`, and missing content gives an empty record. The news kind
  // keeps the whole content and adds `category_label` from the list row, so even a reply without
  // content yields a record with that label. The address takes the row's `dcrName`, with its slash
  // encoded as "%2F".
  it.each([
    [
      'services',
      detailReply({ root: { information: { title: 'T' } } }),
      {},
      'service-details?record=services%2Fk1',
      'serviceList',
      { information: { title: 'T' } },
    ],
    ['services', detailReply(undefined), {}, 'service-details?record=services%2Fk1', 'serviceList', {}],
    [
      'news',
      detailReply({ root: { information: { title: 'N' } }, extra: 1 }),
      { 'content-category-label': 'health' },
      'news-detail?record=services%2Fk1',
      'newsList',
      { root: { information: { title: 'N' } }, extra: 1, category_label: 'health' },
    ],
    [
      'news',
      { status: 200, headers: {}, data: {} },
      { 'content-category-label': 'x' },
      'news-detail?record=services%2Fk1',
      'newsList',
      { category_label: 'x' },
    ],
  ])('a %s card opens its sheet with the record of the reply', async (kind, reply, fields, request, type, record) => {
    const { result } = await mounted(page(0, 9), { kind: contentKind(kind) });
    api.mockResolvedValueOnce(reply as never);
    await act(() => result.current.openDetail({ id: 1, dcrName: 'services/k1', ...fields }));
    expect(sent()).toEqual([request]);
    expect(result.current.sheet).toEqual({ show: true, type });
    expect(result.current.detail).toEqual(record);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  // The services kind opens no sheet after a failed request, unlike the kind with a
  // `fallbackRecord` tested further down.
  it('opens nothing and hides the loader when the detail request fails', async () => {
    const { result } = await mounted();
    api.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.openDetail({ id: 1, dcrName: 'k1' }));
    expect(result.current.sheet.show).toBe(false);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('the settings of other lists', () => {
  // Moves the clock past the delayed filter fetch, so a list that should send fewer requests has
  // had the time to send too many.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(300);
    });

  // Each row gives the requests expected at mount and those after a search followed by a filter
  // change. `watchAtMount` accounts for the second request at mount, and without a filter there is
  // none. 'atOnce' sends the filter together with "tax", while 'atOnceWithoutSearch' sends the
  // filter alone.
  it.each([
    ['without a filter', { filter: undefined }, ['services?'], ['services?&baseQuery=*tax*']],
    [
      'refetching at once, not at mount',
      { filter: { ...topicFilter, refetch: 'atOnce', watchAtMount: false } },
      ['services?'],
      ['services?&baseQuery=*tax*', 'services?&fieldQuery=topics%3A(*health*)&&baseQuery=*tax*'],
    ],
    [
      'refetching at once at mount too',
      { filter: { ...topicFilter, refetch: 'atOnce' } },
      ['services?', 'services?'],
      ['services?&baseQuery=*tax*', 'services?&fieldQuery=topics%3A(*health*)&&baseQuery=*tax*'],
    ],
    [
      'refetching at once without the search',
      { filter: { ...topicFilter, refetch: 'atOnceWithoutSearch', watchAtMount: false } },
      ['services?'],
      ['services?&baseQuery=*tax*', 'services?&fieldQuery=topics%3A(*health*)&'],
    ],
  ] as const)('a list %s', async (_name, overrides, atMount, afterSearchAndFilter) => {
    api.mockResolvedValue(page(0, 9) as never);
    const { result } = mount(overrides as Partial<ListingSettings>);
    await flush();
    await settle();
    expect(sent()).toEqual(atMount);
    api.mockClear();
    act(() => result.current.setSearchText('tax'));
    await act(async () => result.current.submitSearch());
    // A list without a filter has no applied selection to change; the others fetch for it.
    if (overrides.filter) act(() => result.current.setCategory(['health']));
    await flush();
    await settle();
    expect(sent()).toEqual(afterSearchAndFilter);
  });

  const detailReply = (root: unknown) => ({ status: 200, headers: {}, data: { Result: { content: { root } } } });
  // A kind built for the fallback path: it takes the record from `root`, makes a substitute from
  // the list row when the request fails, and empties the old detail before asking for the new one.
  const entityKind = {
    ...contentKinds.services,
    sheetType: 'directoryList' as const,
    detailRecord: (reply: unknown) => (reply as ReturnType<typeof detailReply>).data.Result.content.root,
    fallbackRecord: (doc: ListingDoc) => ({ title: doc.title }),
    emptiesDetailFirst: true,
  };

  // The first detail has to succeed, since otherwise there would be no old record whose emptying
  // could be seen.
  it('shows the fallback record when the request fails, after emptying the record shown before', async () => {
    const { result } = await mounted(page(0, 9), { kind: entityKind });
    api.mockResolvedValueOnce(detailReply({ title: 'first' }) as never);
    await act(() => result.current.openDetail({ id: 1, dcrName: 'k1' }));
    expect(result.current.detail).toEqual({ title: 'first' });
    let fail: ((error: Error) => void) | undefined;
    api.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)) as never);
    let opened: Promise<void> | undefined;
    // A synchronous act leaves the request pending, which makes the emptied detail visible before
    // the failure. The promise is kept so that the later act can wait for the whole opening to
    // end.
    act(() => {
      opened = result.current.openDetail({ id: 2, dcrName: 'k2', title: 'From the list' });
    });
    expect(result.current.detail).toEqual({});
    await act(async () => {
      fail?.(new Error('down'));
      await opened;
    });
    // The substitute comes from the row that was opened, with the title "From the list", and the
    // sheet opens as it would after a good reply.
    expect(result.current.detail).toEqual({ title: 'From the list' });
    expect(result.current.sheet).toEqual({ show: true, type: 'directoryList' });
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('opens the sheet the given time after the record is set, and not after the screen has closed', async () => {
    // With `openDelayMs` at 200 the record is already set while the sheet is still closed; only
    // once the clock has moved by 200 ms does the sheet show.
    const view = await mounted(page(0, 9), { kind: entityKind, detail: { openDelayMs: 200 } });
    api.mockResolvedValue(detailReply({ title: 'late' }) as never);
    await act(() => view.result.current.openDetail({ id: 1, dcrName: 'k1' }));
    expect(view.result.current.detail).toEqual({ title: 'late' });
    expect(view.result.current.sheet.show).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(view.result.current.sheet).toEqual({ show: true, type: 'directoryList' });
  });
});

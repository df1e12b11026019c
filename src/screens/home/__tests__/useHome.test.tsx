/*
 * Runs the home screen's hook against the app's real store, with the network and the screen focus
 * replaced by hand-driven doubles. A test mounts the hook, takes an open request by list and
 * language, and settles it when it chooses, so slow, failed and overtaken replies can be played
 * out exactly. Because the store outlives a test, its flags are reset before each one, and
 * mounting sets the language.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CommonActions } from '@/core/CommonActions';
import { BASE_URL, STAGING_BASE_URL } from '@/core/config';
import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import { setLanguage } from '@/i18n';
import { popularServices } from '../homeRules';
import { useHome } from '../useHome';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

// The screen's focus, driven by the test: each focus runs the effects that the screen registered for it.
const mockFocusEffects = new Set<() => void>();
// Jest lifts this call above the imports, so the factory has to load React itself and may name an
// outer variable only if its name begins with "mock". The set is touched when effects run, by
// which time it exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        // Mounting counts as the first focus.
        effect();
        // When the screen passes a new effect, the old one must leave the set, or a later focus
        // would run both.
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]),
  };
});
/**
 * Running inside act applies the resulting state updates before the test reads them.
 */
const focusAgain = () => act(() => mockFocusEffects.forEach((effect) => effect()));

type Doc = { id: string; title: string; 'start-date'?: string };
/**
 * A day of 3 gives 2025-01-03T08:00:00Z; without a day the field is left out altogether, not set
 * to undefined.
 */
const doc = (id: string, day?: number): Doc => ({
  id,
  title: `title ${id}`,
  ...(day === undefined ? {} : { 'start-date': `2025-01-${String(day).padStart(2, '0')}T08:00:00Z` }),
});
/**
 * The documents are typed as unknown so that a test can send a lone record where a list is usual.
 * The count of 9 is fixed and does not follow the documents sent.
 */
const listReply = (docs: unknown) => ({
  status: 200,
  headers: {},
  data: { Result: { SolrResponse: { response: { numFound: 9, start: 0, docs } } } },
});

/** Answers each request by hand: the test decides when, and in which order. */
function manualApi() {
  // Holds the open requests in the order they were sent.
  const calls: { url: string; answer: (docs: unknown) => Promise<void>; fail: () => Promise<void> }[] = [];
  api.mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) => {
        calls.push({
          url,
          // The async act waits for the promise and the updates that follow it, so a test may
          // assert right after awaiting the answer.
          answer: (docs) => act(async () => resolve(listReply(docs) as never)),
          fail: () => act(async () => reject(new Error('down'))),
        });
      }) as never,
  );
  /** The oldest request still open for that list in that language. */
  const take = (list: 'services' | 'news', lang = 'en') => {
    // The match is on the end of the url, language first: "/en/services?" does not match a request
    // for "/ar/services?".
    const index = calls.findIndex((call) => call.url.endsWith(`/${lang}/${list}?`));
    // Fails here with the open urls listed, instead of later on an undefined call.
    if (index < 0) throw new Error(`no ${lang} ${list} request among ${calls.map((call) => call.url).join(' ')}`);
    // Taking removes the entry, so a second take of the same list gives the next request, and what
    // remains is just the untaken ones.
    return calls.splice(index, 1)[0]!;
  };
  return { calls, take };
}

const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);
/**
 * Uses the same roots as the running build, so the identity checks hold for a staging build and a
 * live one alike.
 */
const popular = (lang: string) => popularServices(lang, BASE_URL, STAGING_BASE_URL);
const sentCount = () => api.mock.calls.length;

// The app's store: the request builders read the language from it.
function mount(lang = 'en') {
  // The language has to be set before the hook mounts, because the first requests go out during
  // the mount.
  store.dispatch(setLanguage(lang));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useHome(), { wrapper });
  // The page and the carousel, as the screen's views would hold them.
  const page = { scrollTo: jest.fn() };
  const carousel = { scrollToOffset: jest.fn() };
  Object.assign(view.result.current.pageRef, { current: page });
  Object.assign(view.result.current.carouselRef, { current: carousel });
  return { page, carousel, ...view };
}

/**
 * By day the order is b 9, g 8, e 7, f 5, a 3, d 1, with the undated c last, so the newest five
 * leave out d and c.
 */
const SERVICES = [doc('a', 3), doc('b', 9), doc('c'), doc('d', 1), doc('e', 7), doc('f', 5), doc('g', 8)];

beforeEach(() => {
  // Drops the last test's recorded calls along with its way of answering.
  api.mockReset();
  // The loader and the reload flag live in the shared store, so a test that ends with open
  // requests could otherwise pass them on to the next.
  store.dispatch(CommonActions.hideLoader());
  store.dispatch(CommonActions.handleReload(false));
  mockFocusEffects.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the two lists', () => {
  it('asks for the first page of services and of news at mount, in the language of the app', async () => {
    const server = manualApi();
    const { result } = mount('ar');
    // The pattern strips everything up to "/api/", so the check does not depend on the server's
    // address. It also fixes the order: services first, then news.
    expect(server.calls.map((call) => call.url.replace(/^.*\/api\//, ''))).toEqual(['ar/services?', 'ar/news?']);
    expect(store.getState().CommonReducers.loading).toBe(true);
    expect(result.current.half).toBe('popular_services');
    expect(result.current.carousel).toBe(popular('ar'));
    await server.take('services', 'ar').answer(SERVICES);
    await server.take('news', 'ar').answer([doc('n1', 2), doc('n2', 6), doc('n3', 4), doc('n4', 1)]);
    expect(store.getState().CommonReducers.loading).toBe(false);
    // The services have arrived, yet the popular half goes on showing its fixed list.
    expect(result.current.carousel).toBe(popular('ar'));
    // Days 6, 4 and 2 stay and day 1 falls out: the news keeps the latest three.
    expect(ids(result.current.latestNews)).toEqual(['n2', 'n3', 'n1']);
  });

  // The services request stays open throughout, so these cases also show that the news does not
  // wait for it.
  it.each([
    ['two records', [doc('n1', 2), doc('n2', 6)], ['n2', 'n1']],
    ['a single record, not in a list', doc('only', 2), ['only']],
    ['no records', [], []],
  ])('shows a news reply of %s as it is', async (_name, docs, shown) => {
    const server = manualApi();
    const { result } = mount();
    await server.take('news').answer(docs);
    expect(ids(result.current.latestNews)).toEqual(shown);
  });

  // One list succeeds and the other fails, and the loader must still go away once both have
  // settled.
  it('leaves the news empty and the loader hidden when the news request fails', async () => {
    const server = manualApi();
    const { result } = mount();
    await server.take('services').answer(SERVICES);
    await server.take('news').fail();
    expect(result.current.latestNews).toEqual([]);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('the carousel', () => {
  it.each([
    ['seven records', SERVICES, ['b', 'g', 'e', 'f', 'a']],
    ['fewer than five', [doc('x', 2), doc('y', 4)], ['y', 'x']],
    ['a single record, not in a list', doc('only', 2), ['only']],
  ])('shows the newest five of %s on the latest half, the latest first', async (_name, docs, shown) => {
    const server = manualApi();
    const { result } = mount();
    await server.take('services').answer(docs);
    // The reply came while the popular half was showing, so the hook must have kept the rows for
    // this later choice.
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(result.current.half).toBe('latest_services');
    expect(ids(result.current.carousel)).toEqual(shown);
    act(() => result.current.handleSwipeButton('popular_services'));
    expect(result.current.carousel).toBe(popular('en'));
  });

  it('starts from its first card, without motion, whenever a half is chosen', () => {
    manualApi();
    const { result, carousel } = mount();
    // Forgets earlier scrolls, so the check below can be met only by the choice of a half.
    carousel.scrollToOffset.mockClear();
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(carousel.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  // For a while the chosen half and the carousel disagree: the half is already the latest one
  // while the rows are still the popular ones. The reply alone then replaces the rows, with no
  // second choice.
  it('keeps the popular services on the latest half until the services come, then shows them', async () => {
    const server = manualApi();
    const { result } = mount();
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(result.current.half).toBe('latest_services');
    expect(result.current.carousel).toBe(popular('en'));
    await server.take('services').answer(SERVICES);
    expect(ids(result.current.carousel)).toEqual(['b', 'g', 'e', 'f', 'a']);
  });

  // Each case brings its own way to settle the request; a rejection and an empty list must lead to
  // the same fallback.
  it.each([
    ['fails', (call: ReturnType<ReturnType<typeof manualApi>['take']>) => call.fail()],
    ['is empty', (call: ReturnType<ReturnType<typeof manualApi>['take']>) => call.answer([])],
  ])('keeps what it shows on the latest half when the services reply %s', async (_name, settle) => {
    const server = manualApi();
    const { result } = mount();
    await settle(server.take('services'));
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(result.current.carousel).toBe(popular('en'));
  });
});

describe('a change of language', () => {
  // Begins with both English lists loaded and the latest half chosen, so that anything left over
  // after the switch would be visible.
  async function settledInEnglish() {
    const server = manualApi();
    const view = mount('en');
    await server.take('services').answer(SERVICES);
    await server.take('news').answer([doc('n1', 2), doc('n2', 6)]);
    act(() => view.result.current.handleSwipeButton('latest_services'));
    view.carousel.scrollToOffset.mockClear();
    return { server, ...view };
  }

  it('asks for both lists again in the new language and goes back to its popular half, from the first card', async () => {
    const { server, result, carousel } = await settledInEnglish();
    act(() => {
      store.dispatch(setLanguage('ar'));
    });
    // Both English requests were taken above, so an exact match proves that the change sent these
    // two and nothing else.
    expect(server.calls.map((call) => call.url.replace(/^.*\/api\//, ''))).toEqual(['ar/services?', 'ar/news?']);
    expect(result.current.half).toBe('popular_services');
    expect(result.current.carousel).toBe(popular('ar'));
    expect(carousel.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Nothing of the language left behind shows while the new lists are on their way.
    expect(result.current.latestNews).toEqual([]);
    // The English services are loaded at this point, yet the Arabic popular list shows: rows of
    // the former language do not count as a reply.
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(result.current.carousel).toBe(popular('ar'));

    await server.take('services', 'ar').answer([doc('s1', 1), doc('s2', 2)]);
    await server.take('news', 'ar').answer([doc('m1', 1)]);
    // The new reply is sorted too: day 2 comes before day 1.
    expect(ids(result.current.carousel)).toEqual(['s2', 's1']);
    expect(ids(result.current.latestNews)).toEqual(['m1']);
  });

  it.each([
    ['before', ['en', 'ar']],
    ['after', ['ar', 'en']],
  ])('shows the new language whether the old replies come %s the new ones', async (_name, order) => {
    const server = manualApi();
    const { result } = mount('en');
    act(() => {
      store.dispatch(setLanguage('ar'));
    });
    // The old record carries the later date, so it would stand first if the two replies were ever
    // merged.
    const replies = { en: [doc('old', 30)], ar: [doc('new', 1)] };
    // The first case lets the English replies arrive before the Arabic ones, the second lets them
    // arrive after; the outcome must be the same.
    for (const lang of order as ('en' | 'ar')[]) {
      await server.take('services', lang).answer(replies[lang]);
      await server.take('news', lang).answer(replies[lang]);
    }
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(ids(result.current.carousel)).toEqual(['new']);
    expect(ids(result.current.latestNews)).toEqual(['new']);
  });
});

describe('replies out of turn', () => {
  it('lets the later request decide when an earlier reply comes after it', async () => {
    const server = manualApi();
    const { result } = mount();
    // The first pair is taken out before the refresh, so the takes after it can find only the
    // refresh's own requests.
    const first = { services: server.take('services'), news: server.take('news') };
    act(() => result.current.refresh());
    // The pull indicator is already off although both new requests are still open.
    expect(result.current.refreshing).toBe(false);
    await server.take('services').answer([doc('fresh', 2)]);
    await server.take('news').answer([doc('fresh')]);
    // One overtaken request succeeds and the other fails, and neither may touch the fresh rows.
    await first.services.answer(SERVICES);
    await first.news.fail();
    act(() => result.current.handleSwipeButton('latest_services'));
    expect(ids(result.current.carousel)).toEqual(['fresh']);
    expect(ids(result.current.latestNews)).toEqual(['fresh']);
  });

  // The loader's flag is in the store and not in the hook, so it outlives the screen and would
  // stay on if late replies were dropped unhandled.
  it('hides the loader when the replies come after the screen has closed', async () => {
    const server = manualApi();
    const { unmount } = mount();
    unmount();
    await server.take('services').answer(SERVICES);
    await server.take('news').fail();
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('back to the top', () => {
  it('scrolls the page to its top, with motion, each time the screen gains focus', () => {
    manualApi();
    const { page } = mount();
    // Leaves only the scroll caused by the new focus to be counted.
    page.scrollTo.mockClear();
    focusAgain();
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('scrolls the page to its top and clears the flag when a tab icon is tapped, fetching nothing', async () => {
    const server = manualApi();
    const { page, result } = mount();
    await server.take('services').answer(SERVICES);
    await server.take('news').answer([doc('n1', 2)]);
    // Counted once both lists have been answered, so a higher number at the end could come only
    // from the tap.
    const before = sentCount();
    page.scrollTo.mockClear();
    act(() => {
      store.dispatch(CommonActions.handleReload(true));
    });
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The hook puts the flag back itself, so the next tap changes it from false to true again.
    expect(store.getState().CommonReducers.reloadValue).toBe(false);
    expect(sentCount()).toBe(before);
    expect(ids(result.current.latestNews)).toEqual(['n1']);
  });
});

describe('the header', () => {
  // Two thresholds keep the header from flickering around a single point. At 250 it keeps its
  // state: open on the way down, folded after 300, open again after 200. Both limits take effect
  // at their exact value.
  it('folds from 300 down the page and unfolds from 200 up, holding between', () => {
    manualApi();
    const { result } = mount();
    const scrollTo = (y: number) =>
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    const seen = [250, 300, 250, 200, 250].map((y) => {
      scrollTo(y);
      // Read anew after each scroll, because a render replaces the hook's result object.
      return result.current.collapsed;
    });
    expect(seen).toEqual([false, true, true, false, false]);
  });
});

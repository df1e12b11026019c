/*
 * Drives the Services and Media tabs in a real page against the sandbox portal, once per language,
 * through paging, header collapse, search, filters, detail sheets, a failing portal and bookmarks.
 * Most tests start from openTab, which hands over a page whose mount requests are already
 * answered; a test then acts, waits for the matching request in the sandbox's record and checks
 * what the page draws. The harness and its sandbox are shared by the suite. For this reason the
 * record is cleared before an action whose requests matter, and a failure set on the sandbox is
 * reset afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { onScreen, suiteHarness, type SandboxRequest } from './harness';
import { LANGS, scrollToEnd, submitSearch, wheelOver, type Lang } from './screen';
import {
  endpointRequests,
  loaderGone,
  motionOver,
  staysTrue,
  waitFor,
  waitForCountOnScreen,
  waitSheetOpen,
} from './waits';

/**
 * The names are also the ends of test ids: openTab clicks `tab-${tab}`, so they have to match the
 * app's ids letter for letter.
 */
type Tab = 'Services' | 'Media';

/** Per language: the texts and the search terms the sandbox's titles hold. */
const texts = {
  en: {
    t: en,
    serviceSearch: 'licence',
    newsSearch: 'housing',
    singleService: 'falcon',
    filterTopic: en.health,
  },
  ar: {
    t: ar,
    serviceSearch: 'رخصة',
    newsSearch: 'الإسكان',
    singleService: 'الصقور',
    filterTopic: ar.health,
  },
} as const;

/**
 * What differs between the tabs. The field leads the filter's query, so ticking health on Services
 * gives `topics:(*health*)`. mountRequests is how many answered requests openTab waits for: set
 * too low, a late mount reply could overwrite a search; set too high, the wait would never be met.
 */
const tabs = {
  Services: { card: 'service-card', endpoint: 'services', field: 'topics', mountRequests: 2 },
  Media: { card: 'news-card', endpoint: 'news', field: 'content-category', mountRequests: 3 },
} as const;

describe('Services and Media tabs', () => {
  const h = suiteHarness();

  // Reads what the sandbox has recorded for an endpoint since the last clearRequests, so the
  // result depends on where the test cleared it.
  const listRequests = (endpoint: string) => endpointRequests(h, endpoint).all();
  // Resolves with the matching request itself, so that a caller can go on to check its status or
  // the rest of its query.
  const waitForRequest = (endpoint: string, test: (r: SandboxRequest) => boolean) =>
    endpointRequests(h, endpoint).waitForRequest(test);

  /**
   * Opens the app in a language, switches to the tab and waits for its first card and for every
   * page-0 request of the mount (the filter watch sends one 300 ms later), so that a later reply
   * of the mount cannot replace what the test asks for. The home tab's own two lists are in first.
   */
  async function openTab(lang: Lang, tab: Tab, options: { bookmarks?: unknown[] } = {}): Promise<Page> {
    const page = await h.openApp({ lang, ...options });
    await onScreen(page).getByTestId('home-news').waitFor();
    await loaderGone(page);
    // Cleared after the home tab has settled and before the tap: a home request to the same
    // endpoint left on record would count towards mountRequests and end the wait below too early.
    await h.sandbox.clearRequests();
    await page.getByTestId(`tab-${tab}`).click();
    await onScreen(page).getByTestId(tabs[tab].card).first().waitFor();
    const { endpoint, mountRequests } = tabs[tab];
    // Counts answered requests, not sent ones: a request without a 200 adds nothing, so Media goes
    // on only after its third good reply.
    await waitFor(
      async () => (await listRequests(endpoint)).filter((r) => r.status === 200).length >= mountRequests,
      'the mount',
    );
    await loaderGone(page);
    return page;
  }

  const cardTexts = (page: Page, card: string) => onScreen(page).getByTestId(card).allTextContents();

  for (const lang of LANGS) {
    const x = texts[lang];
    // The whole line as the app must write it: count 4 and term "licence" give "4", the two
    // translated words, then "licence", each parted by one space.
    const resultLine = (count: number | string, term: string) => `${count} ${x.t.result} ${x.t.found} ${term}`;

    describe(`in ${lang}`, () => {
      it('shows the first page of services and loads start=9, then start=18, at the end of the list', async () => {
        await h.sandbox.reset();
        const page = await openTab(lang, 'Services');
        await h.screenshot(page, `listing-services-${lang}`);
        const first = await listRequests('services');
        // every() is true for an empty array, so without this the check below would pass with no
        // request at all.
        assert.ok(first.length >= 1);
        assert.ok(
          first.every((r) => r.lang === lang && r.query.start === undefined && r.query.baseQuery === undefined),
        );
        // The returned function is awaited further down, once the reply is in. The second scroll
        // needs the longer list: made too soon, it would stop at the old end, where start=9 has
        // already been asked.
        const grown = await scrollToEnd(page, 'services-list');
        await waitForRequest('services', (r) => r.query.start === '9');
        await loaderGone(page);
        await grown();
        await scrollToEnd(page, 'services-list');
        await waitForRequest('services', (r) => r.query.start === '18');
        const starts = (await listRequests('services')).map((r) => r.query.start).filter(Boolean);
        // Page 0 sends no start and is dropped by filter(Boolean). The exact list shows that each
        // later page was asked once and in order; a repeated '9' would fail here.
        assert.deepEqual(starts, ['9', '18']);
        await loaderGone(page);
        await h.screenshot(page, `listing-services-scrolled-${lang}`);
      });

      it('collapses the header while scrolled down; the small search icon and a tab icon tap scroll back up', async () => {
        const page = await openTab(lang, 'Services');
        const list = onScreen(page).getByTestId('services-list');
        const scrollTop = () => list.evaluate((el) => el.scrollTop);
        // A header without a box counts as height 0, which keeps the comparisons numeric while the
        // page redraws.
        const headerHeight = async () => (await onScreen(page).getByTestId('common-header').boundingBox())?.height ?? 0;
        // Measured before any scrolling, as the yardstick for both the collapse and the return to
        // full height.
        const rest = await headerHeight();
        await wheelOver(page, list, 800);
        // The limit is relative: a header 100 pixels high at rest counts as collapsed below 70.
        // That can be reached in mid-motion, so motionOver follows before the picture is taken.
        await waitFor(async () => (await headerHeight()) < rest * 0.7, 'the header to collapse');
        await motionOver(onScreen(page).getByTestId('common-header'));
        await h.screenshot(page, `listing-services-collapsed-${lang}`);
        await onScreen(page).getByTestId('header-search').click();
        await waitFor(async () => (await scrollTop()) === 0, 'the list back at its top');
        // Less than one pixel of difference counts as equal, since box heights can be fractions.
        await waitFor(async () => Math.abs((await headerHeight()) - rest) < 1, 'the header to expand');

        // The click moved the pointer to the header.
        await wheelOver(page, list, 800);
        // The list must really have left its top before the tap, or the wait for scrollTop 0 would
        // be met at once and prove nothing.
        await waitFor(async () => (await scrollTop()) > 300, 'the list scrolled down');
        await page.getByTestId('tab-icon-Services').click();
        await waitFor(async () => (await scrollTop()) === 0, 'the list back at its top');
        await waitFor(async () => Math.abs((await headerHeight()) - rest) < 1, 'the header at rest');
      });

      for (const tab of ['Services', 'Media'] as const) {
        const { card, endpoint, field } = tabs[tab];
        const term = tab === 'Services' ? x.serviceSearch : x.newsSearch;
        // Used in screenshot names only. The Media tab's test ids say "news", not "media", which
        // is why the result line below picks its id by hand.
        const name = tab.toLowerCase();

        it(`${tab}: a search shows the result line and matching cards; clearing restores the list`, async () => {
          const page = await openTab(lang, tab);
          await h.sandbox.clearRequests();
          await submitSearch(onScreen(page), term);
          // The term goes out between asterisks, so "licence" is asked as `*licence*`.
          const searched = await waitForRequest(endpoint, (r) => r.query.baseQuery === `*${term}*`);
          assert.equal(searched.status, 200);
          const line = onScreen(page).getByTestId(`${tab === 'Services' ? 'services' : 'news'}-result-line`);
          await line.waitFor();
          // The palette's dropGray (#707070), which reads on white, not the brand colour.
          assert.equal(await line.evaluate((node) => getComputedStyle(node).color), 'rgb(112, 112, 112)');
          const shown = (await line.textContent()) ?? '';
          // Takes the number from the line itself, so the sandbox's data may change without
          // touching the test. A first word that is no number becomes NaN and fails the checks
          // below.
          const count = Number(shown.split(' ')[0]);
          assert.equal(shown, resultLine(count, term));
          // Nine is a full first page. Staying within it lets the number in the line equal the
          // number of cards drawn without scrolling.
          assert.ok(count > 0 && count <= 9, shown);
          await waitForCountOnScreen(page, card, count);
          // Titles may start with a capital, so the card text is lowered before the search; the
          // English terms are lower case already, and Arabic has no case.
          for (const text of await cardTexts(page, card)) assert.ok(text.toLowerCase().includes(term), text);
          await h.screenshot(page, `listing-${name}-search-${lang}`);

          // Starts the record afresh, so that the request without baseQuery awaited below is the
          // one sent by clearing the box.
          await h.sandbox.clearRequests();
          await onScreen(page).getByTestId('search-clear').click();
          await waitForRequest(endpoint, (r) => r.query.baseQuery === undefined);
          await line.waitFor({ state: 'detached' });
          // Back to the nine cards of an unsearched first page, not the few matches of the search.
          await waitForCountOnScreen(page, card, 9);
          assert.equal(await onScreen(page).getByTestId('search-field').inputValue(), '');
        });

        it(`${tab}: a ticked and applied filter narrows the list and shows the dot; Reset clears it`, async () => {
          const page = await openTab(lang, tab);
          await h.sandbox.clearRequests();
          await onScreen(page).getByTestId('search-filter').click();
          const sheet = page.getByTestId('category-filter');
          await sheet.waitFor();
          // The tick's key is the word that later stands between asterisks in fieldQuery.
          await page.getByTestId('check-health').click();
          // The dot follows the pending selection.
          await onScreen(page).getByTestId('search-filter-dot').waitFor();
          await h.screenshot(page, `listing-${name}-filter-${lang}`);
          await page.getByTestId('filter-apply').click();
          await sheet.waitFor({ state: 'detached' });
          const filtered = await waitForRequest(endpoint, (r) => r.query.fieldQuery === `${field}:(*health*)`);
          // A new filter starts over from page 0, which is asked without a start.
          assert.equal(filtered.query.start, undefined);
          // The sandbox's health services and news items, each few enough for one page.
          const narrowed = tab === 'Services' ? 7 : 3;
          await waitForCountOnScreen(page, card, narrowed);
          await loaderGone(page);
          await h.screenshot(page, `listing-${name}-filtered-${lang}`);

          // Dropped here so that the wait for a request without fieldQuery can be met only by one
          // sent from now on.
          await h.sandbox.clearRequests();
          await onScreen(page).getByTestId('search-filter').click();
          await sheet.waitFor();
          // Reset needs no Apply after it: it closes the sheet and sends the unfiltered request by
          // itself.
          await page.getByTestId('filter-reset').click();
          await sheet.waitFor({ state: 'detached' });
          await waitForRequest(endpoint, (r) => r.query.fieldQuery === undefined);
          await waitForCountOnScreen(page, card, 9);
          // count() reads once and does not wait, so it comes after the nine cards are back.
          assert.equal(await onScreen(page).getByTestId('search-filter-dot').count(), 0);
        });
      }

      it('Media: leaving the tab and coming back empties the box and shows page 0 without a search, still filtered', async () => {
        const page = await openTab(lang, 'Media');
        await onScreen(page).getByTestId('search-filter').click();
        await page.getByTestId('check-health').click();
        await page.getByTestId('filter-apply').click();
        await waitForRequest('news', (r) => r.query.fieldQuery === 'content-category:(*health*)');
        await waitForCountOnScreen(page, 'news-card', 3);
        // Filled without submitSearch: the text is there to show that leaving the tab empties the
        // box and that it does not travel as baseQuery.
        await onScreen(page).getByTestId('search-field').fill(x.newsSearch);
        await loaderGone(page);

        // The loader is gone by now, so what gets recorded from here on comes from leaving the tab
        // and returning to it.
        await h.sandbox.clearRequests();
        await page.getByTestId('tab-Services').click();
        await onScreen(page).getByTestId('service-card').first().waitFor();
        await page.getByTestId('tab-Media').click();
        // One page 0 when the tab lost its focus and one when it got it back.
        await waitFor(async () => (await listRequests('news')).length >= 2, 'the two focus fetches');
        const refetched = await listRequests('news');
        // Both fetches have to keep the filter and carry no search. The queries serve as the
        // failure message, to show which one differed.
        assert.ok(
          refetched.every(
            (r) => r.query.fieldQuery === 'content-category:(*health*)' && r.query.baseQuery === undefined,
          ),
          JSON.stringify(refetched.map((r) => r.query)),
        );
        // The Services tab stays mounted behind with its own box, never filled.
        for (const box of await onScreen(page).getByTestId('search-field').all())
          assert.equal(await box.inputValue(), '');
        await waitForCountOnScreen(page, 'news-card', 3);
        await onScreen(page).getByTestId('search-filter-dot').waitFor();
        await loaderGone(page);
        await h.screenshot(page, `listing-news-back-${lang}`);
      });

      it('Services: a card opens the service sheet with its numbered steps; Proceed opens the link, Cancel nothing', async () => {
        const page = await openTab(lang, 'Services');
        await onScreen(page).getByTestId('service-card').first().click();
        const detail = page.getByTestId('service-detail');
        await detail.waitFor();
        await loaderGone(page);
        await waitSheetOpen(page);
        await h.screenshot(page, `listing-service-sheet-${lang}`);
        // Seven steps, of which one untitled continues the step before it.
        assert.equal(await detail.locator('[data-testid^="accordion-item-"]').count(), 6);
        // The first and last of the six items: item 0 must start with "1" and item 5 with "6", so
        // the untitled step has not used up a number.
        for (const n of [0, 5]) {
          assert.ok((await detail.getByTestId(`accordion-item-${n}`).innerText()).startsWith(String(n + 1)));
        }

        const context = page.context();
        await detail.getByTestId('apply-for-service').click();
        await page.getByTestId('sub-modal').waitFor();
        await waitSheetOpen(page, 'sub-modal-sheet');
        await h.screenshot(page, `listing-service-redirect-${lang}`);
        // Counted just before Cancel, since a link opens as a further page of the same browser
        // context.
        const before = context.pages().length;
        await page.getByTestId('sub-modal-cancel').click();
        await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
        // A new page could turn up a moment after the tap, so the count has to hold for a while;
        // one look straight after Cancel could pass too early.
        await staysTrue(async () => context.pages().length === before, { reason: 'Cancel opens no page' });
        assert.ok(await detail.isVisible());

        await detail.getByTestId('apply-for-service').click();
        await page.getByTestId('sub-modal').waitFor();
        // The wait for the new page starts together with the click. Begun after it, the wait could
        // miss the event and hang until it times out.
        const [opened] = await Promise.all([
          context.waitForEvent('page'),
          page.getByTestId('sub-modal-proceed').click(),
        ]);
        await opened.waitForLoadState();
        // The language is part of the path: in English the link leads to
        // `/web/en/apply/trade-name-reservation`.
        assert.equal(new URL(opened.url()).pathname, `/web/${lang}/apply/trade-name-reservation`);
        await opened.close();
        assert.ok(await detail.isVisible());
      });

      it('Media: a card opens the news sheet with chips, date and time, body and show all / show less', async () => {
        const page = await openTab(lang, 'Media');
        await onScreen(page).getByTestId('news-card').first().click();
        const detail = page.getByTestId('news-detail');
        await detail.waitFor();
        await loaderGone(page);
        await waitSheetOpen(page);
        await h.screenshot(page, `listing-news-sheet-${lang}`);
        assert.equal(await detail.getByTestId('news-chip').count(), 1);
        const published = await detail.getByTestId('news-published').innerText();
        assert.ok(published.includes(x.t.published), published);
        // Date and time: the English form has no year, the Arabic one has it.
        assert.match(published, lang === 'en' ? /28 Jun - \d\d:\d\d (AM|PM)/ : /2025.* - /);
        assert.ok((await detail.getByTestId('news-body').innerText()).length > 100);
        const toggle = detail.getByTestId('news-show-all');
        assert.equal((await toggle.innerText()).trim(), x.t.show_all);
        await toggle.click();
        // The label changes with a later render, so it is polled in the page. It goes in as an
        // argument because the function runs in the browser and cannot see x.
        await page.waitForFunction(
          (label) => document.querySelector('[data-testid="news-show-all"]')?.textContent?.trim() === label,
          x.t.show_less,
        );
        await h.screenshot(page, `listing-news-sheet-expanded-${lang}`);
        await toggle.click();
        assert.equal((await toggle.innerText()).trim(), x.t.show_all);
      });

      it('with the portal failing, the list is empty with the empty view and no loader', async () => {
        await h.sandbox.reset();
        // Set before the app opens, so that the tab meets the failure on its first request.
        // openTab is no use here, as it waits for a card and for 200 replies.
        await h.sandbox.fail({ mode: '500', endpoints: ['services'] });
        const page = await h.openApp({ lang });
        await page.getByTestId('tab-Services').click();
        await onScreen(page).getByTestId('empty-view').waitFor();
        await loaderGone(page);
        assert.equal(await onScreen(page).getByTestId('service-card').count(), 0);
        assert.ok((await onScreen(page).getByTestId('empty-view').innerText()).includes(x.t.list_load_failed));
        // The splash's cross-fade is over before the picture.
        await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
        await h.screenshot(page, `listing-services-failed-${lang}`);
        // Lifts the failure for the tests that follow on the same sandbox.
        await h.sandbox.reset();
      });

      it('shows one card for a reply whose docs is a single record', async () => {
        const page = await openTab(lang, 'Services');
        // The term is chosen to match one service only; docs then holds the record itself instead
        // of an array, which must still come out as one card and a count of 1.
        await submitSearch(onScreen(page), x.singleService);
        await onScreen(page).getByTestId('services-result-line').waitFor();
        await waitForCountOnScreen(page, 'service-card', 1);
        assert.equal(
          await onScreen(page).getByTestId('services-result-line').innerText(),
          resultLine(1, x.singleService),
        );
        await h.screenshot(page, `listing-services-single-${lang}`);
      });

      it('keeps a service and a news item bookmarked from their cards after a reload', async () => {
        // Starts with an empty set of bookmarks, so an added icon can only come from the taps
        // below.
        const page = await openTab(lang, 'Services', { bookmarks: [] });
        const service = onScreen(page).getByTestId('service-card').first();
        await service.getByTestId('bookmark-toggle').click();
        await service.getByTestId('bookmark-icon-added').waitFor();
        await page.getByTestId('tab-Media').click();
        const news = onScreen(page).getByTestId('news-card').first();
        await news.waitFor();
        await news.getByTestId('bookmark-toggle').click();
        await news.getByTestId('bookmark-icon-added').waitFor();
        await h.screenshot(page, `listing-news-bookmarked-${lang}`);

        // The reload throws away the page's memory, so the icons seen after it come from what was
        // stored.
        await page.reload();
        await page.getByTestId('tab-Services').click();
        await onScreen(page).getByTestId('service-card').first().getByTestId('bookmark-icon-added').waitFor();
        // The second card was never tapped; its missing icon shows that the mark belongs to one
        // record and not to the whole list.
        assert.equal(
          await onScreen(page).getByTestId('service-card').nth(1).getByTestId('bookmark-icon-added').count(),
          0,
        );
        await page.getByTestId('tab-Media').click();
        await onScreen(page).getByTestId('news-card').first().getByTestId('bookmark-icon-added').waitFor();
      });
    });
  }
});

/*
 * Runs the built app against the sandbox and follows bookmarks and the portal-wide search from
 * list to detail sheet, in each language. Records come from the sandbox's own endpoints, so titles
 * and record names in the assertions match what the app is served. Actions go through the page,
 * while the outcome is read twice: from the screen and from the sandbox's request log. That log is
 * shared state within the suite: a test resets the sandbox first and clears the log just before an
 * action whose requests it counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { ListEndpoint } from '../sandbox/api/types';
import { contentEndpoints } from '../sandbox/data';
import { BUILT_PORTAL, onScreen, suiteHarness, type SandboxRequest } from './harness';
import { closeSheet, LANGS, scrollToEnd, submitSearch, type Lang } from './screen';
import { endpointRequests, loaderGone, motionOver, openFromDrawer, screenSettled, staysTrue, waitFor } from './waits';
type Doc = Record<string, unknown> & { title?: string; dcrName?: string; category?: string };

const endpoints = contentEndpoints();
/** The records of one of the sandbox's lists, as the app receives them. */
function listOf(name: string, lang: Lang): Doc[] {
  // The cast trusts the name: an unknown one gives undefined, and the next line throws.
  const endpoint = endpoints.get(name) as ListEndpoint;
  return endpoint.docs({ lang, origin: BUILT_PORTAL, startedAt: Date.now() }) as Doc[];
}
/** A record with a plain title (no markup to decode), so that its card can be found by it. */
const plain = (name: string, lang: Lang, test: (doc: Doc) => boolean = () => true) => {
  // Takes the first record that fits, so the same list gives the same record as long as its order
  // holds. Titles with "&" or "<" are passed over, since the text drawn on the card could differ
  // from the raw title.
  const found = listOf(name, lang).find(
    (doc) => typeof doc.title === 'string' && /^[^&<]+$/.test(doc.title) && test(doc),
  );
  // Stops here with the list's name when nothing fits, so callers can count on a record with a
  // title.
  assert.ok(found, `a plain record of ${name}`);
  return found;
};

/** One bookmark of every kind, in the order they were added, with the detail request each one sends. */
function bookmarksOf(lang: Lang) {
  // category_type says what kind of bookmark a record is, and detailApi, where present, names the
  // request for its detail. An entry without detail must open from the stored record alone.
  // Insurances and malls share the type mapList, yet only the mall, which has a detailApi, asks
  // the sandbox.
  const entries: { record: Doc; detail?: string }[] = [
    { record: { ...plain('services', lang), category_type: 'services' }, detail: 'service-details' },
    { record: { ...plain('news', lang), category_type: 'news' }, detail: 'news-detail' },
    { record: { ...plain('ministries', lang), category_type: 'ministries' } },
    {
      record: { ...plain('banks', lang), category_type: 'directory', detailApi: 'bank-details' },
      detail: 'bank-details',
    },
    { record: { ...plain('laws', lang), category_type: 'Laws' }, detail: 'law-detail' },
    {
      record: {
        ...plain('articles', lang, (doc) => doc.dcrName !== 'articles/old-fort-restored'),
        category_type: 'Articles',
      },
      detail: 'article-detail',
    },
    { record: { ...plain('blogs', lang), category_type: 'Blog' }, detail: 'blog-details' },
    {
      record: {
        ...plain('health-advisories', lang, (doc) => doc.dcrName !== 'health-advisories/water-tanks'),
        category_type: 'Health-Advisory',
      },
      detail: 'health-advisory-detail',
    },
    { record: { ...plain('downloadables', lang), category_type: 'download' }, detail: 'downloadable-details' },
    { record: { ...plain('events', lang), category_type: 'events' }, detail: 'event-details' },
    { record: { ...plain('insurances', lang), category_type: 'mapList' } },
    {
      record: { ...plain('malls', lang), category_type: 'mapList', detailApi: 'mall-detail' },
      detail: 'mall-detail',
    },
  ];
  return entries;
}

const texts = {
  en: { visa: 'visa', visaTitles: ['VISA', 'Visa Services'] },
  ar: { visa: 'التأشيرات', visaTitles: ['التأشيرات', 'خدمات التأشيرات'] },
} as const;

describe('bookmarks and the search over the whole portal', () => {
  const h = suiteHarness();

  // Keeps requests whose endpoint name contains "detail", so list, search and other traffic in the
  // log cannot disturb the exact comparisons in the tests.
  const detailRequests = async (): Promise<SandboxRequest[]> =>
    (await h.sandbox.requests()).filter((r) => typeof r.endpoint === 'string' && /detail/.test(r.endpoint));

  const selects = () => endpointRequests(h, 'select').all();

  /** The filter of the next search request as the app writes it into the address, still encoded. */
  const sentFilter = async (page: Page) => {
    // Waits for a request still to come, so call this before the tap that sends it and await the
    // result afterwards. The capture stops at the next "&" and is not decoded, which lets a test
    // check the encoding itself.
    const request = await page.waitForRequest((r) => /\/select\?.*fq=/.test(r.url()));
    return /[?&]fq=([^&]*)/.exec(request.url())?.[1];
  };

  async function openBookmarks(lang: Lang, bookmarks: unknown[]): Promise<Page> {
    // The bookmarks are handed over as the app opens, so the list is filled without adding them by
    // hand.
    const page = await h.openApp({ lang, bookmarks });
    await openFromDrawer(page, 'BookmarkScreen');
    await onScreen(page).getByTestId('bookmark-list').waitFor();
    // The cross-fade of the screens is over before anything is looked at.
    await screenSettled(page);
    return page;
  }

  /** The titles of the cards in a list, top to bottom. */
  const titlesIn = (page: Page, list: string, titles: string[]) =>
    onScreen(page)
      .getByTestId(list)
      .evaluate(
        (node, wanted) =>
          wanted
            .map((title) => {
              // Takes the first div in document order whose whole text equals the title; a div
              // holding more text than that does not count. A title that is not drawn gets an
              // infinite y and is filtered out, so the result can be shorter than the titles asked
              // for.
              const hit = [...node.querySelectorAll('div')].find((element) => element.textContent === title);
              return { title, y: hit ? hit.getBoundingClientRect().top : Number.POSITIVE_INFINITY };
            })
            .filter((entry) => entry.y !== Number.POSITIVE_INFINITY)
            .sort((a, b) => a.y - b.y)
            .map((entry) => entry.title),
        titles,
      );

  async function openCard(page: Page, list: string, title: string) {
    await onScreen(page).getByTestId(list).getByText(title, { exact: true }).first().click();
    await page.getByTestId('sheet-panel').waitFor();
    // Waits for the sheet's loader to go, so a detail request has been made by the time the caller
    // reads the log.
    await loaderGone(page);
  }

  for (const lang of LANGS) {
    describe(`in ${lang}`, () => {
      it('opens the detail of a bookmark of every kind, the last added first', async () => {
        await h.sandbox.reset();
        const entries = bookmarksOf(lang);
        const page = await openBookmarks(
          lang,
          entries.map((entry) => entry.record),
        );
        await h.screenshot(page, `bookmarks-${lang}`);
        const titles = entries.map((entry) => entry.record.title as string);
        const firstShown = await titlesIn(page, 'bookmark-list', titles);
        // The list may have drawn only its first rows, so just as many expected titles are
        // compared. If 8 of the 12 are drawn, they must be the last 8 added, newest first.
        assert.deepEqual(firstShown, [...titles].reverse().slice(0, firstShown.length));
        // Goes down the list as it is shown, from the newest bookmark to the oldest.
        for (const { record, detail } of [...entries].reverse()) {
          // Cleared for each bookmark, so the log read below holds this card's requests and not
          // those of the cards before it.
          await h.sandbox.clearRequests();
          const card = page
            .getByTestId('bookmark-list')
            .getByText(record.title as string, { exact: true })
            .first();
          await card.scrollIntoViewIfNeeded();
          await openCard(page, 'bookmark-list', record.title as string);
          const asked = await detailRequests();
          if (detail) {
            // One exact pair is expected: the right endpoint, asked once, with the record's
            // dcrName as its record parameter. A repeated request fails as well.
            assert.deepEqual(
              asked.map((r) => [r.endpoint, r.query.record]),
              [[detail, record.dcrName]],
              `${record.category_type} ${record.dcrName}`,
            );
          } else {
            assert.deepEqual(asked, [], `${record.category_type} opens without a request`);
          }
          if (record.category_type === 'mapList' && !detail) {
            await h.screenshot(page, `bookmarks-place-sheet-${lang}`);
          }
          // The next card lies under the sheet, so the sheet has to go before the loop taps again.
          await closeSheet(page);
        }
      });

      it('searches the titles as typed, filters by category and empties down to the empty view', async () => {
        await h.sandbox.reset();
        const visa = [...listOf('useful-numbers', lang), ...listOf('government-offices', lang)].filter((doc) =>
          (texts[lang].visaTitles as readonly string[]).includes(doc.title!),
        );
        // The search below expects two hits, so the sandbox must hold exactly two records with
        // these titles over both lists.
        assert.equal(visa.length, 2);
        const service = { ...plain('services', lang), category_type: 'services' };
        // The service matches neither visa title; it is the row the text search must hide and the
        // Services filter must keep.
        const bookmarks = [service, ...visa.map((doc) => ({ ...doc, category_type: 'directory' }))];
        const page = await openBookmarks(lang, bookmarks);
        await onScreen(page).getByTestId('search-field').fill(texts[lang].visa);
        // The list is polled because it may follow the typed text with a delay. The service's
        // title is asked for too, so a list not yet filtered gives 3 and not 2.
        await waitFor(
          async () => (await titlesIn(page, 'bookmark-list', [...texts[lang].visaTitles, service.title!])).length === 2,
          'the two visa bookmarks',
        );
        assert.deepEqual(
          (await titlesIn(page, 'bookmark-list', [...texts[lang].visaTitles, service.title!])).sort(),
          [...texts[lang].visaTitles].sort(),
        );
        await onScreen(page).getByTestId('search-clear').click();

        await onScreen(page).getByTestId('search-filter').click();
        await page.getByTestId('category-filter').waitFor();
        await page.getByTestId('check-Services').click();
        await page.getByTestId('filter-apply').click();
        // The list is read only after the filter sheet has left the page.
        await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
        await h.screenshot(page, `bookmarks-filtered-${lang}`);
        assert.deepEqual(await titlesIn(page, 'bookmark-list', [...texts[lang].visaTitles, service.title!]), [
          service.title,
        ]);
        // The filter stays reachable while it hides every row the text matches.
        await onScreen(page).getByTestId('search-field').fill(texts[lang].visa);
        await onScreen(page).getByTestId('empty-view').waitFor();
        await onScreen(page).getByTestId('search-filter').waitFor();
        await onScreen(page).getByTestId('search-clear').click();
        await onScreen(page).getByTestId('search-filter').click();
        // Without this reset the Services filter would still hide the two visa rows, and the loop
        // below could not remove all three bookmarks.
        await page.getByTestId('filter-reset').click();
        await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });

        // Removes the top row each time and waits until one toggle fewer is left: 2, then 1, then
        // 0 for the three bookmarks. Without the wait, the next click could land on the row that
        // is just going.
        for (let left = bookmarks.length; left > 0; left -= 1) {
          await onScreen(page).getByTestId('bookmark-list').getByTestId('bookmark-toggle').first().click();
          await page.waitForFunction(
            (count) =>
              document.querySelectorAll('[data-testid="bookmark-list"] [data-testid="bookmark-toggle"]').length ===
              count,
            left - 1,
          );
        }
        await onScreen(page).getByTestId('empty-view').waitFor();
        await h.screenshot(page, `bookmarks-empty-${lang}`);
        // Emptying the list must store an empty array, not drop the key, for which getItem would
        // give null.
        assert.equal(await page.evaluate(() => localStorage.getItem('bookmarkData')), '[]');
      });

      it('searches from the home box: every record first, a text, a type and a topic filter, paging and clearing', async () => {
        await h.sandbox.reset();
        const page = await h.openApp({ lang });
        await h.sandbox.clearRequests();
        await onScreen(page).getByTestId('home-search-open').click();
        await onScreen(page).getByTestId('search-list').waitFor();
        assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'search-field');
        await waitFor(async () => (await selects()).length === 1, 'the first search');
        // The first search asks for "*" and carries no start and no fq; comparing whole query
        // objects fails on any extra parameter.
        assert.deepEqual(
          (await selects()).map((r) => r.query),
          [{ q: '*' }],
        );
        await loaderGone(page);
        await h.screenshot(page, `search-results-${lang}`);

        // The end of the list pages on at start + 9.
        const grown = await scrollToEnd(page, 'search-list');
        await waitFor(async () => (await selects()).some((r) => r.query.start === '9'), 'start=9');
        await loaderGone(page);
        await grown();
        await scrollToEnd(page, 'search-list');
        await waitFor(async () => (await selects()).some((r) => r.query.start === '18'), 'start=18');
        await loaderGone(page);

        // Drops the paging requests, so a count of 1 below can only mean the text search.
        await h.sandbox.clearRequests();
        // Scrolled down, the header is folded: its small search icon brings the search box back.
        await onScreen(page).getByTestId('header-search').click();
        await submitSearch(onScreen(page), texts[lang].visa);
        await waitFor(async () => (await selects()).length === 1, 'the text search');
        assert.deepEqual((await selects())[0].query, { q: texts[lang].visa });
        await loaderGone(page);
        for (const title of texts[lang].visaTitles) {
          await onScreen(page).getByTestId('search-list').getByText(title, { exact: true }).first().waitFor();
        }

        await h.sandbox.clearRequests();
        await onScreen(page).getByTestId('search-filter').click();
        await page.getByTestId('filter-section-toggle-type').click();
        await page.getByTestId('check-Services').click();
        await page.getByTestId('check-News').click();
        await h.screenshot(page, `search-filter-${lang}`);
        // Not awaited here on purpose: the wait has to be in place before the apply button sends
        // the request.
        const typeSent = sentFilter(page);
        await page.getByTestId('filter-apply').click();
        await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
        await waitFor(async () => (await selects()).length === 1, 'the type search');
        assert.deepEqual((await selects())[0].query, { q: texts[lang].visa, fq: 'category:"Services","News"' });
        // The log shows the filter decoded, so the raw address is checked as well: it must read
        // category%3A%22Services%22%2C%22News%22, with colon, quotes and comma all encoded.
        assert.equal(await typeSent, encodeURIComponent('category:"Services","News"'));
        await loaderGone(page);
        // No title of a useful number among services and news: nothing of the earlier results is left.
        for (const title of texts[lang].visaTitles) {
          assert.equal(await onScreen(page).getByTestId('search-list').getByText(title, { exact: true }).count(), 0);
        }
        // A word meant to match nothing, sent with the Services and News filter still set.
        await submitSearch(onScreen(page), 'qqzzx');
        await onScreen(page).getByTestId('empty-view').waitFor();
        await loaderGone(page);
        // The header unfolds again over the emptied list before the picture.
        await motionOver(onScreen(page).getByTestId('common-header'));
        await h.screenshot(page, `search-none-${lang}`);

        await onScreen(page).getByTestId('search-clear').click();
        // Cleared after the box is emptied, so the count below starts with the filter's own
        // search.
        await h.sandbox.clearRequests();
        // The pending types are still Services and News: taking Services out leaves News.
        await onScreen(page).getByTestId('search-filter').click();
        await page.getByTestId('filter-section-toggle-type').click();
        await page.getByTestId('check-Services').click();
        await page.getByTestId('filter-section-toggle-categories').click();
        await page.getByTestId('check-health').click();
        const topicSent = sentFilter(page);
        await page.getByTestId('filter-apply').click();
        await waitFor(async () => (await selects()).length === 1, 'the topic search');
        // The topic comes before the category, parted by a space, and q is "*" again because the
        // box is empty.
        assert.deepEqual((await selects())[0].query, { q: '*', fq: 'topics:"health" category:"News"' });
        assert.equal(await topicSent, encodeURIComponent('topics:"health" category:"News"'));
        await loaderGone(page);
        assert.ok((await onScreen(page).getByTestId('news-card').count()) > 0);

        // Clearing the box empties the list at once and asks for nothing.
        await onScreen(page).getByTestId('search-field').fill('x');
        // The "x" is typed but not submitted. If its delayed search survived the clearing of the
        // box, it would show up in this log and fail the checks below.
        await h.sandbox.clearRequests();
        await onScreen(page).getByTestId('search-clear').click();
        await onScreen(page).getByTestId('empty-view').waitFor();
        // Past the wait a typed search has before it is sent.
        await staysTrue(async () => (await selects()).length === 0, { reason: 'clearing the box asks for nothing' });
        assert.deepEqual(await selects(), []);
      });

      it('opens the detail of a search result of every kind', async () => {
        await h.sandbox.reset();
        const page = await h.openApp({ lang });
        await onScreen(page).getByTestId('home-search-open').click();
        await onScreen(page).getByTestId('search-list').waitFor();
        // Stricter than plain: only letters and digits of any script and spaces, since the title
        // is also submitted as the search text and punctuation could change what is found.
        const words = (doc: Doc) => typeof doc.title === 'string' && /^[\p{L}\p{N} ]+$/u.test(doc.title);
        // Pairs a list with the detail request its results send; undefined marks the kinds that
        // must open without one.
        const cases: [string, string | undefined][] = [
          ['services', 'service-details'],
          ['news', 'news-detail'],
          ['ministries', undefined],
          ['government-offices', 'government-office-detail'],
          ['pharmacies', undefined],
          ['laws', 'law-detail'],
          ['articles', 'article-detail'],
          ['health-advisories', 'health-advisory-detail'],
          ['events', 'event-details'],
        ];
        for (const [list, detail] of cases) {
          // A record without a dcrName is tested as an empty text, so it passes the exclusion
          // instead of throwing.
          const record = plain(list, lang, (doc) => words(doc) && !/old-fort|water-tanks/.test(doc.dcrName ?? ''));
          await submitSearch(onScreen(page), record.title!);
          await loaderGone(page);
          await onScreen(page).getByTestId('search-list').getByText(record.title!, { exact: true }).first().waitFor();
          // Cleared only once the result is on screen, so what is logged from here on belongs to
          // opening the card.
          await h.sandbox.clearRequests();
          await openCard(page, 'search-list', record.title!);
          const asked = (await detailRequests()).map((r) => [r.endpoint, r.query.record]);
          assert.deepEqual(asked, detail ? [[detail, record.dcrName]] : [], `${list} ${record.dcrName}`);
          if (list === 'ministries') await h.screenshot(page, `search-ministry-sheet-${lang}`);
          await closeSheet(page);
        }
      });
    });
  }
});

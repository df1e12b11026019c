/*
 * Drives the downloads screen, the media hub and the four lists behind its tiles, once in each
 * language. A test opens a drawer route on a fresh page, acts on cards, sheets and the search box,
 * and compares what is drawn with the requests the sandbox portal has logged. The suite shares one
 * harness, so the request log and injected failures outlive a test: opening a route clears the
 * log, and tests that depend on portal state also reset the sandbox. Links the app opens are
 * recorded on the page, then fetched by the test itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { BUILT_PORTAL, suiteHarness, type SandboxRequest } from './harness';
import { box, closeSheet, LANGS, submitSearch, wheelOver, type Lang } from './screen';
import {
  endpointRequests,
  loaderGone,
  openedLinks,
  openFromDrawer,
  recordOpener,
  waitFor,
  waitSheetOpen,
} from './waits';

const texts = {
  en: { t: en, tax: 'tax', strategy: 'Orvania Strategy 2030' },
  ar: { t: ar, tax: 'ضريبة', strategy: 'استراتيجية أورفانيا 2030' },
} as const;

/** The lists reached from the hub's tiles, with what their cards and sheets are called. */
const lists = [
  { tile: 'articles', endpoint: 'articles', testID: 'articles', card: 'common-card', sheet: 'directory-detail' },
  { tile: 'blog', endpoint: 'blogs', testID: 'blogs', card: 'common-card', sheet: 'directory-detail' },
  {
    tile: 'health_advisories',
    endpoint: 'health-advisories',
    testID: 'health',
    card: 'common-card',
    sheet: 'directory-detail',
  },
  { tile: 'laws_and_procedures', endpoint: 'laws', testID: 'laws', card: 'common-card', sheet: 'downloadable-detail' },
] as const;

describe('Downloads, the media hub and its lists', () => {
  const h = suiteHarness();

  // Reads what the log holds at this moment, so call it after the loader has gone;
  // `waitForRequest` is for a request that may still be on its way.
  const requestsOf = (endpoint: string) => endpointRequests(h, endpoint).all();
  const waitForRequest = (endpoint: string, test: (r: SandboxRequest) => boolean) =>
    endpointRequests(h, endpoint).waitForRequest(test);

  /** The builds ask the portal at its built address; this file's sandbox answers for it. */
  const viaSandbox = (address: string) => address.replace(BUILT_PORTAL, h.sandbox.url);

  // The log is cleared before the app opens, so later checks see this page's requests alone. The
  // opener is recorded before the drawer is used, which puts it in place ahead of the taps that
  // open links.
  async function openDrawerRoute(lang: Lang, route: string): Promise<Page> {
    await h.sandbox.clearRequests();
    const page = await h.openApp({ lang });
    await recordOpener(page);
    await openFromDrawer(page, route);
    return page;
  }

  // Clearing the log first means a matching request can only come from this submit, not from an
  // earlier search for the same term.
  async function search(page: Page, endpoint: string, term: string) {
    await h.sandbox.clearRequests();
    await submitSearch(page, term);
    const searched = await waitForRequest(endpoint, (r) => r.query.baseQuery === term);
    assert.equal(searched.status, 200);
    await loaderGone(page);
  }

  for (const lang of LANGS) {
    const x = texts[lang];

    describe(`in ${lang}`, () => {
      it('downloads: the pinned document first and once, its title opening the strategy page, its sheet the document', async () => {
        await h.sandbox.reset();
        const page = await openDrawerRoute(lang, 'DownloadScreen');
        const cards = page.getByTestId('download-card');
        await cards.first().waitFor();
        await loaderGone(page);
        // Read after the loader has gone, so a repeated first load would show here as a length of
        // 2.
        const first = await requestsOf('downloadables');
        assert.equal(first.length, 1);
        assert.equal(first[0].lang, lang);
        const titles = await cards.allTextContents();
        assert.ok(titles[0].includes(x.strategy), titles[0]);
        // The pinned document may also belong to the ordinary results; a count of 1 proves that it
        // is not listed a second time further down.
        assert.equal(titles.filter((text) => text.includes(x.strategy)).length, 1);
        await page.getByTestId('downloads-result-line').waitFor();
        await h.screenshot(page, `media-downloads-${lang}`);

        // The tap goes to the title text, not the card: the title of the pinned document opens a
        // web page, while a tap on a card opens the sheet.
        await cards.first().getByText(x.strategy).click();
        await waitFor(async () => (await openedLinks(page)).length === 1, 'the strategy page to open');
        assert.match((await openedLinks(page))[0], new RegExp(`/web/${lang}/strategy$`));
        // The recorded link carries the address the build was made with, so it is moved to the
        // sandbox before the test fetches it.
        const strategy = await fetch(viaSandbox((await openedLinks(page))[0]));
        assert.equal(strategy.status, 200);

        await cards.nth(1).click();
        await page.getByTestId('downloadable-detail').waitFor();
        await waitForRequest('downloadable-details', (r) => typeof r.query.record === 'string');
        await loaderGone(page);
        await h.screenshot(page, `media-downloads-sheet-${lang}`);
        await page.getByTestId('download-document').click();
        // Recorded links add up over the life of the page. The strategy page was the first, so the
        // document is the second, at index 1.
        await waitFor(async () => (await openedLinks(page)).length === 2, 'the document to open');
        const documentUrl = (await openedLinks(page))[1];
        assert.match(documentUrl, /\.pdf$/);
        const served = await fetch(viaSandbox(documentUrl));
        assert.equal(served.status, 200);
        assert.match(served.headers.get('content-type') ?? '', /pdf/);
        // A PDF begins with this five-character signature, so an error page served under the right
        // content type would still fail.
        assert.equal((await served.text()).slice(0, 5), '%PDF-');

        // The search box lies under the sheet, so the sheet has to be gone before the search is
        // typed.
        await closeSheet(page);
        await search(page, 'downloadables', x.tax);
        for (const text of await cards.allTextContents()) assert.ok(!text.includes(x.strategy), text);
      });

      it('downloads: a long overview scrolls its sheet to the Download button, and its relative picture loads from the asset server', async () => {
        await h.sandbox.reset();
        const picture = '/tiles/2/2/2.png';
        const page = await openDrawerRoute(lang, 'DownloadScreen');
        // The document's overview made long, with a picture named by its path on the asset server.
        await page.route(
          (address) => address.pathname.endsWith('/downloadable-details'),
          async (route) => {
            // The page asks the built address; the intercepted request is passed on to the sandbox
            // so that there is a real reply to alter.
            const reply = await route.fetch({ url: viaSandbox(route.request().url()) });
            const body = (await reply.json()) as any;
            // `detail` may be one section or a list of them; the first section is the one made
            // long.
            const root = body.Result.content.root;
            const section = Array.isArray(root.detail) ? root.detail[0] : root.detail;
            section.description = `<p><img src="${picture}" width="64" height="64"></p>${section.description.repeat(30)}`;
            // Passing the fetched reply keeps its status and headers, while `json` replaces the
            // body.
            await route.fulfill({ response: reply, json: body });
          },
        );
        // The wait starts before the tap that causes the request, and is awaited later; begun
        // after the sheet had settled, it could miss a picture that had already loaded.
        const loaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/assets${picture}`));
        await page.getByTestId('download-card').nth(1).click();
        await page.getByTestId('downloadable-detail').waitFor();
        await waitSheetOpen(page);
        await loaderGone(page);
        assert.equal((await loaded).status(), 200);

        const panel = await box(page.getByTestId('sheet-panel'));
        const button = page.getByTestId('download-document');
        // Boxes are measured even for content that is clipped or scrolled out, so a button top
        // below the panel's bottom edge proves that the body needs scrolling.
        assert.ok((await box(button)).y > panel.y + panel.height, 'the button starts below the sheet');
        await wheelOver(page, page.getByTestId('sheet-body'), 20_000);
        await waitFor(async () => {
          const { y, height } = await box(button);
          // The whole button must fit. With a panel from 100 to 800 and a button 50 high, its top
          // has to lie between 100 and 750.
          return y >= panel.y && y + height <= panel.y + panel.height;
        }, 'the Download button to scroll into the sheet');
        await h.screenshot(page, `media-downloads-long-sheet-${lang}`);
        await button.click();
        await waitFor(async () => (await openedLinks(page)).length === 1, 'the document to open');
        assert.match((await openedLinks(page))[0], /\.pdf$/);
      });

      it('the hub: featured cards page by page, from the right in Arabic, and a detail of an article', async () => {
        const page = await openDrawerRoute(lang, 'ArticleScreen');
        const cards = page.getByTestId('article-card');
        await cards.first().waitFor();
        await loaderGone(page);
        const listBox = await page.getByTestId('featured-list').boundingBox();
        const cardBox = await cards.first().boundingBox();
        assert.ok(listBox && cardBox);
        // For a list 390 wide starting at 0, the first Arabic card must reach past 234 with its
        // right edge, and the first English card must start before 156.
        if (lang === 'ar')
          assert.ok(cardBox.x + cardBox.width > listBox.x + listBox.width * 0.6, 'first card on the right');
        else assert.ok(cardBox.x < listBox.x + listBox.width * 0.4, 'first card on the left');
        for (const tile of lists) await page.getByTestId(`media-tile-${tile.tile}`).waitFor();
        await h.screenshot(page, `media-hub-${lang}`);

        const before = await cards.count();
        // The Arabic list is the English one mirrored, so its end lies at the same offset.
        await page.getByTestId('featured-list').evaluate((node) => {
          // The browser cuts the huge offset down to the real end of the list. The event is sent
          // by hand as well, so the list's scroll handler runs even if the offset did not change.
          node.scrollLeft = 100000;
          node.dispatchEvent(new Event('scroll'));
        });
        // Query values are strings. The next page starts at 9, so the request proves that the list
        // asked for more and did not repeat its first page.
        await waitForRequest('articles', (r) => r.query.start === '9');
        await loaderGone(page);
        await waitFor(async () => (await cards.count()) > before, 'the next page of featured articles');

        await cards.first().click();
        await page.getByTestId('directory-detail').waitFor();
        await waitForRequest('article-detail', () => true);
        await h.screenshot(page, `media-hub-sheet-${lang}`);
      });

      for (const list of lists) {
        it(`${list.tile}: the tile opens the list; a search and a card's sheet`, async () => {
          const page = await openDrawerRoute(lang, 'ArticleScreen');
          await page.getByTestId(`media-tile-${list.tile}`).click();
          // Several lists use the same card test id, so the cards are looked up inside the list
          // this tile opens.
          const cards = page.getByTestId(`${list.testID}-list`).getByTestId(list.card);
          await cards.first().waitFor();
          await loaderGone(page);
          const first = await requestsOf(list.endpoint);
          // At least one request, not exactly one: the hub itself asks `articles` for its featured
          // cards, so that tile's log can hold the hub's request too.
          assert.ok(first.length >= 1 && first.every((r) => r.lang === lang && r.query.baseQuery === undefined));
          await page.getByTestId(`${list.testID}-result-line`).waitFor();
          await h.screenshot(page, `media-${list.testID}-${lang}`);

          await cards.first().click();
          await page.getByTestId(list.sheet).waitFor();
          await loaderGone(page);
          await h.screenshot(page, `media-${list.testID}-sheet-${lang}`);
          await closeSheet(page);

          await search(page, list.endpoint, x.tax);
          const line = page.getByTestId(`${list.testID}-result-line`);
          await waitFor(
            async () => ((await line.textContent()) ?? '').endsWith(`${x.t.found} ${x.tax}`),
            'the result line',
          );
        });
      }

      it('laws: the category filter carries the text in the box', async () => {
        const page = await openDrawerRoute(lang, 'ArticleScreen');
        await page.getByTestId('media-tile-laws_and_procedures').click();
        await page.getByTestId('laws-list').getByTestId('common-card').first().waitFor();
        await loaderGone(page);
        await page.getByTestId('search-field').fill(x.tax);
        // The text was filled in but not sent. With the log cleared here, the request found below
        // has to come from applying the filter, and it must pick up the unsent text.
        await h.sandbox.clearRequests();
        await page.getByTestId('search-filter').click();
        await page.getByTestId('category-filter').waitFor();
        await page.getByTestId('check-health').click();
        await h.screenshot(page, `media-laws-filter-${lang}`);
        await page.getByTestId('filter-apply').click();
        const filtered = await waitForRequest('laws', (r) => r.query.fieldQuery === 'content-category:(*health*)');
        assert.equal(filtered.query.baseQuery, x.tax);
        assert.equal(filtered.status, 200);
        assert.equal(await page.getByTestId('search-field').inputValue(), x.tax);
      });

      it('the hub: a failed first request still shows the tiles, and they work', async () => {
        await h.sandbox.reset();
        // Set after the reset and before the app opens, so that the hub's first request for
        // articles is the one that fails.
        await h.sandbox.fail({ mode: '500', endpoints: ['articles'], times: 1 });
        const page = await openDrawerRoute(lang, 'ArticleScreen');
        await page.getByTestId('media-tile-blog').waitFor();
        await waitForRequest('articles', (r) => r.status === 500);
        await loaderGone(page);
        // `count` does not wait, so both absences are checked after the failed request and the
        // loader are done. The hub then shows neither the featured list nor an empty view, just
        // its tiles.
        assert.equal(await page.getByTestId('featured-list').count(), 0);
        assert.equal(await page.getByTestId('empty-view').count(), 0);
        await h.screenshot(page, `media-hub-failed-${lang}`);
        await page.getByTestId('media-tile-blog').click();
        await page.getByTestId('blogs-list').getByTestId('common-card').first().waitFor();
        // The sandbox is shared, so its state is put back for the tests that follow.
        await h.sandbox.reset();
      });
    });
  }
});

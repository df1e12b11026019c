/*
 * Drives the home tab in a real browser against the sandbox, in every language, and compares what
 * the cards show with the sandbox's own data and the app's built-in popular services. Most cases
 * reset the sandbox, open a settled home page through one helper, act on it, then poll or read the
 * page. The sandbox is shared by the cases, so its request log and arranged delays must be reset
 * or cleared before a case counts requests. Reads of titles and offsets are instant snapshots, so
 * each one follows a wait for the state it is meant to see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { ListEndpoint } from '../sandbox/api/types';
import { contentEndpoints } from '../sandbox/data';
import { prod_services } from '../src/utils/popularServices';
import { BUILT_PORTAL, onScreen, suiteHarness } from './harness';
import { box, closeSheet, LANGS, openDrawer, otherLang, TABLES, touchDrag, wheelOver, type Lang } from './screen';
import { endpointRequests, loaderGone, screenSettled, staysTrue, waitFor, waitForSelectedTab } from './waits';

/** The titles of a list's first page, newest first: the latest half shows five services, the news box three. */
function newestTitles(endpoint: 'services' | 'news', lang: Lang, count: number): string[] {
  // The cut to nine comes before the sort, so the result is the newest of the first nine records,
  // not of the whole list. A tenth record with a later date is never expected. Records without a
  // text start date are dropped next, because Date.parse would turn them into NaN and leave the
  // sort without a reliable order.
  const docs = (contentEndpoints().get(endpoint) as ListEndpoint).docs({ lang, origin: BUILT_PORTAL }).slice(0, 9);
  return docs
    .filter((doc) => typeof doc['start-date'] === 'string')
    .sort((a, b) => Date.parse(b['start-date'] as string) - Date.parse(a['start-date'] as string))
    .slice(0, count)
    .map((doc) => doc.title as string);
}
const latestServiceTitles = (lang: Lang) => newestTitles('services', lang, 5);

// The cases run once for each language, and expected titles are worked out anew for the language
// at hand.
describe('home tab', () => {
  const h = suiteHarness();

  // The news box appears only with its rows loaded, so waiting for it, then for the loader, means
  // a case starts with nothing pending on screen. A case that needs the page before its replies
  // have come calls h.openApp directly instead.
  async function openHome(lang: Lang): Promise<Page> {
    const page = await h.openApp({ lang });
    await onScreen(page).getByTestId('home-page').waitFor();
    await onScreen(page).getByTestId('home-news').waitFor();
    await loaderGone(page);
    // The cross-fade of the screens is over before anything is looked at.
    await screenSettled(page);
    return page;
  }

  /** The titles of the carousel's cards, in the order of the list's data. */
  const carouselTitles = (page: Page) =>
    onScreen(page)
      .getByTestId('home-carousel')
      .getByTestId('service-card')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="card-title"]')?.textContent));

  // Returns an empty array at once while the news box is absent, since evaluateAll does not wait
  // for a match. Callers that expect rows must poll.
  const newsTitles = (page: Page) =>
    onScreen(page)
      .getByTestId('home-news')
      .getByTestId('news-row')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-testid="card-title"]')?.textContent));

  /** The home page's scroll offset, whichever screen is on top. */
  const pageOffset = (page: Page) => page.getByTestId('home-page').evaluate((element) => element.scrollTop);

  // Waits for the offset to pass 300 so that a later return to 0 proves a real move; without it, a
  // page that never scrolled would pass.
  async function scrollDown(page: Page) {
    await wheelOver(page, page.getByTestId('home-page'), 800);
    await waitFor(async () => (await pageOffset(page)) > 300, 'the home page scrolled down');
  }

  // The other language is fixed here once, so the language switch below and its expected texts use
  // the same target.
  for (const lang of LANGS) {
    const t = TABLES[lang];
    const next = otherLang(lang);
    describe(`in ${lang}`, () => {
      it('shows the banner, both halves of services and the three latest news', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        await onScreen(page).getByTestId('home-banner').getByText(t.banner_title).waitFor();
        await h.screenshot(page, `home-${lang}`);
        const requests = (await h.sandbox.requests()).filter((r) => r.endpoint === 'services' || r.endpoint === 'news');
        // Exactly one request for each list, with no query, is allowed. Sorting makes the order of
        // arrival irrelevant: the pairs compare as text, so news comes before services.
        assert.deepEqual(requests.map((r) => [r.endpoint, r.query]).sort(), [
          ['news', {}],
          ['services', {}],
        ]);
        // The popular half is expected from the app's own constant, in the same order, and not
        // from the sandbox's reply.
        assert.deepEqual(
          await carouselTitles(page),
          prod_services[lang].map((doc) => doc.title),
        );
        assert.equal(await onScreen(page).getByTestId('home-popular_services').getAttribute('aria-pressed'), 'true');

        await onScreen(page).getByTestId('home-latest_services').click();
        // The pressed state is awaited first because the title read on the next step is a single
        // snapshot and could still catch the popular cards.
        await onScreen(page).locator('[data-testid="home-latest_services"][aria-pressed="true"]').waitFor();
        assert.deepEqual(await carouselTitles(page), latestServiceTitles(lang));
        assert.equal(await onScreen(page).getByTestId('home-news').getByTestId('news-row').count(), 3);

        await onScreen(page).getByTestId('home-news').getByTestId('news-row').first().click();
        await page.getByTestId('sheet-panel').waitFor();
        await loaderGone(page);
        await h.screenshot(page, `home-news-sheet-${lang}`);
        await closeSheet(page);
      });

      it('shows the latest services once they come when that half was chosen before', async () => {
        await h.sandbox.reset();
        // Only the first services reply is held back, for 1500 ms, which leaves a window to choose
        // the latest half before its data exist.
        await h.sandbox.fail({ mode: 'slow', endpoints: ['services'], delayMs: 1500, times: 1 });
        // openHome is not used here: its wait for the loader could last until the delayed list had
        // arrived, and the window would be lost.
        const page = await h.openApp({ lang });
        await onScreen(page).getByTestId('home-latest_services').click();
        // Until the list arrives the carousel keeps the popular cards, although the latest half is
        // chosen. This is a single read, so it must happen inside the delay.
        assert.deepEqual(
          await carouselTitles(page),
          prod_services[lang].map((doc) => doc.title),
        );
        // Comparing the first title is enough to tell that the halves have changed over.
        await waitFor(
          async () => (await carouselTitles(page))[0] === latestServiceTitles(lang)[0],
          'the latest services in the carousel',
        );
      });

      it('starts the audiences row at its first card, at the reading side', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        const row = onScreen(page).getByTestId('home-audiences');
        await row.scrollIntoViewIfNeeded();
        const frame = await box(row);
        const first = await box(row.getByTestId('audience-elderly'));
        const second = await box(row.getByTestId('audience-migrant_workers'));
        // Both edges count. With a frame at x 16 and 358 wide, a card at x 20 and 150 wide ends at
        // 170, inside the frame's end at 374, so it passes; one starting at 300 would end at 450
        // and fail.
        assert.ok(first.x >= frame.x && first.x + first.width <= frame.x + frame.width, 'the first card is whole');
        assert.ok(second.x >= frame.x && second.x + second.width <= frame.x + frame.width, 'so is the second');
        // One equality covers both directions: in Arabic the first card must have the larger x, in
        // the other languages it must not.
        assert.equal(first.x > second.x, lang === 'ar', 'the first card stands at the reading side');
        await h.screenshot(page, `home-audiences-${lang}`);
      });

      it('leads to the services and media tabs, an audience page, the map and the search', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        await onScreen(page).getByTestId('home-view-all').click();
        await waitForSelectedTab(page, 'Services');
        await page.getByTestId('tab-Home').click();
        await onScreen(page).getByTestId('home-see-more').click();
        await waitForSelectedTab(page, 'Media');
        await page.getByTestId('tab-Home').click();

        await onScreen(page).getByTestId('audience-migrant_workers').click();
        // The frame is named after the address it shows.
        const frame = page.getByTestId('portal-webview-frame');
        await frame.waitFor();
        // The closing anchor makes the address end with the page's name, so a trailing query or a
        // longer path fails.
        assert.match((await frame.getAttribute('title')) ?? '', new RegExp(`/web/${lang}/mobile-migrant-workers$`));
        await onScreen(page).getByText(t.migrant_workers).waitFor();
        await onScreen(page).getByTestId('header-back').click();

        await onScreen(page).getByTestId('home-map').click();
        await page.waitForURL(/MapScreen/);
        // The map is a route of its own, so going back in the browser's history is what makes the
        // home page's search filter reachable again.
        await page.goBack();

        await onScreen(page).getByTestId('home-search-filter').click();
        await page.getByTestId('sheet-panel').getByTestId('search-filter').waitFor();
      });

      it(`turns to ${next} from the drawer: both lists asked again, nothing of ${lang} left on the cards`, async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        // The latest half is chosen before the switch so that the later check can show the
        // language change sets the carousel back to the popular half.
        await onScreen(page).getByTestId('home-latest_services').click();
        await onScreen(page).locator('[data-testid="home-latest_services"][aria-pressed="true"]').waitFor();
        await openDrawer(page);
        // The news of the new language come late, so what the box shows meanwhile can be seen.
        await h.sandbox.fail({ mode: 'slow', endpoints: ['news'], delayMs: 2000, times: 1 });
        // The listener is set up before the click; a request sent straight after the click would
        // otherwise be missed.
        const newsSent = page.waitForRequest((request) => request.url().includes(`/${next}/news?`));
        await page.getByTestId(`language-${next}`).click();
        await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
        // The box must be gone altogether, not merely empty, while the new list is on its way.
        await staysTrue(async () => (await onScreen(page).getByTestId('home-news').count()) === 0, {
          reason: `no news of ${lang} under ${next}`,
          until: newsSent,
        });
        // Whole lists are compared as text, order included. While the box is absent the titles
        // read as an empty list, which does not match, so polling goes on.
        await waitFor(
          async () => JSON.stringify(await newsTitles(page)) === JSON.stringify(newestTitles('news', next, 3)),
          `the latest news of ${next}`,
        );
        await loaderGone(page);
        await endpointRequests(h, 'services').waitForRequest((r) => r.lang === next, `services in ${next}`);
        assert.equal(await onScreen(page).getByTestId('home-popular_services').getAttribute('aria-pressed'), 'true');
        assert.deepEqual(
          await carouselTitles(page),
          prod_services[next].map((doc) => doc.title),
        );
        await onScreen(page).getByTestId('home-banner').getByText(TABLES[next].banner_title).waitFor();
        await h.screenshot(page, `home-turned-${next}`);
        // The latest half is opened again to show that its data, too, were replaced and not kept
        // from the former language.
        await onScreen(page).getByTestId('home-latest_services').click();
        await waitFor(
          async () => JSON.stringify(await carouselTitles(page)) === JSON.stringify(latestServiceTitles(next)),
          `the latest services of ${next}`,
        );
      });

      it('comes back to its top on a tap of the Home tab icon, asking for nothing again', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        await scrollDown(page);
        // Clears the requests made while opening the page, so that any list request found below
        // was caused by the tap.
        await h.sandbox.clearRequests();
        await page.getByTestId('tab-icon-Home').click();
        await waitFor(async () => (await pageOffset(page)) === 0, 'the home page back at its top');
        const lists = async () =>
          (await h.sandbox.requests()).filter((r) => r.endpoint === 'services' || r.endpoint === 'news');
        // A request could follow the tap with some delay, so the log is watched for a while
        // instead of being read once.
        await staysTrue(async () => (await lists()).length === 0, { reason: 'the lists are not asked again' });
        assert.equal(await onScreen(page).getByTestId('home-news').getByTestId('news-row').count(), 3);
      });

      it('scrolls under the mouse wheel over the banner, the carousel and the audiences', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        for (const part of ['home-banner', 'home-carousel', 'home-audiences']) {
          const row = onScreen(page).getByTestId(part);
          await row.scrollIntoViewIfNeeded();
          // The offset is taken after the row is brought into view, because that step may itself
          // scroll the page and would count as the wheel's work.
          const before = await pageOffset(page);
          await wheelOver(page, row, 200);
          await waitFor(
            async () => (await pageOffset(page)) > before,
            `the page scrolled under the wheel over ${part}`,
          );
        }
      });

      it('scrolls on a vertical swipe over the map preview, which stays where it was', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        const preview = onScreen(page).getByTestId('home-map');
        await preview.scrollIntoViewIfNeeded();
        // A loaded tile shows that the map is drawn, so the transform read next is that of a
        // working map.
        await preview.locator('.leaflet-tile-loaded').first().waitFor();
        const mapPane = preview.locator('.leaflet-map-pane');
        // Leaflet pans by changing this pane's transform, so an unchanged value means the map was
        // not dragged.
        const shown = await mapPane.evaluate((pane) => getComputedStyle(pane).transform);
        const before = await pageOffset(page);
        assert.ok(before > 0, 'the preview is reached by scrolling');
        // A finger moving down draws the page down, towards its top.
        await touchDrag(page, preview, 160);
        // Of the 160 pixels swiped, more than 100 must reach the page: from an offset of 600 it
        // has to fall below 500. The starting offset must therefore be above 100 for this to be
        // reachable.
        await waitFor(async () => (await pageOffset(page)) < before - 100, 'the page scrolled under the swipe');
        assert.equal(await mapPane.evaluate((pane) => getComputedStyle(pane).transform), shown, 'the map did not move');
        assert.doesNotMatch(page.url(), /MapScreen/, 'a swipe is no tap');
      });

      it('comes back to its top when its tab is chosen again', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        await scrollDown(page);
        // The label, not the icon: a tap of an icon would bring every tab screen to its top at once.
        const label = (name: string) => page.getByTestId(`tab-${name}`).locator(':scope > :last-child');
        await label('Services').click();
        await waitForSelectedTab(page, 'Services');
        // Checked while Services is in front, so that the return to 0 below is the work of
        // choosing Home again and not of leaving it.
        assert.ok((await pageOffset(page)) > 300, 'the home page keeps its place while another tab shows');
        await label('Home').click();
        await waitForSelectedTab(page, 'Home');
        await waitFor(async () => (await pageOffset(page)) === 0, 'the home page back at its top');
      });
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { ListEndpoint } from '../sandbox/api/types';
import { contentEndpoints } from '../sandbox/data';
import { prod_services } from '../src/utils/popularServices';
import { BUILT_PORTAL, onScreen, suiteHarness } from './harness';
import { closeSheet, LANGS, TABLES, type Lang } from './screen';
import { loaderGone, screenSettled, waitFor, waitForSelectedTab } from './waits';

const servicesList = contentEndpoints().get('services') as ListEndpoint;
/** The titles of the first services page, newest first, as the latest half shows them. */
function latestServiceTitles(lang: Lang): string[] {
  const docs = servicesList.docs({ lang, origin: BUILT_PORTAL }).slice(0, 9);
  return docs
    .filter((doc) => typeof doc['start-date'] === 'string')
    .sort((a, b) => Date.parse(b['start-date'] as string) - Date.parse(a['start-date'] as string))
    .slice(0, 5)
    .map((doc) => doc.title as string);
}

describe('home tab', () => {
  const h = suiteHarness();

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
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

  for (const lang of LANGS) {
    const t = TABLES[lang];
    describe(`in ${lang}`, () => {
      it('shows the banner, both halves of services and the three latest news', async () => {
        await h.sandbox.reset();
        const page = await openHome(lang);
        await onScreen(page).getByTestId('home-banner').getByText(t.banner_title).waitFor();
        await h.screenshot(page, `home-${lang}`);
        const requests = (await h.sandbox.requests()).filter((r) => r.endpoint === 'services' || r.endpoint === 'news');
        assert.deepEqual(requests.map((r) => [r.endpoint, r.query]).sort(), [
          ['news', {}],
          ['services', {}],
        ]);
        assert.deepEqual(
          await carouselTitles(page),
          prod_services[lang].map((doc) => doc.title),
        );
        assert.equal(await onScreen(page).getByTestId('home-popular_services').getAttribute('aria-pressed'), 'true');

        await onScreen(page).getByTestId('home-latest_services').click();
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
        await h.sandbox.fail({ mode: 'slow', endpoints: ['services'], delayMs: 1500, times: 1 });
        const page = await h.openApp({ lang });
        await onScreen(page).getByTestId('home-latest_services').click();
        assert.deepEqual(
          await carouselTitles(page),
          prod_services[lang].map((doc) => doc.title),
        );
        await waitFor(
          async () => (await carouselTitles(page))[0] === latestServiceTitles(lang)[0],
          'the latest services in the carousel',
        );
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
        assert.match((await frame.getAttribute('title')) ?? '', new RegExp(`/web/${lang}/mobile-migrant-workers$`));
        await page.getByText(t.migrant_workers).first().waitFor();
        await onScreen(page).getByTestId('header-back').click();

        await onScreen(page).getByTestId('home-map').click();
        await page.waitForURL(/MapScreen/);
        await page.goBack();

        await onScreen(page).getByTestId('home-search-filter').click();
        await page.getByTestId('sheet-panel').getByTestId('search-filter').waitFor();
      });
    });
  }
});

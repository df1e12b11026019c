/*
 * Drives the mobile apps screen in a browser against the sandbox, and checks both what the page
 * shows and which requests it sent to get there. Each test starts with openApps, which resets the
 * sandbox before the page opens and returns only when the first cards stand and the loader has
 * gone. The exact request counts rely on that order. The tests run once per language, with the
 * expected texts built from the same translation tables the app uses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { suiteHarness } from './harness';
import { LANGS, submitSearch, type Lang } from './screen';
import { endpointRequests, loaderGone, openFromDrawer, staysTrue, waitForCount, waitSheetOpen } from './waits';

/** Per language: the two-word title that finds exactly one app, and the sandbox's app count. */
const texts = {
  en: { t: en, twoWords: 'Smart Parking' },
  ar: { t: ar, twoWords: 'المواقف الذكية' },
} as const;
const ALL_APPS = 12;

describe('the mobile apps screen', () => {
  const h = suiteHarness();

  const apps = () => endpointRequests(h, 'mobile-apps');

  // The reset comes before the page opens, so the requests the screen sends on mount are the first
  // ones a test counts. Waiting for a card and then for the loader means page 0 has been answered
  // before the test acts.
  async function openApps(lang: Lang): Promise<Page> {
    await h.sandbox.reset();
    const page = await h.openApp({ lang });
    await openFromDrawer(page, 'MobileAppsScreen');
    await page.getByTestId('mobile-app-card').first().waitFor();
    await loaderGone(page);
    return page;
  }

  for (const lang of LANGS) {
    const x = texts[lang];
    const line = (page: Page) => page.getByTestId('mobile-apps-result-line');

    describe(`in ${lang}`, () => {
      it('asks page 0 once and shows the count; a two-word search goes as typed and its one record shows', async () => {
        const page = await openApps(lang);
        const mount = await apps().all();
        assert.equal(mount.length, 1);
        // Page 0 is asked with no parameters at all: no start, no search and no topic.
        assert.deepEqual(mount[0]!.query, {});
        assert.equal(await line(page).textContent(), `${ALL_APPS} ${x.t.result}`);
        await h.screenshot(page, `apps-list-${lang}`);

        await submitSearch(page, x.twoWords);
        await apps().waitForRequest((r) => r.query.baseQuery === x.twoWords, 'the search as typed');
        await waitForCount(page, 'mobile-app-card', 1);
        assert.equal(await line(page).textContent(), `1 ${x.t.result} ${x.t.found} ${x.twoWords}`);
        assert.ok((await page.getByTestId('mobile-app-card').textContent())?.includes(x.twoWords));
        await h.screenshot(page, `apps-search-${lang}`);

        await page.getByTestId('search-clear').click();
        // Polls, since the line still reads "1 …" with the searched words until the full list is
        // back. The text must match whole, so a line that kept the words after the count would not
        // pass.
        await page.waitForFunction(
          ({ id, text }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
          { id: 'mobile-apps-result-line', text: `${ALL_APPS} ${x.t.result}` },
        );
      });

      it('refetches at once with a topic, keeps ticks the sheet was closed on, and Reset asks without a filter', async () => {
        const page = await openApps(lang);
        await page.getByTestId('search-filter').click();
        await page.getByText(x.t.mobile_app_categories).waitFor();
        await page.getByTestId('check-transportation').click();
        await h.screenshot(page, `apps-filter-${lang}`);
        await page.getByTestId('filter-apply').click();
        const filtered = await apps().waitForRequest(
          (r) => r.query.fieldQuery === 'topics:(*transportation*)',
          'the topic filter',
        );
        assert.equal(filtered.status, 200);
        // Smart Parking and Safe Roads.
        await waitForCount(page, 'mobile-app-card', 2);
        assert.equal(await line(page).textContent(), `2 ${x.t.result}`);

        await page.getByTestId('search-filter').click();
        await page.getByTestId('check-health').click();
        await page.getByTestId('sheet-close').click();
        await page.getByTestId('category-filter').waitFor({ state: 'detached' });
        await page.getByTestId('search-filter-dot').waitFor();
        // The two requests are the mount and the topic filter. Ticking health and closing the
        // sheet sent none; the tick shows only as the dot on the filter icon.
        assert.equal((await apps().all()).length, 2);

        // The request from the mount has neither fieldQuery nor start, so it would satisfy the
        // wait below at once. Clearing the record leaves only what Reset causes.
        await h.sandbox.clearRequests();
        await page.getByTestId('search-filter').click();
        await page.getByTestId('filter-reset').click();
        await apps().waitForRequest(
          (r) => r.query.fieldQuery === undefined && r.query.start === undefined,
          'page 0 without a filter',
        );
        await page.waitForFunction(
          ({ id, text }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
          { id: 'mobile-apps-result-line', text: `${ALL_APPS} ${x.t.result}` },
        );
        assert.equal(await page.getByTestId('search-filter-dot').count(), 0);
      });

      it('opens the app sheet at once from the record, without Download Now on the web', async () => {
        const page = await openApps(lang);
        // Counts requests to all endpoints, not just the apps one, so a detail call elsewhere
        // would be noticed too.
        const before = (await h.sandbox.requests()).length;
        await page.getByTestId('mobile-app-card').first().click();
        const sheet = page.getByTestId('mobile-app-detail');
        await sheet.waitFor();
        assert.equal(await page.getByTestId('download-now').count(), 0);
        await waitSheetOpen(page);
        await h.screenshot(page, `apps-sheet-${lang}`);
        // A single read right after the tap would miss a request sent a little later, so the count
        // has to hold for a while.
        await staysTrue(async () => (await h.sandbox.requests()).length === before, {
          reason: 'the sheet asks for nothing',
        });
      });
    });
  }
});

/*
 * Makes the sandbox answer one endpoint with a 500 and checks what a paged list, a tab and the
 * whole-portal search show for it, in each language. The tests share a course: reset the sandbox,
 * meet the failure, check the view with assertFailedView, then let pullAgain lift the failure and
 * pull. pullAgain only sees the new request go out, so each test waits for the loaded content
 * itself. The reset at the start keeps one test's failure out of the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { onScreen, suiteHarness } from './harness';
import { LANGS, pullToRefresh, TABLES } from './screen';
import { endpointRequests, loaderGone, openFromDrawer, waitFor } from './waits';

/**
 * A list whose request failed says so under the empty picture, never "no results", and shows no count
 * without its number; a pull on the list asks again.
 */
describe('a list that could not load', () => {
  const h = suiteHarness();

  /** The failure's line under the empty picture, and nothing of an empty result. */
  async function assertFailedView(page: Page, lang: (typeof LANGS)[number]) {
    const t = TABLES[lang];
    const empty = onScreen(page).getByTestId('empty-view');
    // Awaited first, because the two negative checks below would also pass on a view that has not
    // drawn its text yet.
    await empty.getByTestId('empty-failed').waitFor();
    assert.equal(await empty.getByTestId('empty-failed').innerText(), t.list_load_failed);
    const shown = await empty.innerText();
    assert.ok(!shown.includes(t.empty_state), 'no "no results" title');
    assert.ok(!shown.includes(t.empty_list_string), 'no "not found" line');
  }

  /** With the portal back, a pull on the list sends its request again. */
  async function pullAgain(page: Page, list: string, endpoint: string) {
    // Has to come before the pull, or the repeated request would meet the 500 as well.
    await h.sandbox.fail({ mode: 'none' });
    const requests = endpointRequests(h, endpoint);
    // The record is not cleared here, so the pull is seen as growth: with 2 requests on record,
    // the wait ends at the third.
    const before = (await requests.all()).length;
    await pullToRefresh(page, onScreen(page).getByTestId(list));
    await waitFor(async () => (await requests.all()).length > before, `the pull asks ${endpoint} again`);
  }

  for (const lang of LANGS) {
    const t = TABLES[lang];

    describe(`in ${lang}`, () => {
      it('a paged list with its result line: no count without its number, and a pull loads it', async () => {
        await h.sandbox.reset();
        await h.sandbox.fail({ mode: '500', endpoints: ['mobile-apps'] });
        const page = await h.openApp({ lang });
        await openFromDrawer(page, 'MobileAppsScreen');
        await assertFailedView(page, lang);
        await loaderGone(page);
        // Checked after the loader is gone, since count() does not wait and would find 0 on a page
        // still loading too.
        assert.equal(await page.getByTestId('mobile-apps-result-line').count(), 0, 'no result line without a count');
        await h.screenshot(page, `load-failed-apps-${lang}`);

        await pullAgain(page, 'mobile-apps-list', 'mobile-apps');
        await onScreen(page).getByTestId('mobile-app-card').first().waitFor();
        await loaderGone(page);
        assert.equal(await onScreen(page).getByTestId('empty-failed').count(), 0);
        const line = await page.getByTestId('mobile-apps-result-line').innerText();
        assert.match(line, /^\d+ /, 'the count leads the line');
        // With the number and its space removed, nothing but the translated word may be left: a
        // plain list names no search term.
        assert.equal(line.replace(/^\d+ /, ''), t.result);
      });

      it('the Services tab says it could not load, and a pull brings its cards', async () => {
        await h.sandbox.reset();
        await h.sandbox.fail({ mode: '500', endpoints: ['services'] });
        const page = await h.openApp({ lang });
        await page.getByTestId('tab-Services').click();
        await assertFailedView(page, lang);
        await loaderGone(page);

        await pullAgain(page, 'services-list', 'services');
        await onScreen(page).getByTestId('service-card').first().waitFor();
        assert.equal(await onScreen(page).getByTestId('empty-failed').count(), 0);
      });

      it('the whole-portal search says it could not load, and a pull searches again', async () => {
        await h.sandbox.reset();
        const page = await h.openApp({ lang });
        await onScreen(page).getByTestId('home-news').waitFor();
        await loaderGone(page);
        // Set only after the home tab has loaded, so that opening the search is what runs into the
        // failure.
        await h.sandbox.fail({ mode: '500', endpoints: ['select'] });
        await onScreen(page).getByTestId('home-search-open').click();
        await assertFailedView(page, lang);
        await loaderGone(page);
        await h.screenshot(page, `load-failed-search-${lang}`);

        await pullAgain(page, 'search-list', 'select');
        // Success is read from the empty view going away, not from a certain kind of card.
        await waitFor(async () => (await onScreen(page).getByTestId('empty-view').count()) === 0, 'the results');
      });
    });
  }
});

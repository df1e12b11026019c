/*
 * Checks the ministries listing in both languages: its first request and count, a search and its
 * undoing, the sheet of one ministry, and the refetch after a language change. Each test starts
 * from a reset sandbox and a freshly opened listing, then judges the app by the requests logged
 * and the text drawn. The gallery build is used so that the language can be changed through the
 * store. Request counts are exact, so the reset must come before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MinistriesData } from '../src/components/details/MinistriesData';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { suiteHarness } from './harness';
import { LANGS, otherLang, storeDispatch, submitSearch, type Lang } from './screen';
import { endpointRequests, loaderGone, openFromDrawer, waitFor, waitSheetOpen } from './waits';

/**
 * `search` must match just the one ministry named by `health`, since the result line is expected
 * to say 1.
 */
const texts = {
  en: { t: en, search: 'health', health: 'Ministry of Public Health' },
  ar: { t: ar, search: 'الصحة', health: 'وزارة الصحة العامة' },
} as const;

describe('the ministries listing', () => {
  const h = suiteHarness();

  const ministryRequests = () => endpointRequests(h, 'ministries').all();

  /** Opens the ministries from the drawer menu (the gallery build, whose store a test can reach). */
  async function openMinistries(lang: Lang): Promise<Page> {
    // The first test counts exactly one request after this, so it relies on the reset emptying the
    // log.
    await h.sandbox.reset();
    const page = await h.openApp({ lang, gallery: true });
    await openFromDrawer(page, 'MinistriesListingScreen');
    await page.getByTestId('ministry-card').first().waitFor();
    await loaderGone(page);
    return page;
  }

  const resultLine = (page: Page) => page.getByTestId('ministries-result-line').textContent();

  for (const lang of LANGS) {
    const x = texts[lang];

    describe(`in ${lang}`, () => {
      it('asks page 0 once, shows the count, searches between asterisks and undoes the search', async () => {
        const page = await openMinistries(lang);
        const first = await ministryRequests();
        assert.equal(first.length, 1);
        assert.equal(first[0]!.lang, lang);
        assert.equal(first[0]!.query.baseQuery, undefined);
        // Trimmed here because no search term follows the count; with a term the line is compared
        // exactly.
        assert.equal((await resultLine(page))?.trim(), `18 ${x.t.result}`);
        assert.equal(await page.getByTestId('search-filter').count(), 0, 'no filter icon');
        await h.screenshot(page, `ministries-${lang}`);

        await submitSearch(page, x.search);
        // The app wraps the typed term itself: `health` goes out as `*health*`.
        await waitFor(
          async () => (await ministryRequests()).some((r) => r.query.baseQuery === `*${x.search}*`),
          'the search',
        );
        // `every` also holds for a list without cards, so the count of 1 is asserted right after
        // it.
        await page.waitForFunction(
          (title) =>
            [...document.querySelectorAll('[data-testid="ministry-card"]')].every((card) =>
              card.textContent?.includes(title),
            ),
          x.health,
        );
        assert.equal(await resultLine(page), `1 ${x.t.result} ${x.t.found} ${x.search}`);

        await submitSearch(page, '');
        // The three requests are the opening, the search and the empty search, so index 2 is the
        // one that undoes it.
        await waitFor(async () => (await ministryRequests()).length === 3, 'the search undone');
        assert.equal((await ministryRequests())[2]!.query.baseQuery, undefined);
        await waitFor(async () => (await resultLine(page))?.trim() === `18 ${x.t.result}`, 'the full count');
      });

      it('opens a ministry from its card without a request, with its built-in description', async () => {
        const page = await openMinistries(lang);
        // From here on the log must stay empty, whatever the endpoint, which shows that the sheet
        // is filled from data built into the app.
        await h.sandbox.clearRequests();
        // The title, not the city line, which opens the map apps.
        await page.getByTestId('ministry-card').getByText(x.health, { exact: true }).click();
        const description = page.getByTestId('ministry-description');
        await description.waitFor();
        const entry = MinistriesData['ministries/health']!;
        assert.equal(
          (await description.textContent())?.trim(),
          lang === 'en' ? entry.description_en : entry.description_ar,
        );
        assert.equal((await h.sandbox.requests()).length, 0);
        await waitSheetOpen(page);
        await h.screenshot(page, `ministries-sheet-${lang}`);
      });

      it('asks page 0 again in the other language when the language changes', async () => {
        const page = await openMinistries(lang);
        const next = otherLang(lang);
        await storeDispatch(page, { type: 'SET_LANGUAGE', payload: next });
        await waitFor(async () => (await ministryRequests()).some((r) => r.lang === next), 'the refetch');
        const again = (await ministryRequests()).filter((r) => r.lang === next);
        assert.equal(again.length, 1);
        // Page 0 is asked without a `start`, so an undefined value means the list began again from
        // the top.
        assert.equal(again[0]!.query.start, undefined);
        await page.getByTestId('ministry-card').filter({ hasText: texts[next].health }).waitFor();
      });
    });
  }
});

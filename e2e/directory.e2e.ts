/*
 * Drives the directory tab in a browser against the sandbox, once per language, and judges the app
 * both by what the page shows and by the requests the sandbox recorded. Tests that need a
 * category's list enter it through openList, which returns only when the list has settled. Several
 * then clear the request log, so that what is recorded afterwards comes from the action under
 * test. The harness is shared by the whole suite, which is why openList resets the sandbox before
 * it opens the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { suiteHarness, type SandboxRequest } from './harness';
import { LANGS, submitSearch, type Lang } from './screen';
import { endpointRequests, loaderGone, waitFor, waitForCount, waitSheetOpen } from './waits';

/** Per language: the texts, and a search term the sandbox's bank titles hold once. */
const texts = {
  en: { t: en, bankSearch: 'Coral', coralBank: 'Coral Coast Bank' },
  ar: { t: ar, bankSearch: 'المرجان', coralBank: 'بنك ساحل المرجان' },
} as const;

describe('the directory', () => {
  const h = suiteHarness();
  // Reads the log anew at each call, so a polling callback sees requests that arrived since its
  // last round.
  const requestsOf = (endpoint: string) => endpointRequests(h, endpoint).all();
  const waitForRequest = (endpoint: string, test: (r: SandboxRequest) => boolean) =>
    endpointRequests(h, endpoint).waitForRequest(test);

  /** Opens a category's list from its tile and waits for both page-0 requests of the mount. */
  async function openList(lang: Lang, value: string): Promise<Page> {
    // The reset must come before the app opens; later, it would race with the mount's own
    // requests, which are counted below.
    await h.sandbox.reset();
    const page = await h.openApp({ lang });
    await page.getByTestId('tab-Directory').click();
    await page.getByTestId(`directory-tile-${value}`).click();
    await page.getByTestId('directory-card').first().waitFor();
    // A visible card is not enough: one answer may draw it while the other request is still under
    // way, and that one would then land in a log the test has just cleared. Only answers with
    // status 200 count, so a failed mount ends here as a timeout.
    await waitFor(async () => (await requestsOf(value)).filter((r) => r.status === 200).length >= 2, 'the mount');
    await loaderGone(page);
    return page;
  }

  for (const lang of LANGS) {
    const x = texts[lang];
    const { t } = x;

    describe(`in ${lang}`, () => {
      it('shows the twelve entity types without ministries, laid out from the reading side', async () => {
        const page = await h.openApp({ lang });
        await page.getByTestId('tab-Directory').click();
        await page.getByTestId('directory-tile-embassies').waitFor();
        // The prefix matches a tile of whatever category, so an unexpected thirteenth tile fails
        // the count as surely as a missing one.
        const tiles = page.locator('[data-testid^="directory-tile-"]');
        assert.equal(await tiles.count(), 12);
        assert.equal(await page.getByTestId('directory-tile-ministries').count(), 0);
        assert.equal(await page.getByTestId('directory-tile-banks').textContent(), t.banks);
        const first = await page.getByTestId('directory-tile-government-offices').boundingBox();
        const second = await page.getByTestId('directory-tile-banks').boundingBox();
        // Playwright gives null for the box of an element that isn't visible; this check also
        // narrows both types for the comparisons below.
        assert.ok(first && second);
        assert.equal(first.y, second.y);
        // Equal y puts the two tiles in one row. There the first must be left of the second in
        // English (true expected) and right of it in Arabic (false expected), so one line covers
        // both directions.
        assert.equal(first.x < second.x, lang === 'en');
        await h.screenshot(page, `directory-tiles-${lang}`);
      });

      it('opens a tile into its titled list, then searches it between asterisks', async () => {
        const page = await openList(lang, 'banks');
        assert.equal(await page.getByTestId('common-header').getByText(t.banks, { exact: true }).count(), 1);
        const mount = await requestsOf('banks');
        // openList has already seen two answers, so the log is not empty and `every` cannot pass
        // for want of entries.
        assert.ok(
          mount.every((r) => r.lang === lang && r.query.baseQuery === undefined && r.query.fieldQuery === undefined),
        );
        assert.equal(await page.getByTestId('search-filter').count(), 0, 'banks have no filter');
        const count = (await page.getByTestId('directory-result-line').textContent())?.trim();
        // Swapping the translated word for a fixed one lets a single pattern serve both languages:
        // "24" followed by t.result becomes "24 RESULT". A missing line becomes an empty text and
        // fails.
        assert.match((count ?? '').replace(t.result, 'RESULT'), /^\d+ RESULT$/);
        await h.screenshot(page, `directory-banks-${lang}`);

        await h.sandbox.clearRequests();
        await submitSearch(page, x.bankSearch);
        // The field's text goes out wrapped, so "Coral" is expected as "*Coral*", while the result
        // line further down must show it without the asterisks.
        await waitFor(
          async () => (await requestsOf('banks')).some((r) => r.query.baseQuery === `*${x.bankSearch}*`),
          'the search',
        );
        // The request is recorded before its answer is drawn, so the card's text can be read only
        // after the list has shrunk to one.
        await waitForCount(page, 'directory-card', 1);
        assert.equal(await page.getByTestId('directory-card').textContent(), x.coralBank);
        assert.equal(
          await page.getByTestId('directory-result-line').textContent(),
          `1 ${t.result} ${t.found} ${x.bankSearch}`,
        );
      });

      it('filters government offices by government entity', async () => {
        const page = await openList(lang, 'government-offices');
        assert.equal(
          await page.getByTestId('common-header').getByText(t.agencies_and_organisation, { exact: true }).count(),
          1,
        );
        await h.sandbox.clearRequests();
        await page.getByTestId('search-filter').click();
        await page.getByTestId('check-government-entity').click();
        await waitSheetOpen(page);
        await h.screenshot(page, `directory-filter-${lang}`);
        await page.getByTestId('filter-apply').click();
        // The predicate passes over requests without a filter and settles on the one sent by
        // Apply.
        const filtered = await waitForRequest('government-offices', (r) => r.query.fieldQuery !== undefined);
        assert.equal(filtered.query.fieldQuery, 'content-category:(*government-entity*)');
        // No start parameter means that the filtered list begins again from its first page.
        assert.equal(filtered.query.start, undefined);
        await page.getByTestId('search-filter-dot').waitFor();
      });

      it("opens a bank's detail from its detail request in the sheet", async () => {
        const page = await openList(lang, 'banks');
        await h.sandbox.clearRequests();
        const card = page.getByTestId('directory-card').first();
        // The title is taken before the click, to be looked for in the detail that opens.
        const title = (await card.textContent()) ?? '';
        await card.click();
        // With the log just cleared, whichever bank-details request comes first is the card's own,
        // so no further test is needed.
        const detail = await waitForRequest('bank-details', () => true);
        assert.match(String(detail.query.record), /^banks\//);
        await page.getByTestId('directory-detail').waitFor();
        assert.ok(((await page.getByTestId('directory-detail').textContent()) ?? '').includes(title));
        await waitSheetOpen(page);
        await h.screenshot(page, `directory-bank-detail-${lang}`);
      });

      it('opens a pharmacy from its list record without a request', async () => {
        const page = await openList(lang, 'pharmacies');
        await h.sandbox.clearRequests();
        const card = page.getByTestId('directory-card').first();
        const title = (await card.textContent()) ?? '';
        await card.click();
        await page.getByTestId('directory-detail').waitFor();
        assert.ok(((await page.getByTestId('directory-detail').textContent()) ?? '').includes(title));
        // Looks at the requests to all endpoints, not just one. It depends on openList having
        // waited for the whole mount, and on the detail being on screen before the log is read.
        assert.deepEqual(await h.sandbox.requests(), []);
      });

      it("shows the list record when a bank's detail request fails", async () => {
        const page = await openList(lang, 'banks');
        // Set after the list has loaded and for this endpoint alone, so the title shown below
        // can't come from a successful detail answer.
        await h.sandbox.fail({ mode: '500', endpoints: ['bank-details'] });
        const card = page.getByTestId('directory-card').first();
        const title = (await card.textContent()) ?? '';
        await card.click();
        await page.getByTestId('directory-detail').waitFor();
        assert.ok(((await page.getByTestId('directory-detail').textContent()) ?? '').includes(title));
        // Proves that the failure really took place; had the app asked for nothing, at(-1) would
        // give undefined and the comparison would fail.
        assert.equal((await requestsOf('bank-details')).at(-1)?.status, 500);
        await loaderGone(page);
      });
    });
  }
});

/*
 * Checks that the app stays usable, and keeps its credentials to itself, when replies are
 * malformed, redirected or never come, when typed text is not valid Unicode and when stored data
 * are garbage. Each case resets the sandbox, arranges one kind of failure, opens the app and looks
 * at both the page and the sandbox's request log. A second server on another origin records what
 * reaches it, and the redirect cases empty that record first. Page errors are gathered in an array
 * that fills while the case runs, so it is asserted last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { CLIENT_SECRET, OCP_KEY, REQUEST_TIMEOUT_MS } from '../src/core/config';
import { FOREIGN_TITLE, startForeignServer } from './foreignServer';
import { onScreen, suiteHarness } from './harness';
import { galleryReady, LANGS, typeCodeUnits, type Lang } from './screen';
import { loaderGone, screenSettled, staysTrue, waitFor, waitSheetOpen } from './waits';

/**
 * Derived from what the start function resolves to, so the two cannot drift apart.
 */
type Foreign = Awaited<ReturnType<typeof startForeignServer>>;

describe('hostile replies, redirects, silence and stored garbage', () => {
  const h = suiteHarness();
  let foreign: Foreign;
  // One server serves all the cases, so its record of received requests carries over from case to
  // case unless it is emptied.
  before(async () => {
    foreign = await startForeignServer();
  });
  after(async () => {
    await foreign.close();
  });

  // Gathers errors from the moment it is called. The returned array is the live one, so a check at
  // the end of a case also sees errors thrown after this returns.
  const errorsOf = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };

  // Takes the whole text of each card, not the title alone, so two lists match only if everything
  // written on the cards does.
  const cardTitles = (page: Page) => onScreen(page).getByTestId('service-card').allTextContents();

  // Returns straight after the tap on the tab, with the list perhaps still loading; each case
  // waits for the outcome it expects.
  async function openServices(lang: Lang, options: { bookmarks?: unknown[] } = {}) {
    const page = await h.openApp({ lang, ...options });
    const errors = errorsOf(page);
    await page.getByTestId('tab-Services').click();
    return { page, errors };
  }

  /** Everything a request to the other origin carried that belongs to the portal. */
  const leaked = () =>
    foreign.received.filter(
      (r) =>
        r.headers.access_token !== undefined ||
        r.headers['ocp-apim-subscription-key'] === OCP_KEY ||
        r.body.includes(encodeURIComponent(CLIENT_SECRET)) ||
        r.body.includes(CLIENT_SECRET),
    );

  for (const lang of LANGS) {
    describe(`in ${lang}`, () => {
      it('a poisoned first page still shows the good cards', async () => {
        await h.sandbox.reset();
        // The clean run comes before the failure is arranged and supplies the cards that the
        // poisoned run is measured against.
        const clean = await openServices(lang);
        await onScreen(clean.page).getByTestId('service-card').first().waitFor();
        await loaderGone(clean.page);
        const good = await cardTitles(clean.page);

        await h.sandbox.fail({ mode: 'poison', endpoints: ['services'] });
        const { page, errors } = await openServices(lang);
        await onScreen(page).getByTestId('service-card').nth(1).waitFor();
        await loaderGone(page);
        await h.screenshot(page, `hostile-poisoned-page-${lang}`);
        const shown = await cardTitles(page);
        // The null record is dropped; the record with an object title shows without one.
        assert.equal(shown.length, good.length);
        // The first clean card is left out of the comparison; the others must appear with their
        // text unchanged.
        for (const title of good.slice(1)) assert.ok(shown.includes(title), `card "${title}" is shown`);
        assert.deepEqual(errors, []);
      });

      it('a detail reply with object titles opens an empty sheet and the other tab still works', async () => {
        await h.sandbox.reset();
        // Only the detail reply is spoiled, so the list still loads and offers a card to open.
        await h.sandbox.fail({ mode: 'poison', endpoints: ['service-details'] });
        const { page, errors } = await openServices(lang);
        await onScreen(page).getByTestId('service-card').first().click();
        await page.getByTestId('service-detail').waitFor();
        await loaderGone(page);
        // The sheet slides up before it is looked at.
        await waitSheetOpen(page);
        await h.screenshot(page, `hostile-poisoned-detail-${lang}`);
        // Playwright clicks an element's centre by default; the position moves the click to the
        // top left corner of the dismiss area.
        await page.getByTestId('sheet-dismiss').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('service-detail').waitFor({ state: 'detached' });
        await page.getByTestId('tab-Media').click();
        await onScreen(page).getByTestId('news-card').first().waitFor();
        assert.deepEqual(errors, []);
      });

      it('a list request redirected to another origin shows the empty view and sends that origin no token', async () => {
        await h.sandbox.reset();
        // Empties the array in place, keeping the same object that the leak check reads, so only
        // this case's requests count.
        foreign.received.length = 0;
        await h.sandbox.fail({ mode: 'redirect', location: foreign.url, endpoints: ['services'] });
        const { page } = await openServices(lang);
        await onScreen(page).getByTestId('empty-view').waitFor();
        await loaderGone(page);
        await h.screenshot(page, `hostile-redirected-list-${lang}`);
        assert.equal(await page.getByText(FOREIGN_TITLE).count(), 0);
        // Proves that the redirect really was served. Without it, the empty leak list below would
        // also hold if no redirected request had been made.
        assert.equal(
          (await h.sandbox.requests()).some((r) => r.endpoint === 'services' && r.status === 302),
          true,
        );
        assert.deepEqual(leaked(), []);
      });

      it('a 307 from the token endpoint sends the client secret nowhere else', async () => {
        await h.sandbox.reset();
        foreign.received.length = 0;
        // A 307 keeps the method and the body, so a client that followed it would post the token
        // request again, secret included, to the new address.
        await h.sandbox.fail({ mode: 'redirect', redirectStatus: 307, location: foreign.url, endpoints: ['token'] });
        const { page, errors } = await openServices(lang);
        const tokenRedirected = async () =>
          (await h.sandbox.requests()).some((r) => r.api === 'token' && r.status === 307);
        // Opening the tab does not wait for the token request, so the log is polled until the
        // redirect shows; checking for leaks earlier would prove nothing.
        await waitFor(tokenRedirected, 'the token request redirected');
        await loaderGone(page);
        // The secret is looked for both as it stands and percent-encoded, since a form body would
        // carry a character such as a slash as %2F.
        assert.deepEqual(leaked(), []);
        assert.deepEqual(errors, []);
      });

      it('a request that never answers releases the overlay after the time limit', async () => {
        await h.sandbox.reset();
        await h.sandbox.fail({ mode: 'hang', endpoints: ['services'] });
        const { page } = await openServices(lang);
        await page.getByTestId('global-loader').waitFor();
        // The clock starts when the overlay is seen, somewhat after the request began, hence the
        // 2000 ms of tolerance below. Were the limit 30000 ms, the overlay would have to last at
        // least 28000 ms and be hidden within 40000 ms.
        const shown = Date.now();
        await page.getByTestId('global-loader').waitFor({ state: 'hidden', timeout: REQUEST_TIMEOUT_MS + 10000 });
        assert.ok(Date.now() - shown >= REQUEST_TIMEOUT_MS - 2000, 'the overlay stayed until the limit');
        await onScreen(page).getByTestId('empty-view').waitFor();
        // Lifts the failure before moving on, so the Media tab is tried against a sandbox that
        // answers normally.
        await h.sandbox.fail({ mode: 'none' });
        await page.getByTestId('tab-Media').click();
        await onScreen(page).getByTestId('news-card').first().waitFor();
      });

      it('a lone surrogate typed in a list search and in the whole-portal search is sent, with no page error', async () => {
        await h.sandbox.reset();
        const { page, errors } = await openServices(lang);
        await onScreen(page).getByTestId('service-card').first().waitFor();
        await loaderGone(page);
        // Shared by both searches: the box is looked up on whichever screen is in front at the
        // time of the call.
        const typeHalf = async () => {
          // The box empties when its screen gains the focus: the screen has settled before anything is typed.
          await screenSettled(page);
          const box = onScreen(page).getByTestId('search-field');
          // The last code unit is the first half of a surrogate pair with no second half.
          // encodeURIComponent throws a URIError on such a string, so building a request address
          // from it unchanged would fail.
          await typeCodeUnits(box, 'tax\uD83D');
          await waitFor(async () => (await box.inputValue()).startsWith('tax'), 'the typed text in the box');
          await box.press('Enter');
        };
        // U+FFFD is the standard replacement for an unpaired surrogate, so finding it in the
        // logged query shows that the search went out with the bad half replaced, not that it was
        // dropped.
        const sent = async (endpoint: string, item: string) =>
          (await h.sandbox.requests()).some((r) => r.endpoint === endpoint && String(r.query[item]).includes('\uFFFD'));
        await typeHalf();
        await waitFor(() => sent('services', 'baseQuery'), 'the list search');
        await page.getByTestId('tab-Home').click();
        await onScreen(page).getByTestId('home-search-open').click();
        await onScreen(page).getByTestId('search-list').waitFor();
        await loaderGone(page);
        await typeHalf();
        await waitFor(() => sent('select', 'q'), 'the whole-portal search');
        await loaderGone(page);
        assert.deepEqual(errors, []);
      });

      it('a guide video that cannot play leaves no unhandled rejection', async () => {
        await h.sandbox.reset();
        const page = await h.openApp({ lang, gallery: true, path: `/gallery/details?lang=${lang}` });
        const errors = errorsOf(page);
        // Set before the sheet is opened, so the player's first request for the video already
        // meets the 404.
        await page.route('**/assets/videos/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
        // The listener must be in place before the video is played. Reasons are stored as text
        // because evaluate can only hand back values that can be serialised.
        await page.evaluate(() => {
          const seen: string[] = [];
          (window as unknown as { __rejections: string[] }).__rejections = seen;
          window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
        });
        await galleryReady(page);
        // The second sample service carries the guide video on its fourth step.
        await page.getByTestId('open-service-1').click();
        const sheet = page.getByTestId('service-detail');
        await sheet.getByTestId('accordion-arrow-3').click();
        const video = sheet.getByTestId('accordion-body-3').locator('video');
        await video.waitFor({ state: 'attached' });
        // The 404 has reached the player before it is played and paused.
        const element = await video.elementHandle();
        // Playing an element whose source has already failed gives a rejected promise, so waiting
        // for the error makes sure that this path is the one taken.
        await page.waitForFunction((node) => (node as HTMLVideoElement).error !== null, element);
        await sheet.getByTestId('accordion-body-3').getByTestId('video-surface').click();
        await sheet.getByTestId('accordion-body-3').getByTestId('video-surface').click();
        const rejections = () => page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);
        // Browsers report an unhandled rejection a little after it happens, so the list is watched
        // for a time before the final comparison, which would print the reasons.
        await staysTrue(async () => (await rejections()).length === 0, { reason: 'no unhandled rejection' });
        assert.deepEqual(await rejections(), []);
        assert.deepEqual(errors, []);
      });

      it('stored bookmarks of [null] let a toggle work and write a valid list', async () => {
        await h.sandbox.reset();
        // Three entries of different kinds, none of them a bookmark object: a null, a number and a
        // string.
        const { page, errors } = await openServices(lang, { bookmarks: [null, 1, 'x'] });
        await onScreen(page).getByTestId('service-card').first().waitFor();
        await loaderGone(page);
        await onScreen(page).getByTestId('bookmark-toggle').first().click();
        await onScreen(page).getByTestId('bookmark-icon-added').first().waitFor();
        const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('bookmarkData'))) ?? 'null');
        // A length of 1 means that the three bad entries are gone and only the new bookmark was
        // written.
        assert.equal(stored.length, 1);
        assert.equal(typeof stored[0], 'object');
        assert.equal(stored[0].category_type, 'services');
        await onScreen(page).getByTestId('bookmark-toggle').first().click();
        await onScreen(page).getByTestId('bookmark-icon-added').waitFor({ state: 'detached' });
        // Removing the last bookmark must store an empty list. A missing key would parse as null
        // here and fail the comparison.
        assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('bookmarkData'))) ?? 'null'), []);
        assert.deepEqual(errors, []);
      });
    });
  }
});

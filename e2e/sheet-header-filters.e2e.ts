/*
 * Checks the bottom sheet, the screen frame with its headers and banners, and the filter sheets,
 * using sections of the component gallery in Arabic and English. The gallery prints its state as
 * text (sheet status, tap counters, pending and applied filters), and the tests read that text
 * beside measured boxes and screenshots. Motion is judged from samples taken on successive
 * animation frames inside the page. Most sheet tests follow one order: open the section, open the
 * sheet, wait for it to come to rest, act, then wait for the status that marks the sheet as handed
 * back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { SCREENSHOTS, suiteHarness, type Harness } from './harness';
import { box, LANGS, openGallery, TABLES, type Lang } from './screen';
import { waitSheetOpen } from './waits';

/**
 * Header heights and the sheet's limit are checked as fractions of this height. It is also the
 * mark for a sheet out of view: a layer whose top is at 844 lies just below the window.
 */
const VIEWPORT_HEIGHT = 844;
/** Black at alpha 0x60, the backdrop of an open sheet. */
const BACKDROP_ALPHA = 0x60 / 255;

const openSection = (h: Harness, section: 'frame' | 'sheet' | 'filters', lang: Lang) => openGallery(h, section, lang);

/**
 * Scrolled into view first because the gallery sections are longer than the window; the picture
 * holds this element alone.
 */
async function shoot(element: Locator, name: string) {
  await element.scrollIntoViewIfNeeded();
  await element.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Reads the status at once, which suits checks that it has not changed yet; `waitStatus` is for a
 * change still to come.
 */
const statusOf = (page: Page) => page.getByTestId('sheet-status').textContent();
/**
 * The match is exact because `closed:` is also the beginning of `closed:filter`, and the two stand
 * for different ways of closing.
 */
const waitStatus = (page: Page, status: string) =>
  page.getByTestId('sheet-status').getByText(status, { exact: true }).waitFor();

/**
 * `alpha` runs from 0 to 1. `top` is in pixels from the top of the window: 0 when the sheet is
 * fully open, about 844 when it is below the screen.
 */
type Sample = { alpha: number; top: number };

/**
 * Records, on each of `frames` animation frames while the sheet is drawn, the backdrop's alpha and the
 * top of the sheet's moving layer. Sent as source text, so that nothing the test runner adds to functions reaches the page.
 */
const SAMPLER = `(count) => new Promise((resolve) => {
  const samples = [];
  let frame = 0;
  const read = () => {
    frame += 1;
    const backdrop = document.querySelector('[data-testid="sheet-backdrop"]');
    const layer = document.querySelector('[data-testid="sheet-layer"]');
    if (backdrop && layer) {
      const parts = (/rgba?\\(([^)]+)\\)/.exec(getComputedStyle(backdrop).backgroundColor) || [0, '0,0,0,0'])[1]
        .split(',')
        .map(Number);
      samples.push({ alpha: parts.length > 3 ? parts[3] : 1, top: layer.getBoundingClientRect().top });
    }
    if (frame < count) requestAnimationFrame(read);
    else resolve(samples);
  };
  requestAnimationFrame(read);
})`;

/**
 * The source text is wrapped and called in a single expression, and `evaluate` waits for the
 * promise it yields. Frames without a sheet add no sample, so the result can be shorter than
 * `frames`, or empty. At 60 frames a second, 90 frames cover about 1.5 seconds.
 */
const sampleMotion = (page: Page, frames = 90): Promise<Sample[]> => page.evaluate(`(${SAMPLER})(${frames})`);

/**
 * The default slack suits alpha values; height checks pass 1, meaning one pixel.
 */
const near = (value: number, target: number, slack = 0.02) => Math.abs(value - target) <= slack;

/**
 * Returns as soon as the panel exists, while it may still be moving. Callers that measure or drag
 * follow it with `waitSheetOpen`.
 */
async function openSheet(page: Page, button = 'open-sheet') {
  await page.getByTestId(button).click();
  await page.getByTestId('sheet-panel').waitFor();
}

describe('bottom sheet', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`opens by darkening the screen first and then sliding the panel up (${lang})`, async () => {
      const page = await openSection(h, 'sheet', lang);
      await h.screenshot(page, `components-a-sheet-page-${lang}`);
      // Sampling is started ahead of the click in the same step, so the first frames of the
      // opening are caught.
      const [samples] = await Promise.all([sampleMotion(page), page.getByTestId('open-sheet').click()]);
      // Samples in which the panel has come at least a pixel into the window, that is, with a top
      // below 843.
      const moving = samples.filter((s) => s.top < VIEWPORT_HEIGHT - 1);
      assert.ok(moving.length > 0, 'the panel rose');
      // The full backdrop is 96/255, about 0.376. One sample between 0.05 and 0.326 with the panel
      // still out of view shows that the fade ran first and was gradual.
      assert.ok(
        samples.some((s) => s.alpha > 0.05 && s.alpha < BACKDROP_ALPHA - 0.05 && s.top >= VIEWPORT_HEIGHT - 1),
        'the backdrop darkened part way while the panel was still below the screen',
      );
      assert.ok(near(moving[0].alpha, BACKDROP_ALPHA), 'the backdrop was fully dark before the panel moved');
      // A smaller top is higher on the screen. Half a pixel of backward movement is allowed for
      // rounding between frames.
      for (let i = 1; i < moving.length; i += 1) assert.ok(moving[i].top <= moving[i - 1].top + 0.5, 'rises steadily');
      const last = samples[samples.length - 1];
      assert.ok(near(last.alpha, BACKDROP_ALPHA) && Math.abs(last.top) < 1, 'ends open and dark');
      await h.screenshot(page, `components-a-sheet-open-${lang}`);
    });

    it(`closes by dropping the panel first and clearing the backdrop after (${lang})`, async () => {
      const page = await openSection(h, 'sheet', lang);
      await openSheet(page);
      await waitSheetOpen(page);
      // The click lands near the top left corner, above the panel, which takes up at most 0.9 of
      // the window.
      const [samples] = await Promise.all([
        sampleMotion(page),
        page.getByTestId('sheet-dismiss').click({ position: { x: 40, y: 40 } }),
      ]);
      const onScreen = samples.filter((s) => s.top < VIEWPORT_HEIGHT - 1);
      // Both limits matter: some samples must show the panel, and some must come after it has
      // left. If every sample showed it, the panel would not have dropped within the sampled time.
      assert.ok(onScreen.length > 0 && onScreen.length < samples.length, 'the panel left the screen');
      assert.ok(
        onScreen.every((s) => near(s.alpha, BACKDROP_ALPHA)),
        'the backdrop stayed dark while the panel was on the screen',
      );
      // Alpha between 0.01 and about 0.356 with the panel gone: the backdrop is caught part way
      // through clearing, so it did not vanish together with the panel.
      assert.ok(
        samples.some((s) => s.top >= VIEWPORT_HEIGHT - 1 && s.alpha > 0.01 && s.alpha < BACKDROP_ALPHA - 0.02),
        'the backdrop cleared after the panel had gone',
      );
      // Sampling stops adding when the sheet is taken off the page, so the last sample is the last
      // drawn frame, or the 90th if the sheet is still there.
      assert.ok(samples[samples.length - 1].alpha < 0.01, 'the backdrop cleared');
      await waitStatus(page, 'closed:');
    });
  }

  // `resets` tells whether that way of closing also raises the section's reset counter. The drag
  // is the one entry that leaves it at 0.
  const dismissals: { way: string; resets: boolean; run: (page: Page) => Promise<void> }[] = [
    {
      way: 'a tap above the panel',
      resets: true,
      run: (page) => page.getByTestId('sheet-dismiss').click({ position: { x: 30, y: 30 } }),
    },
    { way: 'the close icon', resets: true, run: (page) => page.getByTestId('sheet-close').click() },
    { way: 'Escape, the browser’s back request', resets: true, run: (page) => page.keyboard.press('Escape') },
    {
      way: 'a drag down the handle strip',
      resets: false,
      run: async (page) => {
        const handle = await box(page.getByTestId('sheet-handle'));
        const x = handle.x + handle.width / 2;
        const y = handle.y + handle.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Eight moves of 6 pixels, 48 in all. The movement is split up so that the page sees a
        // drag in progress and not one jump; a drag of 9 pixels, tested further down, leaves the
        // sheet open.
        for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 6);
        await page.mouse.up();
      },
    },
  ];

  for (const lang of LANGS) {
    for (const { way, resets, run } of dismissals) {
      it(`closes by ${way} and hands the sheet back (${lang})`, async () => {
        const page = await openSection(h, 'sheet', lang);
        await openSheet(page);
        await waitSheetOpen(page);
        assert.equal(await statusOf(page), 'open:filter');
        await run(page);
        await waitStatus(page, 'closed:');
        await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
        // Each test opens a new page and closes the sheet once, so the counter reads `resets: 1`
        // for a resetting way and `resets: 0` for the drag.
        assert.equal(await page.getByTestId('sheet-resets').textContent(), `resets: ${resets ? 1 : 0}`);
      });
    }
  }

  for (const lang of LANGS) {
    it(`keeps taps from the screen below until the sheet is handed back (${lang})`, async () => {
      const page = await openSection(h, 'sheet', lang);
      // Measured before the sheet covers the button, for use as plain coordinates. A mouse click
      // at a point hits whatever lies on top there, whereas a locator click would wait until the
      // button was uncovered.
      const button = await box(page.getByTestId('bookmark-button'));
      await openSheet(page);
      await waitSheetOpen(page);
      await page.getByTestId('sheet-dismiss').click({ position: { x: 30, y: 30 } });
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      // The status must still be open here, otherwise the tap would have come after the sheet was
      // handed back and the count of 0 would prove nothing.
      assert.equal(await statusOf(page), 'open:filter', 'the tap came before the hand-back');
      await waitStatus(page, 'closed:');
      assert.equal(await page.getByTestId('bookmark-taps').textContent(), 'taps: 0');
      // The same point once more, now with the sheet gone: the tap counts, so the earlier 0 was
      // due to the sheet and not to a wrong position.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await page.getByTestId('bookmark-taps').getByText('taps: 1').waitFor();
    });
  }

  it('keeps the panel still for a drag on its body, and for a short or upward drag on the handle', async () => {
    const page = await openSection(h, 'sheet', 'en');
    await openSheet(page);
    await waitSheetOpen(page);
    // The moves are distances from the starting point, not steps added together: `[3, 6, 9]` ends
    // 9 pixels below the start, and `[-10, -30]` ends 30 above it.
    const dragFrom = async (x: number, y: number, moves: number[]) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (const dy of moves) await page.mouse.move(x, y + dy);
      await page.mouse.up();
    };
    const line = await box(page.getByTestId('sheet-line-0'));
    // This drag covers 48 pixels, as far as the one that closes the sheet from its handle, so the
    // difference lies in where it begins.
    await dragFrom(line.x + 20, line.y + 5, [8, 16, 24, 32, 40, 48]);
    const handle = await box(page.getByTestId('sheet-handle'));
    await dragFrom(handle.x + handle.width / 2, handle.y + handle.height / 2, [3, 6, 9]);
    await dragFrom(handle.x + handle.width / 2, handle.y + handle.height / 2, [-10, -30]);
    // Sampled after all three drags. A sheet that had begun to close would show a top away from 0,
    // and one already removed would give no samples, which the length check catches.
    const after = await sampleMotion(page, 30);
    assert.ok(after.length > 0 && after.every((sample) => Math.abs(sample.top) < 1), 'the panel did not move');
    assert.equal(await statusOf(page), 'open:filter');
  });

  for (const lang of LANGS) {
    it(`puts the close icon where reading ends and lets a long body scroll (${lang})`, async () => {
      const page = await openSection(h, 'sheet', lang);
      await openSheet(page, 'open-sheet-long');
      await waitSheetOpen(page);
      const panel = await box(page.getByTestId('sheet-panel'));
      const close = await box(page.getByTestId('sheet-close'));
      // 0.9 of 844 is 759.6; the extra pixel allows for rounding.
      assert.ok(panel.height <= VIEWPORT_HEIGHT * 0.9 + 1, 'the panel is at most 0.9 of the window');
      // Comparing with `lang === 'en'` checks both directions at once: the icon's centre must be
      // in the right half in English and must not be in Arabic. Half the panel's width serves as
      // the middle because the panel starts at the left edge of the window.
      assert.equal(close.x + close.width / 2 > panel.width / 2, lang === 'en', 'close icon on the reading end');
      await h.screenshot(page, `components-a-sheet-long-${lang}`);
      await page.getByTestId('sheet-line-39').scrollIntoViewIfNeeded();
      assert.ok(await page.getByTestId('sheet-line-39').isVisible());
      await page.getByTestId('sheet-close').click();
      await waitStatus(page, 'closed:');

      await openSheet(page, 'open-sheet-bare');
      await waitSheetOpen(page);
      // `count` answers at once, so the sheet must be open and at rest before the missing icon
      // means anything.
      assert.equal(await page.getByTestId('sheet-close').count(), 0);
      await h.screenshot(page, `components-a-sheet-bare-${lang}`);
    });
  }

  for (const lang of LANGS) {
    it(`draws the remote image over its placeholder and the bookmark button (${lang})`, async () => {
      const page = await openSection(h, 'sheet', lang);
      await page.getByTestId('image-portal-remote').waitFor();
      await page.getByTestId('image-portal-placeholder').waitFor({ state: 'detached' });
      // The check follows the wait for the other image to finish, and that one dropped its
      // placeholder; the image that cannot load must still have its own.
      assert.equal(
        await page.getByTestId('image-missing-placeholder').count(),
        1,
        'a missing image keeps its placeholder',
      );
      assert.equal(await page.getByTestId('image-none-remote').count(), 0, 'no path, no request');
      // The test id sits on a wrapper, so the address is read from the first `img` inside it.
      const source = await page.getByTestId('image-portal-remote').locator('img').first().getAttribute('src');
      assert.match(source ?? '', /^http:\/\/localhost:4100\/assets\/images\/news\/[\w-]+\.png$/);
      // Found by its accessible name in the current language, so a missing or untranslated label
      // fails here too.
      await page.getByRole('button', { name: TABLES[lang].book_mark }).click();
      assert.equal(await page.getByTestId('bookmark-taps').textContent(), 'taps: 1');
      await shoot(page.getByTestId('gallery-sheet'), `components-a-images-${lang}`);
    });
  }
});

describe('screen frame and header', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    const t = TABLES[lang];
    it(`searches, clears, marks the filter and mirrors in ${lang}`, async () => {
      const page = await openSection(h, 'frame', lang);
      const header = page.getByTestId('gallery-frame-list-header');
      await h.screenshot(page, `components-a-frame-${lang}`);
      await header.getByText(t.services, { exact: true }).waitFor();
      const field = header.getByTestId('search-field');
      assert.equal(await field.getAttribute('placeholder'), t.search);
      // The clear icon depends on text in the box: absent while the box is empty, present once it
      // is filled.
      assert.equal(await header.getByTestId('search-clear').count(), 0);
      // The ampersand has to come back as typed in the submitted text, neither cut off nor
      // encoded.
      await field.fill('tax & fees');
      await header.getByTestId('search-clear').waitFor();
      await field.press('Enter');
      await page.getByTestId('header-submitted').getByText('submitted: tax & fees').waitFor();
      await header.getByTestId('search-clear').click();
      assert.equal(await field.inputValue(), '');
      await header.getByTestId('search-filter').click();
      await header.getByTestId('search-filter-dot').waitFor();
      await shoot(header, `components-a-header-search-${lang}`);

      // Mirrored: in Arabic the back arrow and the search icon stand at the right, the filter icon at the left.
      const back = await box(header.getByTestId('header-back'));
      const bookmarks = await box(header.getByTestId('header-bookmarks'));
      const search = await box(header.getByTestId('search-submit'));
      const filter = await box(header.getByTestId('search-filter'));
      const dot = await box(header.getByTestId('search-filter-dot'));
      const rtl = lang === 'ar';
      assert.equal(back.x > bookmarks.x, rtl);
      assert.equal(search.x > filter.x, rtl);
      const bar = await box(header.getByTestId('search-row'));
      const dotMiddle = dot.x + dot.width / 2;
      // Compares the distances between middles, which works the same in both directions because it
      // does not depend on which side the filter icon is.
      assert.ok(
        Math.abs(dotMiddle - (filter.x + filter.width / 2)) < Math.abs(dotMiddle - (search.x + search.width / 2)),
        'the filter dot stands by the filter icon',
      );
      // The dot belongs in the right half of the search bar in English and in the left half in
      // Arabic.
      assert.equal(dot.x > bar.x + bar.width / 2, !rtl);
    });

    it(`collapses to the first row and expands again from its small search icon (${lang})`, async () => {
      const page = await openSection(h, 'frame', lang);
      // The section holds several headers with this test id. `first()` picks the same one as
      // `querySelector` does in the waits below.
      const header = page.getByTestId('common-header').first();
      const rest = (await box(header)).height;
      // 0.215 of 844 is 181.46, so a height from 180.46 to 182.46 passes.
      assert.ok(near(rest, VIEWPORT_HEIGHT * 0.215, 1));
      assert.equal((await box(page.getByTestId('header-search-fold').first())).width, 0, 'no room at rest');
      await page.getByTestId('toggle-collapse').click();
      // The height is polled until it arrives, since the header may still be moving. The function
      // runs in the page and cannot see the test's constants, so the target, 0.12 of 844 or
      // 101.28, is passed in.
      await page.waitForFunction((target) => {
        const element = document.querySelector('[data-testid="common-header"]');
        return element !== null && Math.abs(element.getBoundingClientRect().height - target) < 1;
      }, VIEWPORT_HEIGHT * 0.12);
      await h.screenshot(page, `components-a-header-collapsed-${lang}`);
      // The full search box is folded away by now; the small icon is found by its exact accessible
      // name.
      await page.getByRole('button', { name: t.search, exact: true }).first().click();
      await page.waitForFunction((target) => {
        const element = document.querySelector('[data-testid="common-header"]');
        return element !== null && Math.abs(element.getBoundingClientRect().height - target) < 1;
      }, VIEWPORT_HEIGHT * 0.215);
    });

    it(`gives each header its height and opens the bookmarks route (${lang})`, async () => {
      const page = await openSection(h, 'frame', lang);
      const height = async (id: string) => (await box(page.getByTestId(id).getByTestId('common-header'))).height;
      assert.ok(near(await height('gallery-frame-home-header'), VIEWPORT_HEIGHT * 0.215, 1));
      // 0.13 of 844 is 109.72, and the plain header's 0.1 gives 84.4. With one pixel of slack the
      // two cannot be confused.
      assert.ok(
        near(await height('gallery-frame-map-header'), VIEWPORT_HEIGHT * 0.13, 1),
        'map header overrules its style',
      );
      assert.ok(near(await height('gallery-frame-plain-header'), VIEWPORT_HEIGHT * 0.1, 1));
      for (const id of ['gallery-frame-home-header', 'gallery-frame-map-header', 'gallery-frame-plain-header']) {
        await shoot(page.getByTestId(id), `components-a-${id}-${lang}`);
      }
      const home = page.getByTestId('gallery-frame-home-header');
      await home.getByText(t.get_started).waitFor();
      await home.getByTestId('home-search-open').click();
      await home.getByTestId('home-search-filter').click();
      assert.equal(await page.getByTestId('home-taps').textContent(), 'home taps: 11');

      await page.getByTestId('gallery-frame-list-header').getByTestId('header-bookmarks').click();
      await page.getByTestId('gallery-bookmark-route').waitFor();
    });

    it(`shows the empty view, the banners and the page dots (${lang})`, async () => {
      const page = await openSection(h, 'frame', lang);
      const empty = page.getByTestId('gallery-frame-empty');
      await empty.getByText(t.empty_state).waitFor();
      await empty.getByText(t.empty_list_string).waitFor();
      await shoot(empty, `components-a-empty-${lang}`);
      const homeBanner = page.getByTestId('gallery-frame-home-banner');
      await homeBanner.getByText(t.banner_title).waitFor();
      await shoot(homeBanner, `components-a-home-banner-${lang}`);
      const news = page.getByTestId('gallery-frame-news-banner');
      await shoot(news, `components-a-news-banner-${lang}`);
      // The pattern matches the start of the id, so it takes in the active dot,
      // `indicator-dot-active`, as well as the plain ones: three counts them all.
      const dots = news.getByTestId(/^indicator-dot/);
      assert.equal(await dots.count(), 3);
      const active = await box(news.getByTestId('indicator-dot-active'));
      const others = await Promise.all([0, 1, 2].map((i) => box(dots.nth(i))));
      // Reading starts at the left in English, so the first dot has the smallest x; in Arabic it
      // has the largest.
      const first = lang === 'en' ? Math.min(...others.map((d) => d.x)) : Math.max(...others.map((d) => d.x));
      assert.equal(active.x, first, 'the first dot is active, at the reading start');

      // Swipe to the second page: the dot follows once the scroll comes to rest.
      const list = news.getByTestId('home-banner-list');
      // The Arabic list is the English one mirrored, so its own offset grows the same way.
      await list.evaluate((element) => element.scrollBy({ left: 390 }));
      // Looks for the active dot's place in document order, 1 being the second dot. Unlike x, that
      // order needs no separate case for Arabic. An absent banner gives `undefined` and an absent
      // dot `null`, and both keep the wait going.
      await page.waitForFunction(
        ([expected]) => {
          const banner = document.querySelector('[data-testid="gallery-frame-news-banner"]');
          const dot = banner?.querySelector('[data-testid="indicator-dot-active"]');
          const all = [...(banner?.querySelectorAll('[data-testid^="indicator-dot"]') ?? [])];
          return dot !== null && dot !== undefined && all.indexOf(dot) === expected;
        },
        [1],
      );
      await shoot(news, `components-a-news-banner-page2-${lang}`);
      await shoot(page.getByTestId('gallery-frame-indicator'), `components-a-indicator-${lang}`);
    });
  }
});

describe('filter sheets', () => {
  const h = suiteHarness();

  // Options are looked up inside the sheet because the section below has tick boxes with the same
  // ids, such as `check-health`.
  const sheetOf = (page: Page) => page.getByTestId('sheet-panel');
  const tick = (page: Page, option: string) => sheetOf(page).getByTestId(`check-${option}`).click();
  // Without a scope it looks in the open sheet; pass one for boxes that stand on the page itself.
  const isTicked = async (page: Page, option: string, scope: Locator = sheetOf(page)) =>
    (await scope.getByTestId(`check-${option}`).getAttribute('aria-checked')) === 'true';
  // The page prints a word, a space and then JSON. The pattern drops the first word, so `pending
  // ["news"]` is parsed as `["news"]`.
  const stateOf = async (page: Page, name: string, which: 'pending' | 'applied') =>
    JSON.parse(((await page.getByTestId(`${name}-${which}`).textContent()) ?? '').replace(/^\w+ /, ''));
  const applyDisabled = async (page: Page) =>
    (await page.getByTestId('filter-apply').getAttribute('aria-disabled')) === 'true';

  /** Waits until a section's arrow rests at `degrees` (read from its transform, in -180..180). */
  const waitArrow = (page: Page, section: string, degrees: number) =>
    page.waitForFunction(
      ([id, target]) => {
        const arrow = document.querySelector(`[data-testid="filter-section-arrow-${id}"]`);
        if (!arrow) return false;
        // The first column of the matrix holds the cosine and sine of the turn. At 90 degrees a is
        // 0 and b is 1, which gives 90; an open arrow has b at -1, which gives -90.
        const matrix = new DOMMatrixReadOnly(getComputedStyle(arrow).transform);
        const angle = (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
        return Math.abs(angle - Number(target)) < 0.5;
      },
      [section, degrees] as const,
    );

  // Waits for the filter buttons and for the sheet to come to rest, so that ticks and measurements
  // do not meet a moving panel.
  async function openFilter(page: Page, name: string) {
    await page.getByTestId(`open-${name}-filter`).click();
    await page.getByTestId('filter-buttons').waitFor();
    await waitSheetOpen(page);
  }

  for (const lang of LANGS) {
    const t = TABLES[lang];
    it(`ticks topics, applies them and resets (${lang})`, async () => {
      const page = await openSection(h, 'filters', lang);
      await openFilter(page, 'topics');
      await page.getByText(t.service_categories, { exact: true }).waitFor();
      assert.ok(await applyDisabled(page), 'Filter disabled while nothing is pending');
      await tick(page, 'housing');
      await tick(page, 'health');
      assert.ok(await isTicked(page, 'housing'));
      assert.equal(await applyDisabled(page), false);
      await h.screenshot(page, `components-a-category-filter-${lang}`);

      // Mirrored: the row packs from the reading start (the right in Arabic), and Filter stands before Reset.
      const row = sheetOf(page).getByTestId('check-housing');
      const label = await box(row.getByText(t.housing, { exact: true }));
      const rowBox = await box(row);
      // The label's middle is compared with the row's middle: in the left half in English, in the
      // right half in Arabic.
      assert.equal(label.x + label.width / 2 < rowBox.x + rowBox.width / 2, lang === 'en');
      const apply = await box(page.getByTestId('filter-apply'));
      const reset = await box(page.getByTestId('filter-reset'));
      assert.equal(apply.x > reset.x, lang === 'ar');

      await page.getByTestId('filter-apply').click();
      // The gallery reports `closed:filter` when a filter button closed the sheet and plain
      // `closed:` after a dismissal, so this also tells how it closed.
      await waitStatus(page, 'closed:filter');
      // The values are listed in the order they were ticked.
      assert.deepEqual(await stateOf(page, 'topics', 'applied'), ['housing', 'health']);

      await openFilter(page, 'topics');
      assert.ok(await isTicked(page, 'health'));
      // `all` ticks every topic, and unticking a single one takes the tick off `all` again.
      await tick(page, 'all');
      assert.ok(await isTicked(page, 'transportation'));
      await tick(page, 'transportation');
      assert.equal(await isTicked(page, 'all'), false);
      await page.getByTestId('filter-reset').click();
      await waitStatus(page, 'closed:filter');
      // Reset empties both lists: the applied values and the ticks not yet applied.
      assert.deepEqual(await stateOf(page, 'topics', 'applied'), []);
      assert.deepEqual(await stateOf(page, 'topics', 'pending'), []);
    });

    it(`puts unapplied ticks back on a dismissal only where the screen asks (${lang})`, async () => {
      const page = await openSection(h, 'filters', lang);
      await openFilter(page, 'topics');
      await tick(page, 'health');
      await page.getByTestId('sheet-dismiss').click({ position: { x: 30, y: 30 } });
      await waitStatus(page, 'closed:');
      // The topics filter drops an unapplied tick when the sheet is dismissed. The bookmarks
      // filter, next, keeps `news` pending through the same kind of closing.
      assert.deepEqual(await stateOf(page, 'topics', 'pending'), []);

      await openFilter(page, 'bookmarks');
      await page.getByText(t.bookmark_categories, { exact: true }).waitFor();
      await tick(page, 'news');
      await page.getByTestId('sheet-close').click();
      await waitStatus(page, 'closed:');
      assert.deepEqual(await stateOf(page, 'bookmarks', 'pending'), ['news']);
      await openFilter(page, 'bookmarks');
      assert.ok(await isTicked(page, 'news'), 'the pending tick shows again');
      await tick(page, 'all');
      assert.ok(await isTicked(page, 'events'));
      await page.getByTestId('filter-apply').click();
      await waitStatus(page, 'closed:filter');
      // Here the order is the filter's own, not that of ticking: `news` was ticked first, yet it
      // comes third. `all` is part of the applied list.
      assert.deepEqual(await stateOf(page, 'bookmarks', 'applied'), ['all', 'services', 'news', 'events']);
    });

    it(`filters one pick at a time and the sub-types of an entity category (${lang})`, async () => {
      const page = await openSection(h, 'filters', lang);
      await openFilter(page, 'single');
      await tick(page, 'housing');
      await tick(page, 'health');
      // In this filter a second pick replaces the first, so only `health` is left to apply.
      assert.equal(await isTicked(page, 'housing'), false);
      await page.getByTestId('filter-apply').click();
      await waitStatus(page, 'closed:filter');
      assert.deepEqual(await stateOf(page, 'single', 'applied'), ['health']);

      await openFilter(page, 'entity');
      await page.getByText(t.hospital_and_health_facilities, { exact: true }).waitFor();
      assert.equal(await sheetOf(page).getByRole('checkbox').count(), 3);
      await h.screenshot(page, `components-a-entity-filter-${lang}`);
      await tick(page, 'private-hospitals');
      await page.getByTestId('filter-apply').click();
      await waitStatus(page, 'closed:filter');
      assert.deepEqual(await stateOf(page, 'entity', 'applied'), ['private-hospitals']);
    });

    it(`refines the search by type and topic, with removable chips (${lang})`, async () => {
      const page = await openSection(h, 'filters', lang);
      await openFilter(page, 'search');
      await page.getByText(t.refine_search, { exact: true }).waitFor();
      // A closed section draws none of its boxes, so zero boxes means that both are closed.
      assert.equal(await sheetOf(page).getByRole('checkbox').count(), 0, 'both sections start closed');
      // Closed arrows point down in English and to the reading end (left) in Arabic; open ones point up.
      const closedAngle = lang === 'en' ? 90 : 180;
      await waitArrow(page, 'type', closedAngle);
      await waitArrow(page, 'categories', closedAngle);
      await page.getByTestId('filter-section-toggle-type').click();
      // The categories section is still closed, so the 13 boxes all belong to the type section,
      // `All` among them.
      assert.equal(await sheetOf(page).getByRole('checkbox').count(), 13);
      await waitArrow(page, 'type', -90);
      await waitArrow(page, 'categories', closedAngle);
      // Ticking `All` and then unticking it leaves nothing behind, which is why `News` is later
      // applied alone.
      await tick(page, 'All');
      assert.ok(await isTicked(page, 'Laws'));
      await tick(page, 'All');
      assert.equal(await isTicked(page, 'Laws'), false);
      await tick(page, 'News');
      // The type section is closed again before `health` is ticked; the applied result below shows
      // that its pick survives being hidden.
      await page.getByTestId('filter-section-toggle-type').click();
      await page.getByTestId('filter-section-toggle-categories').click();
      await tick(page, 'health');
      await h.screenshot(page, `components-a-search-filter-open-${lang}`);
      await page.getByTestId('filter-apply').click();
      await waitStatus(page, 'closed:filter');
      assert.deepEqual(await stateOf(page, 'search', 'applied'), { type: ['News'], categories: ['health'] });

      await openFilter(page, 'search');
      await page.getByTestId('chip-News').getByText(t.News, { exact: true }).waitFor();
      await page.getByTestId('chip-health').getByText(t.health, { exact: true }).waitFor();
      await h.screenshot(page, `components-a-search-filter-chips-${lang}`);
      await page.getByTestId('chip-remove-News').click();
      await page.getByTestId('chip-News').waitFor({ state: 'detached' });
      // Removing a chip changes the applied filter at once, without a press on Filter, and leaves
      // the other group as it was.
      assert.deepEqual(await stateOf(page, 'search', 'applied'), { type: [], categories: ['health'] });
      await page.getByTestId('filter-reset').click();
      await page.getByTestId('chip-health').waitFor({ state: 'detached' });
      // Unlike in the topics sheet, Reset does not close this one, so the status is still open and
      // the chips can be seen to go.
      assert.equal(await statusOf(page), 'open:searchFilter', 'Reset keeps the sheet open');
      assert.ok(await applyDisabled(page));
    });
  }

  for (const lang of LANGS) {
    it(`draws the tick boxes and radio rows (${lang})`, async () => {
      const page = await openSection(h, 'filters', lang);
      const checkboxes = page.getByTestId('gallery-checkboxes');
      await checkboxes.getByTestId('check-health').click();
      // No sheet is open in this test, so the gallery's own block is passed as the scope.
      assert.ok(await isTicked(page, 'health', checkboxes));
      await page.getByTestId('radio-less_than_month').click();
      assert.equal(await page.getByTestId('radio-less_than_month').getAttribute('aria-checked'), 'true');
      await shoot(page.getByTestId('gallery-checkboxes'), `components-a-checkboxes-${lang}`);
      await shoot(page.getByTestId('gallery-radios'), `components-a-radios-${lang}`);
    });
  }
});

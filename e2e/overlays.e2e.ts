/*
 * Checks that what is drawn over a screen stays inside the app's centred column and closes in the
 * right order. The geometry tests open an overlay, wait for its motion to end and compare its box
 * with the box of the app frame. The others follow the browser's back, a double tap on "More", a
 * short window and a resize. Measuring before the motion has ended would give passing positions,
 * so the waits must stay ahead of the measurements.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { onScreen, suiteHarness } from './harness';
import { box, LANGS, openTabs, selectedTab, storeDispatch, type Lang } from './screen';
import { loaderGone, motionOver, sceneSettles, staysTrue, waitForSelectedTab, waitSheetOpen } from './waits';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/** The box of the last element of the test id: the overlay drawn on top. */
const lastBox = (page: Page, testId: string) => box(page.getByTestId(testId).last());

/** Fails unless the element's box lies within the app's column. */
async function assertInColumn(page: Page, testId: string) {
  const [frame, inner] = [await lastBox(page, 'app-frame'), await lastBox(page, testId)];
  // Allows half a pixel for fractional layout. With the frame's right edge at 880, an overlay
  // ending at 880.3 passes and one ending at 881 fails.
  const within = (a: number, b: number) => a >= b - 0.5;
  assert.ok(
    within(inner.x, frame.x) &&
      within(frame.x + frame.width, inner.x + inner.width) &&
      within(inner.y, frame.y) &&
      within(frame.y + frame.height, inner.y + inner.height),
    `${testId} ${JSON.stringify(inner)} lies outside the column ${JSON.stringify(frame)}`,
  );
}

/**
 * Leaves out the query, so the comparisons say which screen is shown and nothing about its
 * parameters.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * `count` answers at once instead of waiting, which lets `staysTrue` sample it repeatedly.
 */
const drawerOpen = (page: Page) =>
  page
    .getByTestId('drawer-top-bar')
    .count()
    .then((n) => n > 0);

describe('overlays in a browser', () => {
  const h = suiteHarness();

  // Pass `gallery` when the test dispatches to the store, which the gallery build puts on the
  // window.
  const openAt = (lang: Lang, viewport = PHONE, gallery = false) => openTabs(h, { lang, viewport, gallery });

  // Leaves the Services tab selected under a sheet that is loaded and at rest, ready to be
  // measured or closed.
  async function openServiceSheet(page: Page) {
    await page.getByTestId('tab-Services').click();
    await onScreen(page).getByTestId('service-card').first().click();
    await page.getByTestId('service-detail').waitFor();
    await loaderGone(page);
    await waitSheetOpen(page);
  }

  for (const lang of LANGS) {
    it(`${lang}: at 1280×800 the sheets, the redirect confirmation, the filter sheet, the dialog and the loader lie in the column`, async () => {
      const page = await openAt(lang, DESKTOP, true);
      await openServiceSheet(page);
      await h.screenshot(page, `overlay-sheet-1280-${lang}`);
      for (const part of ['sheet-panel', 'sheet-backdrop']) await assertInColumn(page, part);

      await page.getByTestId('apply-for-service').click();
      await page.getByTestId('sub-modal').waitFor();
      // The confirmation lies over the service sheet and has a panel of its own, so the wait names
      // that panel.
      await waitSheetOpen(page, 'sub-modal-sheet');
      await assertInColumn(page, 'sub-modal');
      await page.getByTestId('sub-modal-cancel').click();
      // Each overlay must be gone from the page before the next step, or it would still lie over
      // the control to be tapped.
      await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
      await page.getByTestId('sheet-close').last().click();
      await page.getByTestId('service-detail').waitFor({ state: 'detached' });

      await page.getByTestId('search-filter').click();
      await page.getByTestId('category-filter').waitFor();
      await waitSheetOpen(page);
      await assertInColumn(page, 'category-filter');
      await page.keyboard.press('Escape');
      await page.getByTestId('category-filter').waitFor({ state: 'detached' });

      const dispatch = (action: { type: string; payload?: unknown }) => storeDispatch(page, action);
      await dispatch({ type: 'SHOW_ALERT', payload: { visible: true, message: 'OK' } });
      await page.getByTestId('alert-card').waitFor();
      await assertInColumn(page, 'alert-card');
      await assertInColumn(page, 'alert-backdrop');
      // A payload without `visible` takes the dialog down, so the loader is measured without it.
      await dispatch({ type: 'SHOW_ALERT', payload: {} });
      await dispatch({ type: 'LOADER', payload: true });
      await page.getByTestId('global-loader').waitFor();
      await assertInColumn(page, 'global-loader');
      await h.screenshot(page, `overlay-loader-1280-${lang}`);
      await dispatch({ type: 'LOADER', payload: false });
    });

    it(`${lang}: the browser's back closes an open sheet, then the drawer, before it changes the screen`, async () => {
      const page = await openAt(lang);
      await openServiceSheet(page);
      // Read with the sheet already open, so the later comparison shows that back used no step of
      // the screen history.
      const where = path(page);
      await page.goBack();
      await page.getByTestId('service-detail').waitFor({ state: 'detached' });
      assert.equal(await selectedTab(page), 'tab-Services', 'the screen under the sheet stays');
      assert.equal(path(page), where);

      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-top-bar').waitFor();
      // Back is pressed once the drawer has come to rest, and `false` below waits for the scene to
      // return to full size.
      await sceneSettles(page, true);
      await page.goBack();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      await sceneSettles(page, false);
      assert.equal(await selectedTab(page), 'tab-Services', 'the screen under the drawer stays');
      assert.equal(path(page), where);

      // With nothing open, back walks to the tab visited before.
      await page.goBack();
      await waitForSelectedTab(page, 'Home');
    });

    it(`${lang}: a double tap on "More" leaves the drawer open`, async () => {
      const page = await openAt(lang);
      await page.getByTestId('tab-More').dblclick();
      await page.getByTestId('drawer-top-bar').waitFor();
      // Watched over a while, because a second tap that toggled the drawer would close it only
      // after its animation.
      await staysTrue(() => drawerOpen(page), { reason: 'the drawer stays open' });
    });

    it(`${lang}: in a window shorter than the menu the menu scrolls to its last entry, with the language switch below it`, async () => {
      const page = await openAt(lang, { width: 390, height: 520 });
      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-top-bar').waitFor();
      await sceneSettles(page, true);
      const last = page.getByTestId('drawer-entry-BookmarkScreen');
      await last.scrollIntoViewIfNeeded();
      // Scrolling may still be moving the entry, and its box is compared below.
      await motionOver(last);
      await h.screenshot(page, `overlay-short-menu-${lang}`);
      const [entry, switcher] = [
        await lastBox(page, 'drawer-entry-BookmarkScreen'),
        await lastBox(page, 'language-switch'),
      ];
      assert.ok(entry.y + entry.height <= switcher.y + 0.5, 'the last entry shows above the language switch');
      assert.ok(switcher.y + switcher.height <= 520, 'the language switch stays in the window');
      const links = await lastBox(page, 'drawer-link-terms_of_uses');
      // The margin is 2% of the height: 520 - 10.4, so the links must end at 509.6 or higher.
      assert.ok(links.y + links.height <= 520 - 520 * 0.02, 'the page links keep a margin above the window edge');
      await last.click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
    });

    it(`${lang}: the column follows a resize of the window, and a sheet opened after it lies in it`, async () => {
      const page = await openAt(lang, DESKTOP);
      // Pairs a window with the column width expected in it: the phone is filled, the wider window
      // gets 480.
      for (const [viewport, width] of [
        [PHONE, 390],
        [{ width: 1000, height: 700 }, 480],
      ] as const) {
        await page.setViewportSize(viewport);
        // The page lays itself out again some time after the resize, so the frame is polled until
        // it has the expected size.
        await page.waitForFunction(
          ({ w, full }) => {
            const frame = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
            return Math.abs(frame.width - w) < 1 && Math.abs(frame.height - full) < 1;
          },
          { w: width, full: viewport.height },
        );
        const frame = await lastBox(page, 'app-frame');
        // The column is centred: (1000 - 480) / 2 puts it at 260, and on the phone it starts at 0.
        assert.equal(Math.round(frame.x), Math.round((viewport.width - width) / 2));
      }
      await openServiceSheet(page);
      await assertInColumn(page, 'sheet-panel');
      await h.screenshot(page, `overlay-resized-${lang}`);
    });
  }
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { onScreen, startHarness, type Harness } from './harness';

type Lang = 'ar' | 'en';
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

type StoreWindow = { __TAVOMIR_STORE__: { dispatch: (action: unknown) => void } };

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).last().boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

/** Fails unless the element's box lies within the app's column. */
async function assertInColumn(page: Page, testId: string) {
  const [frame, inner] = [await box(page, 'app-frame'), await box(page, testId)];
  const within = (a: number, b: number) => a >= b - 0.5;
  assert.ok(
    within(inner.x, frame.x) &&
      within(frame.x + frame.width, inner.x + inner.width) &&
      within(inner.y, frame.y) &&
      within(frame.y + frame.height, inner.y + inner.height),
    `${testId} ${JSON.stringify(inner)} lies outside the column ${JSON.stringify(frame)}`,
  );
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
const path = (page: Page) => new URL(page.url()).pathname;
const drawerOpen = (page: Page) =>
  page
    .getByTestId('drawer-top-bar')
    .count()
    .then((n) => n > 0);

describe('overlays in a browser', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.close();
  });

  async function openTabs(lang: Lang, viewport = PHONE, gallery = false) {
    const page = await h.openApp({ lang, viewport, gallery });
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    return page;
  }

  async function openServiceSheet(page: Page) {
    await page.getByTestId('tab-Services').click();
    await onScreen(page).getByTestId('service-card').first().click();
    await page.getByTestId('service-detail').waitFor();
    await page.getByTestId('global-loader').waitFor({ state: 'hidden' });
    // The sheet slides up.
    await page.waitForTimeout(700);
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`${lang}: at 1280×800 the sheets, the redirect confirmation, the filter sheet, the dialog and the loader lie in the column`, async () => {
      const page = await openTabs(lang, DESKTOP, true);
      await openServiceSheet(page);
      await h.screenshot(page, `overlay-sheet-1280-${lang}`);
      for (const part of ['sheet-panel', 'sheet-backdrop']) await assertInColumn(page, part);

      await page.getByTestId('apply-for-service').click();
      await page.getByTestId('sub-modal').waitFor();
      await page.waitForTimeout(700);
      await assertInColumn(page, 'sub-modal');
      await page.getByTestId('sub-modal-cancel').click();
      await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
      await page.getByTestId('sheet-close').last().click();
      await page.getByTestId('service-detail').waitFor({ state: 'detached' });

      await page.getByTestId('search-filter').click();
      await page.getByTestId('category-filter').waitFor();
      await page.waitForTimeout(700);
      await assertInColumn(page, 'category-filter');
      await page.keyboard.press('Escape');
      await page.getByTestId('category-filter').waitFor({ state: 'detached' });

      const dispatch = (action: unknown) =>
        page.evaluate((a) => (window as unknown as StoreWindow).__TAVOMIR_STORE__.dispatch(a), action);
      await dispatch({ type: 'SHOW_ALERT', payload: { visible: true, message: 'OK' } });
      await page.getByTestId('alert-card').waitFor();
      await assertInColumn(page, 'alert-card');
      await assertInColumn(page, 'alert-backdrop');
      await dispatch({ type: 'SHOW_ALERT', payload: {} });
      await dispatch({ type: 'LOADER', payload: true });
      await page.getByTestId('global-loader').waitFor();
      await assertInColumn(page, 'global-loader');
      await h.screenshot(page, `overlay-loader-1280-${lang}`);
      await dispatch({ type: 'LOADER', payload: false });
    });

    it(`${lang}: the browser's back closes an open sheet, then the drawer, before it changes the screen`, async () => {
      const page = await openTabs(lang);
      await openServiceSheet(page);
      const where = path(page);
      await page.goBack();
      await page.getByTestId('service-detail').waitFor({ state: 'detached' });
      assert.equal(await selectedTab(page), 'tab-Services', 'the screen under the sheet stays');
      assert.equal(path(page), where);

      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-top-bar').waitFor();
      await page.waitForTimeout(400);
      await page.goBack();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      assert.equal(await selectedTab(page), 'tab-Services', 'the screen under the drawer stays');
      assert.equal(path(page), where);

      // With nothing open, back walks to the tab visited before.
      await page.goBack();
      await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor();
    });

    it(`${lang}: a double tap on "More" leaves the drawer open`, async () => {
      const page = await openTabs(lang);
      await page.getByTestId('tab-More').dblclick();
      await page.getByTestId('drawer-top-bar').waitFor();
      await page.waitForTimeout(800);
      assert.ok(await drawerOpen(page));
    });

    it(`${lang}: in a window shorter than the menu the menu scrolls to its last entry, with the language switch below it`, async () => {
      const page = await openTabs(lang, { width: 390, height: 520 });
      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-top-bar').waitFor();
      await page.waitForTimeout(500);
      const last = page.getByTestId('drawer-entry-BookmarkScreen');
      await last.scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await h.screenshot(page, `overlay-short-menu-${lang}`);
      const [entry, switcher] = [await box(page, 'drawer-entry-BookmarkScreen'), await box(page, 'language-switch')];
      assert.ok(entry.y + entry.height <= switcher.y + 0.5, 'the last entry shows above the language switch');
      assert.ok(switcher.y + switcher.height <= 520, 'the language switch stays in the window');
      await last.click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
    });

    it(`${lang}: the column follows a resize of the window, and a sheet opened after it lies in it`, async () => {
      const page = await openTabs(lang, DESKTOP);
      for (const [viewport, width] of [
        [PHONE, 390],
        [{ width: 1000, height: 700 }, 480],
      ] as const) {
        await page.setViewportSize(viewport);
        await page.waitForFunction(
          ({ w, full }) => {
            const frame = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
            return Math.abs(frame.width - w) < 1 && Math.abs(frame.height - full) < 1;
          },
          { w: width, full: viewport.height },
        );
        const frame = await box(page, 'app-frame');
        assert.equal(Math.round(frame.x), Math.round((viewport.width - width) / 2));
      }
      await openServiceSheet(page);
      await assertInColumn(page, 'sheet-panel');
      await h.screenshot(page, `overlay-resized-${lang}`);
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { colors } from '../src/theme/colors';
import { onScreen, suiteHarness } from './harness';
import { LANGS, openTabs, storeDispatch, TABLES } from './screen';
import { loaderGone, staysTrue, waitFor, waitSheetOpen } from './waits';

/** The testIDs of the controls the Tab key reaches, in order, from the top of the page. */
async function tabOrder(page: Page, stops: number) {
  // A tap on the focused screen's bare header corner starts the keyboard's walk there.
  await onScreen(page)
    .getByTestId('common-header')
    .click({ position: { x: 4, y: 4 } });
  const order: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid ?? ''));
  }
  // The page itself and the overlays' focus guards take a stop too; they are no controls.
  return order.filter(Boolean);
}

const hexToRgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('keyboard and assistive technology', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`${lang}: on the Services tab the keyboard goes from the header to the cards, never into the closed drawer or the tab behind`, async () => {
      const page = await openTabs(h, { lang });
      assert.equal(await page.title(), TABLES[lang].app_title);
      await page.getByTestId('tab-Services').click();
      await onScreen(page).getByTestId('service-card').first().waitFor();
      await loaderGone(page);

      // The header, then the first card and its bookmark toggle beside it, nothing of the drawer or the tab behind.
      assert.deepEqual((await tabOrder(page, 14)).slice(0, 6), [
        'header-bookmarks',
        'search-submit',
        'search-field',
        'search-filter',
        'service-card-body',
        'bookmark-toggle',
      ]);
      // The Home tab stays drawn behind; none of its controls takes a stop, wherever the walk starts.
      assert.equal(
        await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="home-search-open"]')].every((el) => el.closest('[inert]')),
        ),
        true,
      );
      assert.equal(await page.getByTestId('drawer-content').getAttribute('aria-hidden'), 'true');
      // Focus shows as the app's own ring, on the walk's first stop (a later one may have paged out of the list).
      assert.deepEqual(await tabOrder(page, 1), ['header-bookmarks']);
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      });
      assert.equal(ring, `solid 2px ${hexToRgb(colors.brown)}`);
      await h.screenshot(page, `keyboard-focus-${lang}`);

      // Opened from the keyboard, the drawer takes the focus to its first entry and is read out whole; closed, it
      // gives the focus back to "More".
      const focused = () => page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid);
      await page.getByTestId('tab-More').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-top-bar').waitFor();
      assert.equal(await page.getByTestId('drawer-content').getAttribute('aria-hidden'), null);
      await waitFor(async () => (await focused()) === 'drawer-entry-Home', 'the focus on the first entry');
      await page.keyboard.press('Tab');
      assert.notEqual(await focused(), 'drawer-entry-Home');
      await page.getByTestId('drawer-close').click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      await waitFor(async () => (await focused()) === 'tab-More', 'the focus back on "More"');
    });
  }

  it('the loading overlay leaves the keyboard where it is: a key pressed while a list loads goes on to the next control', async () => {
    const page = await openTabs(h, { lang: 'en', gallery: true });
    await page.getByTestId('tab-Services').click();
    await onScreen(page).getByTestId('service-card').first().waitFor();
    await loaderGone(page);
    const focused = () => page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid);
    await onScreen(page).getByTestId('search-filter').focus();
    await storeDispatch(page, { type: 'LOADER', payload: true });
    await page.getByTestId('global-loader').waitFor();
    assert.equal(await focused(), 'search-filter');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'service-card-body');
    await storeDispatch(page, { type: 'LOADER', payload: false });
    await loaderGone(page);
    assert.equal(await focused(), 'service-card-body');
  });

  for (const lang of LANGS) {
    it(`${lang}: Enter and Space on a card's bookmark toggle only toggle it; on the card they only open its sheet`, async () => {
      const page = await openTabs(h, { lang });
      await page.getByTestId('tab-Services').click();
      const card = onScreen(page).getByTestId('service-card').first();
      await card.waitFor();
      await loaderGone(page);
      const sheetShown = () =>
        page
          .getByTestId('sheet-layer')
          .count()
          .then((n) => n > 0);
      await card.getByTestId('bookmark-toggle').focus();
      await page.keyboard.press('Space');
      await card.getByTestId('bookmark-icon-added').waitFor();
      await page.keyboard.press('Enter');
      await card.getByTestId('bookmark-icon').waitFor();
      await staysTrue(async () => !(await sheetShown()), { reason: 'no sheet opened from the toggle' });
      for (const key of ['Enter', 'Space']) {
        await card.getByTestId('service-card-body').focus();
        await page.keyboard.press(key);
        await waitSheetOpen(page);
        assert.equal(await card.getByTestId('bookmark-icon').count(), 1, `${key} on the card leaves its bookmark`);
        await page.keyboard.press('Escape');
        await page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
      }
    });
  }
});

// What the browser tests do on the app and read from it, shared by the files.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { onScreen, type Harness, type OpenOptions } from './harness';
import { sceneSettles } from './waits';

export const LANGS = ['ar', 'en'] as const;
export type Lang = (typeof LANGS)[number];
/** The app's texts, by language. */
export const TABLES = { ar, en } as const;
export const otherLang = (lang: Lang): Lang => (lang === 'ar' ? 'en' : 'ar');

/** The gallery build's store, on the page's window. */
export type StoreWindow = {
  __TAVOMIR_STORE__: { getState: () => any; dispatch: (action: unknown) => void; subscribe: (f: () => void) => void };
};

/** Hands an action to the gallery build's store. */
export const storeDispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window as unknown as StoreWindow).__TAVOMIR_STORE__.dispatch(a), action);

/** The gallery build's store state, or undefined before the store is up. */
export const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState());

/** Opens a section of the component gallery in a language and waits until it reports itself ready. */
export async function openGallery(h: Harness, section: string, lang: Lang, options: OpenOptions = {}): Promise<Page> {
  const page = await h.openApp({ lang, gallery: true, path: `/gallery/${section}?lang=${lang}`, ...options });
  await galleryReady(page);
  return page;
}

/** The gallery section has drawn (again, after a reload). */
export const galleryReady = (page: Page) =>
  page.getByTestId('gallery-ready').getByText('ready').waitFor({ timeout: 20_000 });

/** Opens the app and waits for the tabs, the splash gone. */
export async function openTabs(h: Harness, options: OpenOptions = {}): Promise<Page> {
  const page = await h.openApp(options);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  return page;
}

/** Opens the drawer from "More" and waits for the scene to have made room for it. */
export async function openDrawer(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('drawer-top-bar').waitFor();
  await sceneSettles(page, true);
}

/** The test id of the selected tab. */
export const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');

/** The element's box; fails when it has none (not drawn). */
export async function box(target: Locator) {
  const found = await target.boundingBox();
  assert.ok(found, 'element has a box');
  return found;
}

/** Types a search into the box of the focused screen (or of the page, for a screen's own frame) and sends it. */
export async function submitSearch(scope: Page | Locator, term: string) {
  await scope.getByTestId('search-field').fill(term);
  await scope.getByTestId('search-field').press('Enter');
}

/**
 * Types a text into a field from inside the page. It travels as UTF-16 code units: the test's own channel to the
 * browser would mend a lone surrogate on the way.
 */
export const typeCodeUnits = (field: Locator, text: string) =>
  field.evaluate(
    (input: HTMLInputElement, units: number[]) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
        input,
        String.fromCharCode(...units),
      );
      input.dispatchEvent(new Event('input', { bubbles: true }));
    },
    Array.from({ length: text.length }, (_, i) => text.charCodeAt(i)),
  );

/** Turns the mouse wheel over the middle of an element. */
export async function wheelOver(page: Page, target: Locator, deltaY: number) {
  const { x, y, width, height } = await box(target);
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Wheels a list of the focused screen to its end. The returned wait ends once the list has grown past its height
 * before the scroll: the next page is drawn, so that the list can report its new end.
 */
export async function scrollToEnd(page: Page, list: string) {
  const node = onScreen(page).getByTestId(list);
  const height = await node.evaluate((element) => element.scrollHeight);
  await wheelOver(page, node, 20_000);
  return async () => {
    const element = await node.elementHandle();
    await page.waitForFunction(([scroller, from]) => (scroller as HTMLElement).scrollHeight > from, [
      element,
      height,
    ] as const);
  };
}

/** Closes the open bottom sheet from its close icon. */
export async function closeSheet(page: Page) {
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
}

/** Moves one finger straight down (positive `dy`) or up (negative) from the target's centre, in small steps. */
export async function touchDrag(page: Page, target: Locator, dy: number, from: 'top' | 'centre' = 'centre') {
  const { x, y, width, height } = await box(target);
  const touch = await page.context().newCDPSession(page);
  const start = from === 'top' ? y + 20 : y + height / 2;
  const at = (step: number) => [{ x: x + width / 2, y: start + step }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const stride = Math.sign(dy) * 20;
  for (let step = stride; Math.abs(step) <= Math.abs(dy); step += stride) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Draws a list down from near its top with one finger, as a pull to refresh does. */
export const pullToRefresh = (page: Page, target: Locator) => touchDrag(page, target, 160, 'top');

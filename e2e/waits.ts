import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Harness, SandboxRequest } from './harness';

/** Polls a check every 100 ms for up to 10 s. */
export async function waitFor(check: () => Promise<boolean>, what: string) {
  for (let round = 0; round < 100; round += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The sandbox's requests of one endpoint, and a wait for the first one that passes a test. */
export function endpointRequests(h: Harness, endpoint: string) {
  const all = async (): Promise<SandboxRequest[]> =>
    (await h.sandbox.requests()).filter((r) => r.endpoint === endpoint);
  const waitForRequest = async (test: (r: SandboxRequest) => boolean, what: string): Promise<SandboxRequest> => {
    let found: SandboxRequest | undefined;
    await waitFor(async () => {
      found = (await all()).find(test);
      return found !== undefined;
    }, what);
    return found!;
  };
  return { all, waitForRequest };
}

export const loaderGone = (page: Page) => page.getByTestId('global-loader').waitFor({ state: 'hidden' });

/** Waits until the page holds exactly n elements of the test id. */
export const waitForCount = (page: Page, testId: string, n: number) =>
  page.waitForFunction(({ id, count }) => document.querySelectorAll(`[data-testid="${id}"]`).length === count, {
    id: testId,
    count: n,
  });

/** Opens a route of the drawer menu. */
export async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
}

/** The bottom sheet's layer at rest at the top, its opening motion over. */
export async function waitSheetOpen(page: Page) {
  await page.waitForFunction(() => {
    const layer = document.querySelector('[data-testid="sheet-layer"]');
    return layer !== null && Math.abs(layer.getBoundingClientRect().top) < 1;
  });
}

const RECORD_OPENED = `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`;

/** From now on (and after reloads), links handed to the browser's opener are recorded instead of opened. */
export async function recordOpener(page: Page) {
  await page.addInitScript(RECORD_OPENED);
  await page.evaluate(RECORD_OPENED);
}

/** The links recorded since `recordOpener`. */
export const openedLinks = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;

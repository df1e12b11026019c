import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { FOCUSED_SCREEN, type Harness, type SandboxRequest } from './harness';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Polls a check every 100 ms for up to 10 s. */
export async function waitFor(check: () => Promise<boolean>, what: string) {
  for (let round = 0; round < 100; round += 1) {
    if (await check()) return;
    await pause(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * How long a check that nothing happens watches: past the 300 ms the lists wait after a change of their search or
 * filter, and past the sheets' and dialogs' motions, so that whatever an action would set off has come by then.
 */
export const QUIET_MS = 800;

type QuietOptions = {
  /** What holding means, for the failure message. */
  reason: string;
  /** The event that would have broken the condition (a late reply, say): watched until it has come, then forMs on. */
  until?: Promise<unknown>;
  forMs?: number;
};

/** Fails as soon as the check turns false while nothing should happen: until the named event if any, then for forMs. */
export async function staysTrue(check: () => Promise<boolean>, { reason, until, forMs = QUIET_MS }: QuietOptions) {
  let arrived = until === undefined;
  let failure: unknown;
  void until?.then(
    () => {
      arrived = true;
    },
    (error: unknown) => {
      failure = error ?? new Error(`${reason}: the awaited event failed`);
      arrived = true;
    },
  );
  const limit = Date.now() + 10_000;
  while (!arrived) {
    assert.ok(await check(), reason);
    assert.ok(Date.now() < limit, `${reason}: the awaited event never came`);
    await pause(50);
  }
  if (failure !== undefined) throw failure;
  const end = Date.now() + forMs;
  do {
    assert.ok(await check(), reason);
    await pause(50);
  } while (Date.now() < end);
}

/** The sandbox's requests of one endpoint, and a wait for the first one that passes a test. */
export function endpointRequests(h: Harness, endpoint: string) {
  const all = async (): Promise<SandboxRequest[]> =>
    (await h.sandbox.requests()).filter((r) => r.endpoint === endpoint);
  const waitForRequest = async (
    test: (r: SandboxRequest) => boolean,
    what = `a ${endpoint} request as expected`,
  ): Promise<SandboxRequest> => {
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

/** Waits until the page (or the part of it the CSS selector `within` names) holds exactly n elements of the test id. */
export const waitForCount = (page: Page, testId: string, n: number, within = ':root') =>
  page.waitForFunction(
    ({ scope, id, count }) => document.querySelector(scope)?.querySelectorAll(`[data-testid="${id}"]`).length === count,
    { scope: within, id: testId, count: n },
  );

/** Waits until the focused screen holds exactly n elements of the test id (of a list short enough to be drawn whole). */
export const waitForCountOnScreen = (page: Page, testId: string, n: number) =>
  waitForCount(page, testId, n, FOCUSED_SCREEN);

/** A bottom sheet's layer (of the sheet with this test id prefix) at rest at the top, its opening motion over. */
export async function waitSheetOpen(page: Page, sheet = 'sheet') {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}-layer"]`)].some(
        (layer) => Math.abs(layer.getBoundingClientRect().top) < 1,
      ),
    sheet,
  );
}

/** Animation frames in a row on which an element must look the same to count as still. */
const STILL_FRAMES = 10;

/**
 * Waits until the element has stopped moving: its box, its own transform and the opacity it is drawn with (its own
 * times its ancestors') the same on STILL_FRAMES animation frames running. For a fade, a slide, a fold or a turn.
 */
export async function motionOver(target: Locator) {
  const still = await target.evaluate(async (element, frames) => {
    let last = '';
    let same = 0;
    for (let frame = 0; frame < 1200 && same < frames; frame += 1) {
      await new Promise((done) => requestAnimationFrame(done));
      const { x, y, width, height } = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const look = [x, y, width, height, opacity, getComputedStyle(element).transform].join(' ');
      same = look === last ? same + 1 : 0;
      last = look;
    }
    return same >= frames;
  }, STILL_FRAMES);
  assert.ok(still, 'the element kept moving');
}

/** The splash has gone and the focused screen has come to rest (the screens' cross-fade and slide are over). */
export async function screenSettled(page: Page) {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await motionOver(page.locator(FOCUSED_SCREEN));
}

/** Waits until the tab of that route is the selected one. */
export const waitForSelectedTab = (page: Page, name: string) =>
  page.locator(`[data-testid="tab-${name}"][aria-selected="true"]`).waitFor();

/**
 * Waits until the scene has the width it has with the drawer open (0.6 of it) or closed: the app's column less the
 * scene container's two borders of 1.
 */
export async function sceneSettles(page: Page, open: boolean) {
  await page.waitForFunction(
    (share) => {
      const column = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect().width ?? 0;
      const shown = document.querySelector('[data-testid="scene"]')?.getBoundingClientRect().width ?? 0;
      return Math.abs(shown - (column - 2) * share) < 0.5;
    },
    open ? 0.6 : 1,
  );
}

/** Opens a route of the drawer menu. */
export async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
}

const RECORD_OPENED = `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`;

/** From now on (and after reloads), links handed to the browser's opener are recorded instead of opened. */
export async function recordOpener(page: Page) {
  await page.addInitScript(RECORD_OPENED);
  await page.evaluate(RECORD_OPENED);
}

/** The links recorded since `recordOpener`. */
export const openedLinks = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;

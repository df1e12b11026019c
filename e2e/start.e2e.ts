/*
 * Boots the built app and the sandbox portal once through npm start, then drives Chromium against
 * the two addresses the process prints. The before hook fills the shared process, browser and
 * output folder, and the after hook releases them, so the tests can run in sequence against one
 * server. One test checks headers and ports with plain fetch; the others walk from splash to tabs,
 * drawer and service sheet for two languages and two window sizes. Listeners collect failures
 * during a walk, and the lists are judged at its end.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { fonts } from '../src/theme/fonts';
import { launchChromium } from './chromium';
import { BUILT_PORTAL, onScreen, SCREENSHOTS } from './harness';
import { waitSheetOpen } from './waits';

const ROOT = join(__dirname, '..');
const FACES = Object.values(fonts);

/** Starts `npm start` on free ports, into its own build folder; resolves with the two addresses it prints. */
function startLikeAUser(out: string): Promise<{ child: ChildProcess; app: string; portal: string }> {
  // Port 0 makes the system choose a free port, so the real addresses are known only from the
  // printed output. That is why both output streams are piped.
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    // Its own process group, so the whole tree (npm, tsx, node) stops together.
    detached: true,
    env: { ...process.env, APP_PORT: '0', SANDBOX_PORT: '0', START_OUTPUT_DIR: out },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Text accumulates across chunks because a ready line can arrive split in two, and matching a
  // single chunk would miss it.
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const app = output.match(/Tavomir ready at (http:\/\/\S+)/)?.[1];
      const portal = output.match(/Sandbox portal ready at (http:\/\/\S+)/)?.[1];
      // Both addresses are needed before resolving. Later chunks call resolve again, which has no
      // effect on a settled promise; the same holds for the reject on exit once startup has
      // succeeded.
      if (app && portal) resolve({ child, app, portal });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it was ready:\n${output}`)));
  });
}

/**
 * The pictures shown inside the first element matching a selector, as `{ count, missing }`. Written as
 * page code text, so the test runner's compiler cannot add helpers the page does not have.
 */
const pictures = (selector: string) => `(() => {
  const shown = [...(document.querySelector(${JSON.stringify(selector)})?.querySelectorAll('img') ?? [])].filter((img) => {
    const rect = img.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  });
  return { count: shown.length, missing: shown.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src) };
})()`;

/** Waits until every picture shown in a part of the page has loaded and has a size; fails naming the others. */
async function picturesDrawn(page: Page, selector: string) {
  // The count must be above zero, otherwise a selector that matches nothing, or a part with no
  // visible image, would pass with an empty missing list.
  const test = `(found => found.count > 0 && found.missing.length === 0)(${pictures(selector)})`;
  const drawn = await page.waitForFunction(test, undefined, { timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  // The pictures are looked up again for the message, so it shows the state after the timeout: a
  // count of 0 means nothing was shown, while addresses under missing name the images that did not
  // load.
  if (!drawn)
    assert.fail(`pictures not drawn in ${selector}: ${JSON.stringify(await page.evaluate(pictures(selector)))}`);
}

describe('npm start', () => {
  let started: Awaited<ReturnType<typeof startLikeAUser>>;
  let browser: Browser;
  let out: string;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), 'tavomir-start-'));
    started = await startLikeAUser(out);
    browser = await launchChromium();
  });
  // The optional chaining covers a before hook that failed halfway. The negative process id
  // signals the whole group, which exists because the child was spawned detached; a positive id
  // would stop npm alone.
  after(async () => {
    await browser?.close();
    if (started?.child.pid) process.kill(-started.child.pid, 'SIGTERM');
    rmSync(out, { recursive: true, force: true });
  });

  it('serves the app and the portal on separate origins, compressed and cacheable', async () => {
    const page = await fetch(started.app, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    // The captured path begins with a slash, so it can be appended directly to the printed address
    // below.
    const script = (await page.text()).match(/src="(\/_expo\/static\/js\/[^"]+)"/)?.[1];
    assert.ok(script);
    const bundle = await fetch(started.app + script, { method: 'HEAD', headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(bundle.headers.get('content-encoding'), 'br');
    assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
    assert.notEqual(new URL(started.app).port, new URL(started.portal).port);
    // A missing asset must answer 404 and not fall back to the app's page with a 200, which would
    // hide a broken picture.
    assert.equal((await fetch(`${started.app}/assets/no/such/picture.png`)).status, 404);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    for (const lang of ['ar', 'en'] as const) {
      it(`${lang} at ${viewport.width}: every request succeeds, every face loads and every picture draws`, async () => {
        const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true });
        // An init script runs again on each page load. The session flag limits the language preset
        // to the first one, so a language stored later by the app would survive a reload.
        await context.addInitScript((language) => {
          if (!sessionStorage.getItem('__preset')) {
            sessionStorage.setItem('__preset', '1');
            localStorage.setItem('lang', language);
          }
        }, lang);
        const page = await context.newPage();
        const failed: string[] = [];
        // This run's portal listens on a free port: the build must ask it, never the default port.
        const portalRequests: string[] = [];
        page.on('request', (request) => {
          const origin = new URL(request.url()).origin;
          if (origin === BUILT_PORTAL || origin === started.portal) portalRequests.push(origin);
        });
        page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
        // A set keeps one entry per content type, so several font files of the same type still
        // compare equal to a single value.
        const faceTypes = new Set<string>();
        page.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
          if (response.request().resourceType() === 'font') faceTypes.add(response.headers()['content-type'] ?? '');
        });
        const shot = async (step: string) => {
          mkdirSync(SCREENSHOTS, { recursive: true });
          await page.screenshot({ path: join(SCREENSHOTS, `start-${lang}-${viewport.width}-${step}.png`) });
        };
        try {
          await page.goto(started.app);
          // The splash pictures are checked before waiting for the splash to detach, since they
          // can no longer be measured afterwards.
          await picturesDrawn(page, '[data-testid="splash-screen"]');
          await shot('splash');
          await page.getByTestId('splash-screen').waitFor({ state: 'detached' });

          const faces = await page.evaluate(
            (names) =>
              names.map((name) => {
                // Quotes are stripped because a browser may report a family name with them. A name
                // without a registered face yields "none", and one registered twice yields
                // "loaded,loaded"; both fail the comparison below.
                const states = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === name);
                return `${name}: ${states.map((face) => face.status).join(',') || 'none'}`;
              }),
            FACES,
          );
          assert.deepEqual(
            faces,
            FACES.map((name) => `${name}: loaded`),
          );
          // The faces come in the browser's compressed font format.
          assert.deepEqual([...faceTypes], ['font/woff2']);

          await page.getByTestId('tab-Home').waitFor();
          await picturesDrawn(page, '[data-testid="app-frame"]');
          await shot('tabs');

          await page.getByTestId('tab-More').click();
          await page.getByTestId('drawer-top-bar').waitFor();
          await picturesDrawn(page, '[data-testid="app-frame"]');
          await shot('drawer');
          await page.getByTestId('drawer-close').click();
          await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });

          await page.getByTestId('tab-Services').click();
          await onScreen(page).getByTestId('service-card').first().click();
          await page.getByTestId('service-detail').waitFor();
          await picturesDrawn(page, 'body');
          // The sheet must have finished opening before the screenshot, or the picture could catch
          // it in mid-motion.
          await waitSheetOpen(page);
          await shot('sheet');
          // Checked last so that requests from all the steps above count, including those made by
          // the drawer and the sheet.
          assert.deepEqual(failed, []);
          assert.ok(portalRequests.length > 0);
          // The length check above comes first in meaning: it shows the portal was really asked,
          // and the set then shows that one origin alone received those requests.
          assert.deepEqual([...new Set(portalRequests)], [started.portal]);
        } finally {
          await context.close();
        }
      });
    }
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fonts } from '../src/theme/fonts';
import { suiteHarness } from './harness';
import { LANGS, TABLES } from './screen';

const FACES = Object.values(fonts);

/** Each face's state in the page, and whether it draws a sample of each script itself rather than a fallback. */
function faceReport(page: Page) {
  // No helper functions declared inside: the page runs this code as it is, without the test runner's helpers.
  return page.evaluate((faces) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return faces.map((face) => {
      const status = [...document.fonts].filter((item) => item.family.replace(/"/g, '') === face).map((f) => f.status);
      const [arabic, latin] = ['بوابتك الرسمية', 'Tavomir'].map((text) => {
        context.font = `24px "${face}", monospace`;
        const own = context.measureText(text).width;
        context.font = '24px monospace';
        return own !== context.measureText(text).width;
      });
      return { face, status: status.join(','), arabic, latin };
    });
  }, FACES);
}

/** The font families of the elements that hold visible text. */
function textFamilies(page: Page) {
  return page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll('div, span, input')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim());
      if (ownText && element.getBoundingClientRect().width > 0) families.add(getComputedStyle(element).fontFamily);
    }
    return [...families].sort();
  });
}

describe('page frame', () => {
  const h = suiteHarness();

  for (const [name, viewport, width] of [
    ['a desktop window shows a centred phone-wide column', { width: 1280, height: 800 }, 480],
    ['a phone window fills the screen', { width: 390, height: 844 }, 390],
  ] as const) {
    it(name, async () => {
      const page = await h.openApp({ viewport });
      await page.getByText(TABLES.ar.information_and_services).waitFor();
      const box = await page.getByTestId('app-frame').boundingBox();
      assert.ok(box);
      assert.equal(Math.round(box.width), width);
      assert.equal(Math.round(box.height), viewport.height);
      assert.equal(Math.round(box.x), Math.round((viewport.width - width) / 2));
      await h.screenshot(page, `frame-${viewport.width}`);
    });
  }
});

describe('font faces', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`${lang}: the splash draws in its face, all four faces are loaded by the first screen, and every text uses them`, async () => {
      const page = await h.openApp({ lang });
      await page.waitForFunction(() => !document.querySelector('[data-testid="font-gate"]'));
      // Taken at once: the splash's caption must not first show in another face; the other faces are on their way.
      const atFirstDraw = (await faceReport(page)).find(({ face }) => face === fonts.medium);
      assert.deepEqual(atFirstDraw, { face: fonts.medium, status: 'loaded', arabic: true, latin: true });

      await page.getByText(TABLES[lang].information_and_services).waitFor();
      await h.screenshot(page, `fonts-splash-${lang}`);
      assert.deepEqual(
        (await textFamilies(page)).filter((family) => !FACES.includes(family as (typeof FACES)[number])),
        [],
      );

      // The first tab screen, with the tab bar's labels in the language.
      await page.getByRole('tab', { selected: true }).waitFor({ timeout: 10_000 });
      await page.getByText(TABLES[lang].information_and_services).waitFor({ state: 'detached' });
      assert.deepEqual(
        await faceReport(page),
        FACES.map((face) => ({ face, status: 'loaded', arabic: true, latin: true })),
      );
      await h.screenshot(page, `fonts-home-${lang}`);
      assert.deepEqual(
        (await textFamilies(page)).filter((family) => !FACES.includes(family as (typeof FACES)[number])),
        [],
      );
    });
  }
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { suiteHarness } from './harness';
import { LANGS } from './screen';

/** The registered names, read from the registry's source (its pictures cannot be loaded outside a bundler). */
const NAMES = [
  ...readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'index.ts'), 'utf8').matchAll(
    /^\s+(\w+): require\(/gm,
  ),
].map(([, name]) => name);

describe('picture registry in the browser', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`${lang}: loads every registered picture on the contact sheet`, async () => {
      assert.equal(NAMES.length, 102);
      // Tall enough for the whole grid, so that every tile mounts and the screenshot shows all of them.
      const page = await h.openApp({
        lang,
        gallery: true,
        path: `/gallery/images?lang=${lang}`,
        viewport: { width: 390, height: 3400 },
      });
      const status = page.getByTestId('image-sheet-status');
      await status.waitFor();
      await page
        .waitForFunction(
          (total) => {
            const text = document.querySelector('[data-testid="image-sheet-status"]')?.textContent ?? '';
            return text.includes(`loaded ${total} of ${total}`) || text.includes('failed');
          },
          NAMES.length,
          { timeout: 20_000 },
        )
        .catch(() => undefined);
      await h.screenshot(page, `images-sheet-${lang}`);
      assert.equal(await status.textContent(), `loaded ${NAMES.length} of ${NAMES.length}`);

      // The browser's own view of each picture, not only the sheet's bookkeeping.
      const sizes = await page.evaluate(
        (names) =>
          names.map((name) => {
            const img = document.querySelector<HTMLImageElement>(`[data-testid="image-${name}"] img`);
            return { name, width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 };
          }),
        NAMES,
      );
      const broken = sizes.filter((size) => size.width === 0 || size.height === 0).map((size) => size.name);
      assert.deepEqual(broken, []);
    });
  }
});

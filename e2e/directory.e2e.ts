import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { startHarness, type Harness } from './harness';

const tables = { ar, en } as const;

describe('the directory', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.close();
  });

  for (const lang of ['ar', 'en'] as const) {
    const t = tables[lang];

    describe(`in ${lang}`, () => {
      it('shows the twelve entity types without ministries, laid out from the reading side', async () => {
        const page = await h.openApp({ lang });
        await page.getByTestId('tab-Directory').click();
        await page.getByTestId('directory-tile-embassies').waitFor();
        const tiles = page.locator('[data-testid^="directory-tile-"]');
        assert.equal(await tiles.count(), 12);
        assert.equal(await page.getByTestId('directory-tile-ministries').count(), 0);
        assert.equal(await page.getByTestId('directory-tile-banks').textContent(), t.banks);
        const first = await page.getByTestId('directory-tile-government-offices').boundingBox();
        const second = await page.getByTestId('directory-tile-banks').boundingBox();
        assert.ok(first && second);
        assert.equal(first.y, second.y);
        assert.equal(first.x < second.x, lang === 'en');
        await h.screenshot(page, `directory-tiles-${lang}`);
      });
    });
  }
});

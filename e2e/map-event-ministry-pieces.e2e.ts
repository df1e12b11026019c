/*
 * Checks the ministry, event and map components on the gallery's "places" page instead of the
 * app's own screens, in each language. Every test starts by opening that page through openPlaces,
 * finds its piece by test id and acts on it. The outcome is read from ARIA attributes, computed
 * styles, box positions or the text of the sheet that opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { MinistriesData } from '../src/components/details/MinistriesData';
import { suiteHarness, type Harness } from './harness';
import { LANGS, openGallery, type Lang } from './screen';

const openPlaces = (h: Harness, lang: Lang): Promise<Page> => openGallery(h, 'places', lang);

describe('ministry, event and map pieces', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`the layer chooser lists 11 layers with the chosen one filled (${lang})`, async () => {
      const page = await openPlaces(h, lang);
      const chooser = page.getByTestId('map-filter');
      const rows = chooser.getByRole('radio');
      assert.equal(await rows.count(), 11);
      assert.equal(await chooser.getByTestId('radio-agencies_and_organisation').getAttribute('aria-checked'), 'true');
      await chooser.getByTestId('radio-embassies').click();
      assert.equal(await chooser.getByTestId('radio-embassies').getAttribute('aria-checked'), 'true');
      // Only one layer may be chosen at a time, so picking embassies has to release the one that
      // was filled at the start.
      assert.equal(await chooser.getByTestId('radio-agencies_and_organisation').getAttribute('aria-checked'), 'false');
      await h.screenshot(page, `places-${lang}`);
    });

    it(`the place list starts from its ${lang === 'ar' ? 'bottom' : 'top'} end (${lang})`, async () => {
      const page = await openPlaces(h, lang);
      const cards = page.getByTestId('map-list').getByTestId('map-card');
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      assert.ok(first && second);
      // y grows downwards, so a larger y means the first card lies below the second. Comparing
      // with the language checks both ways: true is required in Arabic, false in English.
      assert.equal(first.y > second.y, lang === 'ar');
    });

    it(`the calendar fills the chosen day (${lang})`, async () => {
      const page = await openPlaces(h, lang);
      const calendar = page.getByTestId('gallery-calendar');
      // nth counts from 0, so this is the sixteenth day, which every month has.
      const day = calendar.locator('[data-testid^="calendar-day-"]').nth(15);
      await day.click();
      assert.equal(await day.getAttribute('aria-pressed'), 'true');
      // The browser reports a computed colour in rgb() form, whatever notation the style was
      // written in.
      const fill = await day.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(fill, 'rgb(7, 30, 79)');
    });

    it(`a ministry's sheet takes its description in the page's language (${lang})`, async () => {
      const page = await openPlaces(h, lang);
      const card = page.getByTestId('card-ministry-0').getByTestId('ministry-card');
      const frame = await card.boundingBox();
      assert.ok(frame);
      // The middle of the title row: the city and the numbers below take their own taps.
      await card.click({ position: { x: frame.width / 2, y: 12 } });
      const description = page.getByTestId('ministry-description');
      await description.waitFor({ timeout: 15_000 });
      // Collects the descriptions of all ministries in one language. The check therefore proves
      // the language of the text, not which ministry was opened.
      const texts = Object.values(MinistriesData).map((entry) =>
        lang === 'en' ? entry.description_en : entry.description_ar,
      );
      assert.ok(texts.includes((await description.textContent()) ?? ''));
      await h.screenshot(page, `ministry-sheet-${lang}`);
    });

    it(`the event sheet shows its place on the sandbox's map tiles (${lang})`, async () => {
      const page = await openPlaces(h, lang);
      await page.getByTestId('open-event-0').click();
      const map = page.getByTestId('event-map');
      await map.waitFor({ timeout: 15_000 });
      await map.locator('.leaflet-marker-icon').first().waitFor({ timeout: 15_000 });
      const tile = map.locator('img.leaflet-tile-loaded').first();
      await tile.waitFor({ timeout: 15_000 });
      // The address must end in three numbers, the tile's zoom level, column and row; the host
      // before the path is left open.
      assert.match(String(await tile.getAttribute('src')), /\/assets\/tiles\/\d+\/\d+\/\d+\.png$/);
      await map.scrollIntoViewIfNeeded();
      await h.screenshot(page, `event-sheet-${lang}`);
    });
  }
});

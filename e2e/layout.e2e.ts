import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ar } from '../src/i18n/ar';
import { startHarness, type Harness } from './harness';

describe('page frame', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.close();
  });

  for (const [name, viewport, width] of [
    ['a desktop window shows a centred phone-wide column', { width: 1280, height: 800 }, 480],
    ['a phone window fills the screen', { width: 390, height: 844 }, 390],
  ] as const) {
    it(name, async () => {
      const page = await h.openApp({ viewport });
      await page.getByText(ar.information_and_services).waitFor();
      const box = await page.getByTestId('app-frame').boundingBox();
      assert.ok(box);
      assert.equal(Math.round(box.width), width);
      assert.equal(Math.round(box.height), viewport.height);
      assert.equal(Math.round(box.x), Math.round((viewport.width - width) / 2));
      await h.screenshot(page, `frame-${viewport.width}`);
    });
  }
});

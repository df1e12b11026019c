import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { startHarness, type Harness } from './harness';

const caption = { ar: ar.information_and_services, en: en.information_and_services };

type StoreWindow = { __TAVOMIR_STORE__?: { getState: () => any } };
const appState = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__TAVOMIR_STORE__?.getState());

describe('start-up', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.close();
  });

  it('shows the splash in Arabic on a first start, asks for a token and stores it', async () => {
    await h.sandbox.reset();
    const page = await h.openApp({ gallery: true });
    await page.getByText(caption.ar).waitFor();
    await h.screenshot(page, 'splash-ar');
    await page.waitForFunction(() => {
      const state = (window as unknown as StoreWindow).__TAVOMIR_STORE__?.getState();
      return typeof state?.CommonReducers.accessToken === 'object';
    });
    const state = await appState(page);
    assert.equal(state.i18nState.lang, 'ar');
    assert.equal(state.CommonReducers.bookmarkData, undefined);
    const tokenRequests = (await h.sandbox.requests()).filter((r) => r.path.startsWith('/oauth2/token'));
    assert.equal(tokenRequests.length, 1);
    assert.equal(tokenRequests[0].status, 200);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });

    const logged = h.consoleOf(page).join('\n');
    assert.match(logged, /request=>/);
    const token = state.CommonReducers.accessToken.accessToken;
    for (const secret of [token, 'sandbox-client-secret', 'sandbox-subscription-key', 'stsservicecookie']) {
      assert.ok(!logged.includes(secret), `the console shows ${secret === token ? 'the token' : secret}`);
    }
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`restores the stored language (${lang}) and bookmarks, also after a reload`, async () => {
      const bookmarks = [{ id: 7, category: 'News', title: 'x', category_type: 'news' }];
      const page = await h.openApp({ gallery: true, lang, bookmarks });
      await page.getByText(caption[lang]).waitFor();
      if (lang === 'en') await h.screenshot(page, 'splash-en');
      await page.waitForFunction(
        () =>
          (window as unknown as StoreWindow).__TAVOMIR_STORE__?.getState().CommonReducers.bookmarkData?.length === 1,
      );
      await page.reload();
      await page.waitForFunction((expected) => {
        const state = (window as unknown as StoreWindow).__TAVOMIR_STORE__?.getState();
        return state?.i18nState.lang === expected && state.CommonReducers.bookmarkData?.[0]?.id === 7;
      }, lang);
    });
  }

  it('renews a content request sent without a token once and replays it', async () => {
    await h.sandbox.reset();
    // The gallery page skips the splash, so no token has been stored when the request leaves.
    const page = await h.openApp({ gallery: true, path: '/gallery/requests?lang=en' });
    await page.getByText(/^services\? (ok|failed)/).waitFor();
    assert.match((await page.getByTestId('request-result').textContent()) ?? '', /^services\? ok \d+$/);
    const log = (await h.sandbox.requests()).map((r) => `${r.method} ${r.path.split('?')[0]} ${r.status}`);
    assert.deepEqual(log, ['GET /api/en/services 401', 'POST /oauth2/token 200', 'GET /api/en/services 200']);
  });

  it('gives up after one renewal when the portal keeps refusing', async () => {
    await h.sandbox.reset();
    await h.sandbox.fail({ mode: '401', endpoints: ['services'] });
    const page = await h.openApp({ gallery: true, path: '/gallery/requests?lang=ar' });
    await page.getByText('failed').waitFor();
    const services = (await h.sandbox.requests()).filter((r) => r.path.includes('/services'));
    assert.equal(services.length, 2);
    await h.sandbox.reset();
  });
});

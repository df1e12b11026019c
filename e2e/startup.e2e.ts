/*
 * Checks how the app starts and how it gets, keeps and renews its access token against a sandbox
 * portal. The tests open the app through one shared harness, then compare three views: the page,
 * the store exposed on `window`, and the sandbox's log of requests. Some first make the sandbox
 * slow, refuse requests or expire its tokens. Because that sandbox is shared, a reset has to come
 * before a test that counts log entries or injects a failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT_ID, CLIENT_SECRET, GRANT_TYPE, OCP_KEY, SCOPE } from '../src/core/config';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { suiteHarness, type SandboxRequest } from './harness';
import { LANGS, storeState, type StoreWindow } from './screen';
import { loaderGone, waitFor } from './waits';

const caption = { ar: ar.information_and_services, en: en.information_and_services };

describe('start-up', () => {
  const h = suiteHarness();

  it('shows the splash in Arabic on a first start, asks for a token and stores it', async () => {
    await h.sandbox.reset();
    const page = await h.openApp({ gallery: true });
    await page.getByText(caption.ar).waitFor();
    await h.screenshot(page, 'splash-ar');
    // The stored token is an empty string until the portal answers and an object afterwards, so
    // its type tells when it has arrived.
    await page.waitForFunction(() => {
      const state = (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState();
      return typeof state?.CommonReducers.accessToken === 'object';
    });
    const state = await storeState(page);
    assert.equal(state.i18nState.lang, 'ar');
    assert.equal(state.CommonReducers.bookmarkData, undefined);
    const tokenRequests = (await h.sandbox.requests()).filter((r) => r.path.startsWith('/oauth2/token'));
    assert.equal(tokenRequests.length, 1);
    assert.equal(tokenRequests[0].status, 200);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });

    const logged = h.consoleOf(page).join('\n');
    // Proves that requests do get logged; with an empty console the search for secrets below would
    // pass without testing anything.
    assert.match(logged, /request=>/);
    const token = state.CommonReducers.accessToken.accessToken;
    for (const secret of [token, 'sandbox-client-secret', 'sandbox-subscription-key', 'stsservicecookie']) {
      // The message names a leaked token without printing it, so the test report does not leak it
      // again.
      assert.ok(!logged.includes(secret), `the console shows ${secret === token ? 'the token' : secret}`);
    }
  });

  for (const lang of LANGS) {
    it(`restores the stored language (${lang}) and bookmarks, also after a reload`, async () => {
      const bookmarks = [{ id: 7, category: 'News', title: 'x', category_type: 'news' }];
      const page = await h.openApp({ gallery: true, lang, bookmarks });
      await page.getByText(caption[lang]).waitFor();
      if (lang === 'en') await h.screenshot(page, 'splash-en');
      // Until the bookmarks are restored the length is undefined, which is not 1, so the wait goes
      // on.
      await page.waitForFunction(
        () =>
          (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState().CommonReducers.bookmarkData
            ?.length === 1,
      );
      await page.reload();
      // Language and bookmark are tested in one condition because they need not be restored at the
      // same moment.
      await page.waitForFunction((expected) => {
        const state = (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState();
        return state?.i18nState.lang === expected && state.CommonReducers.bookmarkData?.[0]?.id === 7;
      }, lang);
    });
  }

  it('renews a content request sent without a token once and replays it', async () => {
    await h.sandbox.reset();
    // The gallery page skips the splash, so no token has been stored when the request leaves.
    const page = await h.openApp({ gallery: true, path: '/gallery/requests?lang=en' });
    // Waiting for either outcome ends the wait at once on a failure, and the assertion below then
    // shows the text found.
    await page.getByText(/^services\? (ok|failed)/).waitFor();
    assert.match((await page.getByTestId('request-result').textContent()) ?? '', /^services\? ok \d+$/);
    // The query is cut off, so `/api/en/services?start=0` answered with 200 is listed as `GET
    // /api/en/services 200`.
    const log = (await h.sandbox.requests()).map((r) => `${r.method} ${r.path.split('?')[0]} ${r.status}`);
    // The whole log is compared in order: refused, token granted, replay answered. A second
    // renewal or a stray request would fail here.
    assert.deepEqual(log, ['GET /api/en/services 401', 'POST /oauth2/token 200', 'GET /api/en/services 200']);
  });

  for (const lang of LANGS) {
    it(`shows the tabs while the token is still on its way and stores it when it comes (${lang})`, async () => {
      await h.sandbox.reset();
      // Far beyond the splash's second, so the hand-over cannot wait for it.
      await h.sandbox.fail({ mode: 'slow', endpoints: ['token'], times: 1, delayMs: 6000 });
      const page = await h.openApp({ gallery: true, lang });
      await page.getByTestId('tab-row').waitFor();
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      // Still empty while the tabs are up, which shows that the hand-over did not wait for the
      // token.
      assert.equal((await storeState(page)).CommonReducers.accessToken, '');
      await h.screenshot(page, `startup-token-pending-${lang}`);
      // The limit of 20 seconds leaves room for the 6 seconds by which the sandbox holds back the
      // token.
      await page.waitForFunction(
        () =>
          typeof (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState().CommonReducers
            .accessToken === 'object',
        undefined,
        { timeout: 20_000 },
      );
      await h.sandbox.reset();
    });

    it(`renews a request whose token has expired and keeps the stored token (${lang})`, async () => {
      await h.sandbox.reset();
      const page = await h.openApp({ gallery: true, lang });
      const granted: string[] = [];
      // Full headers are read asynchronously, so the listener keeps promises and the test awaits
      // them together once the traffic is over.
      const sent: Promise<{ url: string; headers: Record<string, string> }>[] = [];
      page.on('request', (request) => {
        if (/\/(api\/\w+\/services|oauth2\/token)/.test(request.url()))
          sent.push(request.allHeaders().then((headers) => ({ url: request.url(), headers })));
      });
      page.on('response', (response) => {
        if (response.url().includes('/oauth2/token') && response.status() === 200)
          response.json().then((body: { access_token: string }) => granted.push(body.access_token));
      });
      await page.waitForFunction(
        () =>
          typeof (window as unknown as Partial<StoreWindow>).__TAVOMIR_STORE__?.getState().CommonReducers
            .accessToken === 'object',
      );
      await page.getByTestId('tab-row').waitFor();
      // The first loads must be finished before the tokens expire, or their requests would mix
      // with those counted below.
      await loaderGone(page);
      const stored = (await storeState(page)).CommonReducers.accessToken.accessToken as string;

      await h.sandbox.expireTokens();
      // Clearing after the expiry makes the log start with the requests that carry the expired
      // token.
      await h.sandbox.clearRequests();
      await page.getByTestId('tab-Services').click();
      await page.getByTestId('service-card').first().waitFor();

      let log: SandboxRequest[] = [];
      // Reads `log` anew on each call, so it follows the snapshot that the polling below assigns.
      const services = () => log.filter((r) => r.endpoint === 'services');
      await waitFor(async () => {
        log = await h.sandbox.requests();
        const ok = services().filter((r) => r.status === 200).length;
        // Two refusals with one replay answered give 1 against 2, so polling continues until both
        // counts are 2. The check for more than zero stops an empty log from passing.
        return ok > 0 && ok === services().filter((r) => r.status === 401).length;
      }, 'a replay answered for every refused request');
      const refused = services().filter((r) => r.status === 401);
      assert.ok(refused.length > 0, 'no request was refused');
      // The refusal must be for an expired token; a request sent without any token would also get
      // a 401.
      for (const request of refused) assert.equal((request.accessToken as { reason?: string }).reason, 'expired');
      for (const request of services()) assert.ok(request.path.startsWith(`/api/${lang}/`), request.path);
      // One fresh token for each refused request, and each replay is answered.
      assert.equal(log.filter((r) => r.endpoint === 'token' && r.status === 200).length, refused.length);
      assert.equal(services().filter((r) => r.status === 200).length, refused.length);
      // The fresh tokens served the replays; renewal leaves the stored token as it was.
      assert.equal((await storeState(page)).CommonReducers.accessToken.accessToken, stored);

      // What went over the wire: the gateway's headers on content requests, none of the defaults on the token request.
      const wire = await Promise.all(sent);
      const content = wire.filter((r) => r.url.includes('/services'));
      // At least one refused request and its replay, plus at least one token request, so both
      // branches of the loop below are exercised.
      assert.ok(content.length >= 2 && wire.length > content.length);
      for (const { url, headers } of wire) {
        // Playwright's `allHeaders` gives lower-case names, which is why the comparisons are in
        // lower case.
        const names = Object.keys(headers);
        assert.ok(!names.includes('authorization'), url);
        if (url.includes('/services')) {
          assert.equal(headers['ocp-apim-subscription-key'], 'sandbox-subscription-key', url);
          assert.ok(headers.access_token, url);
          assert.equal(headers.accept, 'application/json', url);
          assert.ok(!names.includes('content-type'), url);
        } else {
          assert.equal(headers['content-type'], 'application/x-www-form-urlencoded', url);
          assert.ok(!names.includes('ocp-apim-subscription-key') && !names.includes('access_token'), url);
        }
      }

      const logged = h.consoleOf(page).join('\n');
      for (const token of [stored, ...granted]) assert.ok(!logged.includes(token), 'the console shows a token');
    });
  }

  it('lets a page of another origin send the gateway headers (preflight answered by the portal)', async () => {
    await h.sandbox.reset();
    // A context of its own: the harness's routing would answer the preflight itself.
    const seed = await h.openApp({ path: '/metadata.json' });
    // This context is not the harness's own, so the test closes it itself in `finally`.
    const context = await seed.context().browser()!.newContext();
    try {
      const page = await context.newPage();
      // Any page on the app's origin will do; it makes the calls to the portal cross-origin.
      await page.goto(`${h.appUrl}/metadata.json`);
      const outcome = await page.evaluate(
        async ({ portal, form, key }) => {
          // A form-encoded POST needs no preflight. The next request does, because of its
          // subscription key and token headers.
          const grant = await fetch(`${portal}/oauth2/token`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: form,
          });
          const { access_token } = await grant.json();
          const list = await fetch(`${portal}/api/en/services?&start=9&`, {
            headers: { Accept: 'application/json', 'Ocp-Apim-Subscription-Key': key, access_token },
          });
          // A header the portal does not name must be stopped by the browser: the preflight is in force.
          const stopped = await fetch(`${portal}/api/en/services`, { headers: { 'X-Other': '1' } }).then(
            () => false,
            () => true,
          );
          // The portal echoes the requested offset, so 9 shows that the real answer was readable
          // across origins.
          return { status: list.status, start: (await list.json()).Result.SolrResponse.response.start, stopped };
        },
        {
          portal: h.sandbox.url,
          form: new URLSearchParams({
            grant_type: GRANT_TYPE,
            client_id: CLIENT_ID,
            client_secret: CLIENT_SECRET,
            scope: SCOPE,
          }).toString(),
          key: OCP_KEY,
        },
      );
      assert.deepEqual(outcome, { status: 200, start: 9, stopped: true });
    } finally {
      await context.close();
    }
  });

  it('gives up after one renewal when the portal keeps refusing', async () => {
    await h.sandbox.reset();
    // No `times` limit is given, unlike in the slow token test, because the replay must be refused
    // as well.
    await h.sandbox.fail({ mode: '401', endpoints: ['services'] });
    const page = await h.openApp({ gallery: true, path: '/gallery/requests?lang=ar' });
    await page.getByText('failed').waitFor();
    const services = (await h.sandbox.requests()).filter((r) => r.path.includes('/services'));
    // The first attempt and one replay make two; a further renewal would add a third.
    assert.equal(services.length, 2);
    // Takes the lasting refusal away again, so it cannot reach a test that runs later.
    await h.sandbox.reset();
  });
});

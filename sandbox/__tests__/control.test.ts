/**
 * @jest-environment node
 */
import { parseFailureSetting } from '../control/failures';
import { optionsFromEnv } from '../settings';
import { call, CLIENT, openSandbox, type Opened } from './client';

/**
 * Drives the sandbox through its control routes and watches how its content and token endpoints
 * change. Tests set a failure rule, send ordinary requests, and then read the reply or the request
 * log. Other groups cover the settings read from the environment, the reset and expiry commands,
 * and what the log records. Rules, tokens and log entries live in the running sandbox and carry
 * over from one request to the next.
 */
let portal: Opened;
// Each test gets its own sandbox, because a rule left active or an old log entry would change the
// result of the next test.
beforeEach(async () => {
  portal = await openSandbox();
});
afterEach(() => portal.close());

/**
 * Sets a rule and insists that it was accepted. Otherwise a rejected rule would leave the sandbox
 * healthy and the test would fail later for a confusing reason.
 */
const fail = async (rule: unknown) => {
  const reply = await portal.control('POST', 'fail', rule);
  expect(reply.status).toBe(200);
};
const requests = async () => (await portal.control('GET', 'requests')).json().requests as any[];

describe('failure modes', () => {
  it('500: content requests fail with a server error', async () => {
    await fail({ mode: '500' });
    const reply = await portal.api('/api/en/services');
    expect(reply.status).toBe(500);
    expect(reply.json().statusCode).toBe(500);
  });

  it('401: every content request is refused, also the replay with a renewed token', async () => {
    await fail({ mode: '401' });
    expect((await portal.api('/api/en/news')).status).toBe(401);
    // The rule names no endpoints, so the token endpoint still works. The refusal after this
    // renewal therefore comes from the rule and not from a bad token.
    const renewal = await portal.fetchToken();
    expect(renewal.status).toBe(200);
    portal.useToken(renewal.json().access_token);
    expect((await portal.api('/api/en/news')).status).toBe(401);
  });

  it('garbage: status 200 with a body that is not JSON', async () => {
    await fail({ mode: 'garbage' });
    const reply = await portal.api('/api/en/services');
    expect(reply.status).toBe(200);
    // `json` parses when it is called, so the call has to be inside the function for the error to
    // be caught here.
    expect(() => reply.json()).toThrow(SyntaxError);
  });

  it('slow: the normal reply, after the delay', async () => {
    await fail({ mode: 'slow', delayMs: 30 });
    const reply = await portal.api('/api/en/services');
    expect(reply.status).toBe(200);
    expect(reply.json().Result.SolrResponse.response.numFound).toBeGreaterThan(0);
    // The reply looks like a normal one, so the log entry is what shows that the rule was applied.
    expect((await requests()).find((entry) => entry.endpoint === 'services')).toMatchObject({
      failure: 'slow',
      status: 200,
    });
  });

  it('hang: the request is never answered', async () => {
    await fail({ mode: 'hang' });
    // A reply of any status would win the race with `true`. With none, the timer settles it as
    // `false` after 300 ms, so the test ends although the request does not.
    const answered = await Promise.race([
      portal.api('/api/en/services').then(() => true),
      new Promise((done) => setTimeout(() => done(false), 300)),
    ]);
    expect(answered).toBe(false);
  });

  it('poison: a page with a null record and an object title, a detail with object titles and descriptions', async () => {
    await fail({ mode: 'poison' });
    const docs = (await portal.api('/api/en/services')).json().Result.SolrResponse.response.docs;
    // The first record is null, the second has an object as its title and the third is intact, so
    // a reader of the page meets bad and good records together.
    expect(docs[0]).toBeNull();
    expect(typeof docs[1].title).toBe('object');
    expect(typeof docs[2].title).toBe('string');
    const news = (await portal.api('/api/en/news-detail?record=news%2Fmetro-green-line')).json().Result.content;
    expect(typeof news.root.information.title).toBe('object');
    expect(typeof news.root.detail.description).toBe('object');
  });

  it.each([302, 307])('redirect: status %i to the other local origin, path and query kept', async (status) => {
    await fail({
      mode: 'redirect',
      location: 'http://127.0.0.1:4999/ignored',
      redirectStatus: status,
      endpoints: ['services', 'token'],
    });
    const reply = await portal.api('/api/en/services?start=9');
    // The client sends a single raw exchange and does not follow redirects, so the status and the
    // `Location` header can be read here.
    expect(reply.status).toBe(status);
    expect(reply.headers.location).toBe('http://127.0.0.1:4999/api/en/services?start=9');
    expect((await portal.fetchToken()).headers.location).toBe('http://127.0.0.1:4999/oauth2/token');
  });

  it('fails only the endpoints named, and the token endpoint only when named', async () => {
    // The client already holds a token from before the rule, so the `news` request below can still
    // succeed while the token endpoint fails.
    await fail({ mode: '500', endpoints: ['news-detail', 'token'] });
    expect((await portal.api('/api/en/news-detail?record=news%2Fmetro-green-line')).status).toBe(500);
    expect((await portal.api('/api/en/news')).status).toBe(200);
    expect((await portal.fetchToken()).status).toBe(500);
  });

  it('ends by itself after the given number of failures', async () => {
    await fail({ mode: '500', times: 2 });
    const statuses = [];
    // Sent one after another, because the count falls with each failure: with `times: 2` the first
    // two fail and the third is answered.
    for (let index = 0; index < 3; index += 1) statuses.push((await portal.api('/api/en/services')).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Once used up, the rule reads back as `none`, the same as if it had been ended by hand.
    expect((await portal.control('GET', 'fail')).json()).toEqual({ failure: { mode: 'none' } });
  });

  it('"none" ends a failure', async () => {
    await fail({ mode: '500' });
    await fail({ mode: 'none' });
    expect((await portal.api('/api/en/services')).status).toBe(200);
  });

  // Each row must be turned down when the rule is set. The last row is a plain string, so that the
  // body itself is broken JSON.
  it.each([
    ['an unknown mode', { mode: '418' }],
    ['times of 0', { mode: '500', times: 0 }],
    ['endpoints that are not a list', { mode: '500', endpoints: 'news' }],
    ['a negative delay', { mode: 'slow', delayMs: -1 }],
    ['a redirect off this machine', { mode: 'redirect', location: 'http://elsewhere.example' }],
    ['a redirect without a location', { mode: 'redirect' }],
    ['a redirect status that is none', { mode: 'redirect', location: 'http://127.0.0.1:1', redirectStatus: 200 }],
    ['a body that is not JSON', '{mode'],
  ])('refuses %s with 400', async (_, rule) => {
    // Bypasses `portal.control`, which would stringify `'{mode'` into a valid JSON string and so
    // never send a malformed body.
    const reply = await call(portal.port, 'POST', '/__sandbox/fail', {
      headers: { 'Content-Type': 'application/json' },
      body: typeof rule === 'string' ? rule : JSON.stringify(rule),
    });
    expect(reply.status).toBe(400);
  });

  it('starts with the failure given at start-up', async () => {
    // `openSandbox` fetches a token before it returns. That works here because the start-up rule
    // names only `services`.
    const failing = await openSandbox({ fail: { mode: '500', endpoints: ['services'] } });
    try {
      expect((await failing.api('/api/en/services')).status).toBe(500);
    } finally {
      await failing.close();
    }
  });
});

describe('SANDBOX_FAIL and the other settings of the command line', () => {
  // A setting is either a bare mode, with surrounding spaces ignored, or a JSON object holding a
  // full rule.
  it.each([
    ['500', { mode: '500' }],
    [' slow ', { mode: 'slow' }],
    ['{"mode":"401","endpoints":["news"],"times":1}', { mode: '401', endpoints: ['news'], times: 1 }],
  ])('reads %s', (setting, rule) => {
    expect(parseFailureSetting(setting)).toEqual(rule);
  });

  it.each(['teapot', '{"mode":'])('refuses %s', (setting) => {
    expect(() => parseFailureSetting(setting)).toThrow();
  });

  it('reads the port, the token lifetime, the static folder and the failure', () => {
    // Environment values are strings, so the port and the lifetime must come out as numbers. The
    // failure word goes through the same form as above: `garbage` becomes `{ mode: 'garbage' }`.
    expect(
      optionsFromEnv({
        SANDBOX_PORT: '4200',
        SANDBOX_TOKEN_TTL_SECONDS: '5',
        SANDBOX_STATIC_DIR: 'web-build',
        SANDBOX_FAIL: 'garbage',
      }),
    ).toMatchObject({ port: 4200, tokenTtlSeconds: 5, staticDir: 'web-build', fail: { mode: 'garbage' } });
    // The message has to contain the variable's name, so that whoever starts the sandbox can tell
    // which setting is wrong.
    expect(() => optionsFromEnv({ SANDBOX_PORT: 'http' })).toThrow(/SANDBOX_PORT/);
  });
});

describe('reset and expiry', () => {
  it('reset ends failures, clears the log and revokes every token', async () => {
    await fail({ mode: '500' });
    await portal.api('/api/en/services');
    await portal.control('POST', 'reset');
    // The list is empty although control requests were sent just before, so those are not logged
    // themselves.
    expect(await requests()).toEqual([]);
    const reply = await portal.api('/api/en/services');
    // A 401 in place of the 500 shows that the failure ended. The message says unknown, not
    // expired: a reset forgets tokens, whereas `expire-tokens` remembers them as stale.
    expect(reply.status).toBe(401);
    expect(reply.json().message).toMatch(/unknown/);
  });

  it('expire-tokens turns every issued token stale, later ones stay good', async () => {
    // A second token that has not been used yet, to show that expiry reaches all issued tokens and
    // not just the one the client holds.
    const kept = await portal.newToken();
    await portal.control('POST', 'expire-tokens');
    portal.useToken(kept);
    expect((await portal.api('/api/en/news')).status).toBe(401);
    portal.useToken(await portal.newToken());
    expect((await portal.api('/api/en/news')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records content and token requests with their parsed query, checks and status', async () => {
    // Opening the sandbox already logged a token grant. Clearing it leaves exactly the entries
    // made below.
    await portal.control('DELETE', 'requests');
    // The doubled ampersands leave empty parameters, which must not appear in the parsed query,
    // and the encoded filter must be logged decoded.
    await portal.api(`/api/ar/services?&start=9&&fieldQuery=${encodeURIComponent('topics:(*health*)')}&&baseQuery=*x*`);
    await portal.api('/api/en/news', { access_token: 'stale' });
    await portal.fetchToken();
    // This request for a picture and the next one for a web page must leave no entry, since the
    // log is for content and token requests.
    await call(portal.port, 'GET', '/assets/images/news/metro-green-line.png');
    await call(portal.port, 'GET', '/web/en/mobile-women');

    // The list must match in number and order, while each entry may hold more fields than those
    // named. The token `stale` was never issued, so its reason is `unknown`.
    expect(await requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/ar/services',
        api: 'api',
        lang: 'ar',
        endpoint: 'services',
        query: { start: '9', fieldQuery: 'topics:(*health*)', baseQuery: '*x*' },
        accessToken: { present: true, valid: true },
        subscriptionKey: { present: true, valid: true },
        status: 200,
      }),
      expect.objectContaining({
        endpoint: 'news',
        accessToken: { present: true, valid: false, reason: 'unknown' },
        status: 401,
      }),
      expect.objectContaining({
        method: 'POST',
        api: 'token',
        endpoint: 'token',
        grant: {
          grantType: 'client_credentials',
          clientId: { present: true, valid: true },
          clientSecret: { present: true, valid: true },
        },
        status: 200,
      }),
    ]);
  });

  it('never holds a credential value', async () => {
    const token = await portal.newToken();
    portal.useToken(token);
    // Puts real credentials into the query, one of them under `baseQuery`, whose value is normally
    // logged as sent. Hiding parameters by name alone would not be enough to pass.
    await portal.api(`/api/en/services?access_token=${token}&baseQuery=${CLIENT.key}&subscription-key=${CLIENT.key}`);
    await portal.api('/api/en/services', { 'Ocp-Apim-Subscription-Key': 'wrong-key-value' });
    await portal.fetchToken({
      grant_type: 'client_credentials',
      client_id: CLIENT.id,
      client_secret: 'wrong-secret-value',
    });

    // Searches the raw text of the log, so a credential is found in whatever field it ends up.
    const log = (await portal.control('GET', 'requests')).text;
    expect(log).toContain('[redacted]');
    for (const secret of [token, CLIENT.key, CLIENT.secret]) expect(log).not.toContain(secret);
    expect(JSON.parse(log).requests.length).toBeGreaterThanOrEqual(4);
  });

  it('clears on DELETE', async () => {
    await portal.api('/api/en/services');
    await portal.control('DELETE', 'requests');
    expect(await requests()).toEqual([]);
  });
});

/*
 * Runs `networkApi` and `fetchToken` through the real axios client, with only its adapter
 * replaced, so the token renewal, replay, headers, time limit and logging are exercised as a
 * whole. A test queues replies, makes the call, then looks at the outcome and at `sent`, the
 * record of requests in order. The first adapter answers at once from `replies`; the time-limit
 * group swaps in a slower one that answers from `timed` under fake timers. The store, the client
 * defaults and the console spy are shared, so they are set again before every test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CommonActions } from '../CommonActions';
import { ACCESS_TOKEN, CLIENT_SECRET, OCP_KEY, REQUEST_TIMEOUT_MS, TOKEN_REQUEST_COOKIE } from '../config';
import { fetchToken, httpClient, networkApi } from '../network';
import { store } from '../store';

type Sent = { url: string; method: string; headers: Record<string, string>; data: unknown };
/** `finalUrl`: where the platform ended up after following redirects by itself. */
type Reply = { status: number; data?: unknown; finalUrl?: string } | 'no-reply';

const API = 'http://portal.test/api/ar/services?';
let sent: Sent[];
/**
 * Used up from the front, one entry per request, token requests included. A function entry picks
 * its reply from the request it is given.
 */
let replies: (Reply | ((config: InternalAxiosRequestConfig) => Reply))[];

/** A fake transport: answers each request with the next queued reply, the way the real adapter settles. */
function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // Recorded before any reply is chosen, so requests that fail count too. `toJSON` copies the
  // headers as they are now, so later changes to the config do not reach the record.
  sent.push({
    url: config.url ?? '',
    method: config.method ?? '',
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
    data: config.data,
  });
  // A request beyond the queue gets a 500, so an unplanned extra request fails instead of hanging.
  const next = replies.shift() ?? { status: 500 };
  const reply = typeof next === 'function' ? next(config) : next;
  if (reply === 'no-reply') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
  const response: AxiosResponse = {
    status: reply.status,
    statusText: '',
    headers: {},
    config,
    data: reply.data,
    request: { responseURL: reply.finalUrl ?? config.url },
  };
  // Every 2xx resolves here, 204 included, so when a 204 ends as a failure that is the decision of
  // the code under test and not of the transport.
  if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
}

/**
 * Without a token the reply is still a 200, only with an empty record as its data.
 */
const tokenReply = (token: string | undefined): Reply => ({ status: 200, data: token ? { access_token: token } : {} });
const isToken = (s: Sent) => s.url === ACCESS_TOKEN;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  replies = [];
  httpClient.defaults.adapter = fakeAdapter;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives a single test, and one test below clears the token, so a known one is put
  // back each time.
  store.dispatch(CommonActions.accessToken({ accessToken: 'stored-token' }));
});
afterEach(() => logSpy.mockRestore());

/**
 * Turns a rejection into a plain value. Many failures here reject with `undefined`, which only the
 * `ok` flag tells apart from a call that resolved with nothing.
 */
async function outcome(promise: Promise<unknown>) {
  try {
    return { ok: true, value: await promise };
  } catch (failure) {
    return { ok: false, value: failure };
  }
}

describe('networkApi outcomes', () => {
  // Columns: name, queued replies, expected outcome, and the number of requests sent. The count
  // includes the token request: a 401, a token and a 200 make 3, while a 401 whose token request
  // is refused makes 2, as no replay follows.
  it.each<[string, Reply[], { ok: boolean; carries: 'record' | 'nothing' }, number]>([
    ['200 is a success', [{ status: 200, data: { a: 1 } }], { ok: true, carries: 'record' }, 1],
    ['204 fails carrying the record', [{ status: 204 }], { ok: false, carries: 'record' }, 1],
    ['422 fails carrying nothing', [{ status: 422 }], { ok: false, carries: 'nothing' }, 1],
    ['500 fails carrying nothing', [{ status: 500 }], { ok: false, carries: 'nothing' }, 1],
    ['no reply fails carrying nothing', ['no-reply'], { ok: false, carries: 'nothing' }, 1],
    [
      '401 renews once and replays',
      [{ status: 401 }, tokenReply('fresh'), { status: 200, data: {} }],
      { ok: true, carries: 'record' },
      3,
    ],
    [
      'a replay refused again fails, no third try',
      [{ status: 401 }, tokenReply('fresh'), { status: 401 }],
      { ok: false, carries: 'nothing' },
      3,
    ],
    [
      'a 401 from the token endpoint ends the renewal',
      [{ status: 401 }, { status: 401 }],
      { ok: false, carries: 'nothing' },
      2,
    ],
    [
      'a token reply without a token still replays once',
      [{ status: 401 }, tokenReply(undefined), { status: 401 }],
      { ok: false, carries: 'nothing' },
      3,
    ],
    [
      'a reply redirected to another origin fails carrying nothing',
      [{ status: 200, data: { a: 1 }, finalUrl: 'http://elsewhere.test/api/ar/services?' }],
      { ok: false, carries: 'nothing' },
      1,
    ],
    [
      'a 401 redirected to another origin is not renewed',
      [{ status: 401, finalUrl: 'http://elsewhere.test/api/ar/services?' }],
      { ok: false, carries: 'nothing' },
      1,
    ],
    [
      'a reply redirected within the portal origin is a success',
      [{ status: 200, data: {}, finalUrl: 'http://PORTAL.test/api/en/services?' }],
      { ok: true, carries: 'record' },
      1,
    ],
    [
      'a renewal whose token request answers 204 fails with that record',
      [{ status: 401 }, { status: 204 }],
      { ok: false, carries: 'record' },
      2,
    ],
  ])('%s', async (_name, queue, expected, requestCount) => {
    // The queue is copied because the adapter shifts entries off it, which would otherwise empty
    // the table's own row.
    replies = [...queue];
    const result = await outcome(networkApi(API));
    expect(result.ok).toBe(expected.ok);
    // A record is known by its numeric status, on success and failure alike: a 204 rejects, yet
    // still carries one.
    if (expected.carries === 'record')
      expect(result.value).toEqual(expect.objectContaining({ status: expect.any(Number) }));
    else expect(result.value).toBeUndefined();
    expect(sent).toHaveLength(requestCount);
  });

  it('replays with the new token and keeps the stored one for later requests', async () => {
    // The first three replies serve the first call (refusal, token, replay) and the fourth serves
    // the second call.
    replies = [{ status: 401 }, tokenReply('fresh'), { status: 200, data: {} }, { status: 200, data: {} }];
    await networkApi(API);
    await networkApi(API);
    const content = sent.filter((s) => !isToken(s)).map((s) => s.headers.access_token);
    // The new token lives only for the replay. The second call starts again from the stored token,
    // and the store itself is left unchanged.
    expect(content).toEqual(['stored-token', 'fresh', 'stored-token']);
    expect(store.getState().CommonReducers.accessToken).toEqual({ accessToken: 'stored-token' });
  });

  it('sends a one-shot body again on the replay', async () => {
    replies = [{ status: 401 }, tokenReply('fresh'), { status: 200, data: {} }];
    await networkApi(
      'http://portal.test/api/en/submitticket',
      'POST',
      { title: 'x' },
      { 'Content-Type': 'text/plain' },
    );
    const posts = sent.filter((s) => !isToken(s));
    // Both bodies must be the same text. Turning the already serialised body into JSON again for
    // the replay would send it wrapped in quotes with the inner ones escaped.
    expect(posts.map((s) => s.data)).toEqual(['{"title":"x"}', '{"title":"x"}']);
  });

  it('two refused requests at once renew on their own', async () => {
    // The first two entries give 401 only to a content request, so they also pin the order: both
    // calls must be out before either asks for a token. A token request arriving early would get
    // 500 and fail its call.
    replies = [
      (c) => ({ status: c.url === API ? 401 : 500 }),
      (c) => ({ status: c.url === API ? 401 : 500 }),
      tokenReply('t1'),
      tokenReply('t2'),
      { status: 200, data: {} },
      { status: 200, data: {} },
    ];
    const results = await Promise.all([outcome(networkApi(API)), outcome(networkApi(API))]);
    expect(results.every((r) => r.ok)).toBe(true);
    // Two token requests show that the calls do not share one renewal.
    expect(sent.filter(isToken)).toHaveLength(2);
  });
});

describe('one time limit per call', () => {
  /** A reply after `afterMs`, or none at all; a try gets no reply past its own time limit, as with the real client. */
  type Timed = { status: number; data?: unknown; afterMs: number } | 'silent';
  let timed: Timed[];
  // The timeout each try was given, in the order the tries were sent.
  let limits: number[];

  function slowAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    sent.push({ url: config.url ?? '', method: config.method ?? '', headers: {}, data: config.data });
    const limit = config.timeout ?? Infinity;
    limits.push(limit);
    const next = timed.shift() ?? 'silent';
    return new Promise((resolve, reject) => {
      // The comparison is strict, so a reply due exactly at the limit still arrives. The rows with
      // a 401 or a token at the last moment rely on this: the reply is received, but no time is
      // left for another try.
      if (next === 'silent' || next.afterMs > limit) {
        setTimeout(() => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config)), limit);
        return;
      }
      const response: AxiosResponse = {
        status: next.status,
        statusText: '',
        headers: {},
        config,
        data: next.data,
        request: { responseURL: config.url },
      };
      const ok = next.status >= 200 && next.status < 300;
      setTimeout(
        () => (ok ? resolve(response) : reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response))),
        next.afterMs,
      );
    });
  }

  // Runs after the outer `beforeEach`, so this adapter replaces the instant one for the group; the
  // outer hook puts that one back for later tests.
  beforeEach(() => {
    jest.useFakeTimers();
    timed = [];
    limits = [];
    httpClient.defaults.adapter = slowAdapter;
  });
  afterEach(() => jest.useRealTimers());

  const LIMIT = REQUEST_TIMEOUT_MS;
  // `afterMs` counts from the start of its own try, `settlesAt` from the start of the call. Three
  // tries of 3000 ms settle at 9000. A 401 at 4000 followed by a token LIMIT - 4000 later uses up
  // exactly LIMIT, so the call fails after 2 tries without a replay.
  it.each<[string, Timed[], { ok: boolean; settlesAt: number; tries: number }]>([
    [
      'a silent token endpoint after a late 401',
      [{ status: 401, afterMs: 2000 }, 'silent'],
      { ok: false, settlesAt: LIMIT, tries: 2 },
    ],
    [
      'a replay that never answers',
      [{ status: 401, afterMs: 5000 }, { status: 200, data: { access_token: 'fresh' }, afterMs: 5000 }, 'silent'],
      { ok: false, settlesAt: LIMIT, tries: 3 },
    ],
    [
      'a token that comes when the time is up',
      [
        { status: 401, afterMs: 4000 },
        { status: 200, data: { access_token: 'fresh' }, afterMs: LIMIT - 4000 },
      ],
      { ok: false, settlesAt: LIMIT, tries: 2 },
    ],
    ['a 401 at the very end', [{ status: 401, afterMs: LIMIT }], { ok: false, settlesAt: LIMIT, tries: 1 }],
    [
      'a renewal that makes it in time',
      [
        { status: 401, afterMs: 3000 },
        { status: 200, data: { access_token: 'fresh' }, afterMs: 3000 },
        { status: 200, data: {}, afterMs: 3000 },
      ],
      { ok: true, settlesAt: 9000, tries: 3 },
    ],
  ])('%s: the call settles within the limit', async (_name, queue, expected) => {
    timed = [...queue];
    const started = Date.now();
    let settledAt: number | undefined;
    // The call is started but not awaited, since it cannot settle until the fake clock moves. The
    // handler notes the time at the moment it settles.
    const result = outcome(networkApi(API)).then((r) => {
      settledAt = Date.now() - started;
      return r;
    });
    // The async form lets promise callbacks run between timers, which the next try needs in order
    // to be sent. Three limits are enough for a call that wrongly gave each of three tries a full
    // limit to settle too, so it would show up as a wrong time and not as a hang.
    await jest.advanceTimersByTimeAsync(LIMIT * 3);
    expect((await result).ok).toBe(expected.ok);
    expect(settledAt).toBe(expected.settlesAt);
    expect(sent).toHaveLength(expected.tries);
    // Each try is given what is left of the call's time, never a fresh limit of its own.
    expect(limits[0]).toBe(LIMIT);
    expect(Math.max(...limits)).toBeLessThanOrEqual(LIMIT);
  });
});

describe('headers and logging', () => {
  it('lays extra headers over the defaults', async () => {
    replies = [{ status: 200, data: {} }];
    await networkApi('http://portal.test/api/en/queryticket', 'post', { n: 1 }, { 'Content-Type': 'text/plain' });
    // axios lowercases the method before the adapter sees it.
    expect(sent[0].method).toBe('post');
    expect(sent[0].headers).toEqual(
      expect.objectContaining({
        Accept: 'application/json',
        'Content-Type': 'text/plain',
        'Ocp-Apim-Subscription-Key': OCP_KEY,
        access_token: 'stored-token',
      }),
    );
  });

  it('the token request sends only its own two headers and a form body', async () => {
    replies = [tokenReply('t')];
    const reply = await fetchToken();
    expect(reply.data.access_token).toBe('t');
    // The exact key list also shows that neither the stored access token nor the subscription key
    // goes along with this request.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['Content-Type', 'Cookie']);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Fixes the order of the four fields. No value may hold a bare `&`, which would split it into
    // a further field.
    expect(String(sent[0].data)).toMatch(/^grant_type=[^&]*&client_id=[^&]*&client_secret=[^&]*&scope=[^&]*$/);
  });

  it('sends a GET without a content type, whatever the transport does with one', async () => {
    replies = [{ status: 200, data: {} }];
    await networkApi(API);
    // Names are lowercased before comparing, as header names do not depend on case and any
    // spelling would count.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(sent[0].headers.Accept).toBe('application/json');
  });

  it('leaves the token header out while no token is stored', async () => {
    // The cast gets the tokenless state past the action's parameter type.
    store.dispatch(CommonActions.accessToken('' as never));
    replies = [{ status: 200, data: {} }];
    await networkApi(API);
    expect(sent[0].headers).not.toHaveProperty('access_token');
  });

  it('never writes a credential to the console', async () => {
    // Covers both ways a token is fetched: first inside a renewal whose replay then fails, then by
    // a direct call.
    replies = [{ status: 401 }, tokenReply('fresh-secret-token'), { status: 500 }];
    await outcome(networkApi(API));
    replies = [tokenReply('t')];
    await fetchToken();
    const logged = logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // Makes sure something was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(logged).toContain('request=>');
    for (const secret of [CLIENT_SECRET, OCP_KEY, TOKEN_REQUEST_COOKIE, 'stored-token', 'fresh-secret-token']) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each([
    ['contact-us?&senderName=Lina%20Qadir&&Inquiries=FEEDBACK&senderEmail=lina%40mail.example&', {}],
    ['submitticket', { fullName: 'Lina Qadir', oridNumber: '12345678901', attachment: { content: 'JVBERi0x' } }],
    ['queryticket', { ticketNumber: 'TKT4802117' }],
  ])('names only the endpoint of the support request %s', async (path, body) => {
    replies = [{ status: 200, data: {} }];
    await networkApi(`${API.replace(/[^/]*$/, '')}${path}`, 'POST', body, { 'Content-Type': 'text/plain' });
    const line = logSpy.mock.calls.find((call) => call[0] === 'request=>');
    // The log line holds just the method and the path up to `?`, so form fields in the query or
    // the body stay out of the console, while the request itself still carries the full path.
    expect(line?.slice(1)).toEqual(['POST', path.split('?')[0]]);
    expect(sent[0].url).toContain(path);
  });

  it.each<[string, Reply[], number]>([
    ['a failed renewal writes one error line', [{ status: 401 }, { status: 401 }], 1],
    ['a refused replay writes none', [{ status: 401 }, tokenReply('fresh'), { status: 401 }], 0],
    ['a 500 writes none', [{ status: 500 }], 0],
  ])('%s', async (_name, queue, lines) => {
    replies = [...queue];
    await outcome(networkApi(API));
    // Counts only the lines that open with the error prefix; the ordinary request lines are logged
    // through the same spy.
    const errors = logSpy.mock.calls.filter((call) => String(call[0]).startsWith('error APi: '));
    expect(errors).toHaveLength(lines);
  });

  it('fails with the error when the request cannot be built', async () => {
    // A number as the method breaks the building of the request, so nothing is sent. The caller
    // gets the TypeError itself, unlike a refused request, which rejects with `undefined`.
    const broken = await outcome(networkApi(API, 42 as unknown as string));
    expect(broken.ok).toBe(false);
    expect(broken.value).toBeInstanceOf(TypeError);
    expect(sent).toHaveLength(0);
  });
});

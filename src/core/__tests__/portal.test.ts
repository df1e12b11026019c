/**
 * @jest-environment node
 */
import { call } from '../../../sandbox/__tests__/client';
import { startSandbox, type Sandbox } from '../../../sandbox/sandbox';
import { REQUEST_TIMEOUT_MS } from '../config';
import { httpClient, networkApi } from '../network';
import { urlEndPoints } from '../urls';

let portal: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests read the real one from `portal.port`.
  portal = await startSandbox({ port: 0 });
});
afterAll(() => portal.close());

/**
 * Reads the sandbox's own request log and keeps only the `services` entries, so token requests do
 * not get among the queries.
 */
const loggedQueries = async () => {
  const reply = await call(portal.port, 'GET', '/__sandbox/requests');
  return (reply.json().requests as { endpoint: string; query: Record<string, string> }[])
    .filter((entry) => entry.endpoint === 'services')
    .map((entry) => entry.query);
};

describe('requests against the sandbox portal', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each([
    ['reserved characters', 'a&b=c#d+e%f'],
    ['blanks', 'visa  renewal '],
    ['Arabic letters', 'تجديد جواز السفر'],
    ['emoji', 'family 👨‍👩‍👧 🚗'],
  ])('a search with %s arrives as typed', async (_name, text) => {
    // Empties the log, so that the queries read below belong to this row alone.
    await call(portal.port, 'DELETE', '/__sandbox/requests');
    // For 'a&b=c#d+e%f' the server must read back '*a&b=c#d+e%f*'; an unescaped & or # would cut
    // the text short, and a bare + would arrive as a blank.
    const address = `${portal.url}/api/en/${urlEndPoints.services({ page: 9, search: `*${text}*` })}`;
    // No token yet: the first try is refused and the replay carries a fresh one.
    await networkApi(address).catch(() => undefined);
    const queries = await loggedQueries();
    // Without this check an empty log would pass, as the loop would compare nothing.
    expect(queries.length).toBeGreaterThan(0);
    for (const query of queries) {
      expect(query.baseQuery).toBe(`*${text}*`);
      expect(query.start).toBe('9');
    }
  });
});

describe('the time limit', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(async () => {
    // The client and the sandbox outlive the test, so both the short limit and the hang mode must
    // be undone.
    httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    await call(portal.port, 'POST', '/__sandbox/reset');
  });

  it('is set on every request of the shared client', () => {
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
  });

  it('ends a request that is never answered as "no reply": a failure carrying nothing', async () => {
    // Short enough for the client to give up before Jest's usual five seconds end the test.
    httpClient.defaults.timeout = 300;
    await call(portal.port, 'POST', '/__sandbox/fail', { body: JSON.stringify({ mode: 'hang' }) });
    const address = `http://127.0.0.1:${portal.port}/api/en/${urlEndPoints.services()}`;
    await expect(networkApi(address)).rejects.toBeUndefined();
  });
});

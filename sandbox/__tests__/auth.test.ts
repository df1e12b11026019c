/**
 * @jest-environment node
 */
import { call, CLIENT, GOOD_GRANT, openSandbox, type Opened } from './client';

// Checks how the sandbox hands out access tokens and how it guards its content with them. The
// first group posts client credentials to the token endpoint and looks at the grant or the error.
// The second group sends content requests with good, bad, expired and renewed credentials. The two
// must work together: a token from the endpoint is what the content requests have to carry.
describe('token endpoint', () => {
  let portal: Opened;
  beforeAll(async () => {
    // The lifetime is set explicitly so that the grant's `expires_in` can be compared with a known
    // number.
    portal = await openSandbox({ tokenTtlSeconds: 120 });
  });
  afterAll(() => portal.close());

  it('grants a token for the client credentials', async () => {
    const reply = await portal.fetchToken();
    expect(reply.status).toBe(200);
    // The comparison covers the whole reply, so an additional field fails the test too. The token
    // itself is random, hence a pattern: at least 20 letters, digits, underscores or hyphens.
    expect(reply.json()).toEqual({
      access_token: expect.stringMatching(/^[\w-]{20,}$/),
      token_type: 'Bearer',
      expires_in: 120,
      scope: 'portal.content',
    });
  });

  it('issues a different token on each grant', async () => {
    expect(await portal.newToken()).not.toBe(await portal.newToken());
  });

  // Rows start from a good grant and change or drop one part. Bad client credentials give 401,
  // while a wrong or absent grant type gives 400 even though the credentials are right.
  it.each([
    ['a wrong secret', { ...GOOD_GRANT, client_secret: 'guess' }, 401, 'invalid_client'],
    ['no secret', { grant_type: 'client_credentials', client_id: CLIENT.id }, 401, 'invalid_client'],
    ['a wrong client id', { ...GOOD_GRANT, client_id: 'someone-else' }, 401, 'invalid_client'],
    ['another grant type', { ...GOOD_GRANT, grant_type: 'password' }, 400, 'unsupported_grant_type'],
    ['no grant type', { client_id: CLIENT.id, client_secret: CLIENT.secret }, 400, 'invalid_request'],
  ])('refuses %s', async (_, form, status, error) => {
    const reply = await portal.fetchToken(form as Record<string, string>);
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ error });
    expect(reply.json().access_token).toBeUndefined();
  });

  it('answers only POST', async () => {
    // Uses the raw call because `fetchToken` can only POST.
    const reply = await call(portal.port, 'GET', '/oauth2/token');
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('POST');
  });
});

describe('content API credentials', () => {
  let portal: Opened;
  // A new sandbox for each test, since some tests expire tokens or swap the one the client holds.
  beforeEach(async () => {
    portal = await openSandbox();
  });
  afterEach(() => portal.close());

  const SERVICES = '/api/en/services';

  it('answers a request that has the key and a valid token', async () => {
    expect((await portal.api(SERVICES)).status).toBe(200);
  });

  // The headers of a row are spread over the client's defaults, so one credential is replaced and
  // the other stays valid. An empty string sends the header without a value.
  it.each([
    ['no subscription key', { 'Ocp-Apim-Subscription-Key': '' }, 'invalid_subscription_key'],
    ['a wrong subscription key', { 'Ocp-Apim-Subscription-Key': 'nope' }, 'invalid_subscription_key'],
    ['no access token', { access_token: '' }, 'invalid_token'],
    ['an unknown access token', { access_token: 'made-up-token' }, 'invalid_token'],
  ])('refuses a request with %s with 401', async (_, headers, error) => {
    const reply = await portal.api(SERVICES, headers);
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ statusCode: 401, error });
  });

  it('refuses expired tokens until a new one is granted', async () => {
    // Exactly one token is expired: the one `openSandbox` fetched for this test's sandbox.
    expect((await portal.control('POST', 'expire-tokens')).json()).toEqual({ ok: true, expired: 1 });
    const refused = await portal.api(SERVICES);
    expect(refused.status).toBe(401);
    expect(refused.json().message).toMatch(/expired/);

    // `newToken` only returns the token; the client keeps sending the old one until `useToken`
    // replaces it.
    portal.useToken(await portal.newToken());
    expect((await portal.api(SERVICES)).status).toBe(200);
  });

  it('lets tokens run out after their lifetime', async () => {
    // With a lifetime of 0 the token is already expired on its first use, so no waiting is needed.
    // This sandbox is closed in `finally` because `afterEach` closes only the shared one.
    const shortLived = await openSandbox({ tokenTtlSeconds: 0 });
    try {
      const reply = await shortLived.api(SERVICES);
      expect(reply.status).toBe(401);
      expect(reply.json().message).toMatch(/expired/);
    } finally {
      await shortLived.close();
    }
  });

  it('takes the staging API root the same way', async () => {
    expect((await portal.api('/staging-api/ar/news')).status).toBe(200);
    expect((await portal.api('/staging-api/ar/news', { access_token: '' })).status).toBe(401);
  });
});

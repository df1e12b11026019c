/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CORS_ALLOWED_HEADERS } from '../http/reply';
import { call, openSandbox, type Opened } from './client';

/**
 * One sandbox shared by the tests outside "the web build". They send it requests without changing
 * its token, so they can run in any order.
 */
let portal: Opened;
beforeAll(async () => {
  portal = await openSandbox();
});
// Returns the promise of the close, so Jest waits for the server to shut down before it ends the
// file.
afterAll(() => portal.close());

describe('CORS', () => {
  it('answers a preflight for the content API', async () => {
    const reply = await call(portal.port, 'OPTIONS', '/api/en/services', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ocp-apim-subscription-key,access_token',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    // Two checks with different jobs: this one ties the reply to the shared constant, and the next
    // spells out its text, so editing the constant alone fails the test too.
    expect(reply.headers['access-control-allow-headers']).toBe(CORS_ALLOWED_HEADERS);
    expect(CORS_ALLOWED_HEADERS).toBe('Accept, Content-Type, Ocp-Apim-Subscription-Key, access_token');
  });

  // Each row holds a function rather than a reply, because the table is built while tests are
  // being collected, before `beforeAll` has filled `portal`. In the refusal row the blank
  // `access_token` replaces the current one for that request only, as `api` spreads its extra
  // headers last.
  it.each([
    ['a list', () => portal.api('/api/en/services')],
    ['a refusal', () => portal.api('/api/en/services', { access_token: '' })],
    ['a token', () => portal.fetchToken()],
    ['an unknown path', () => call(portal.port, 'GET', '/nowhere')],
    ['an asset', () => call(portal.port, 'GET', '/assets/images/news/metro-green-line.png')],
  ])('lets any origin read %s', async (_, send) => {
    expect((await send()).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('assets', () => {
  const IMAGE = '/assets/images/news/metro-green-line';

  // The body is checked as well as the declared type: a PNG file has the letters "PNG" in bytes 1
  // to 3, after one non-text byte, while an SVG must open with its root tag.
  it.each([
    ['.png', 'image/png', (body: Buffer) => body.subarray(1, 4).toString('ascii') === 'PNG'],
    ['.svg', 'image/svg+xml', (body: Buffer) => body.toString('utf8').startsWith('<svg')],
  ])('draws %s pictures with cache headers', async (extension, type, looksRight) => {
    const reply = await call(portal.port, 'GET', IMAGE + extension);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    expect(looksRight(reply.body)).toBe(true);
    expect(reply.body.length).toBeLessThan(30_000);
  });

  it('draws the same picture each time and honours its ETag', async () => {
    // The ETag of the first reply goes back in `If-None-Match`, so the unchanged picture is
    // answered with 304. A second sandbox then has to draw the same bytes, which shows that the
    // picture does not depend on one server's state.
    const first = await call(portal.port, 'GET', `${IMAGE}.png`);
    const again = await call(portal.port, 'GET', `${IMAGE}.png`, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    const restarted = await openSandbox();
    try {
      expect((await call(restarted.port, 'GET', `${IMAGE}.png`)).body.equals(first.body)).toBe(true);
    } finally {
      await restarted.close();
    }
  });

  // Draws every picture once: slow on a busy machine, so it gets more than the default budget.
  it('serves the picture of every news item that has one', async () => {
    const docs = (await portal.api('/api/en/news?rows=100')).json().Result.SolrResponse.response.docs as any[];
    const paths = docs.map((doc) => doc['listing-image']).filter(Boolean);
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty or without pictures.
    expect(paths.length).toBeGreaterThan(30);
    // HEAD asks for the status alone, and the requests go one after another, so the first missing
    // picture stops the test.
    for (const path of paths) expect((await call(portal.port, 'HEAD', `/assets${path}`)).status).toBe(200);
  }, 30_000);

  // The expected `Content-Range` values are fragments matched with `toContain`, so the table need
  // not know the size of the video: "bytes 0-99/" matches whatever total follows the slash.
  it.each<[string, string | undefined, number, string | undefined]>([
    ['the whole video', undefined, 200, undefined],
    ['a range', 'bytes=0-99', 206, 'bytes 0-99/'],
    ['an open range', 'bytes=100-', 206, 'bytes 100-'],
    ['a range past the end', 'bytes=99999999-', 416, 'bytes */'],
  ])('serves the guide video: %s', async (_name, range, status, contentRange) => {
    const reply = await call(portal.port, 'GET', '/assets/videos/how-to-apply.mp4', {
      headers: range ? { Range: range } : {},
    });
    expect(reply.status).toBe(status);
    // An MP4 file starts with a four-byte box size followed by the box type, so "ftyp" is found in
    // bytes 4 to 7.
    if (status === 200) expect(reply.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    if (status === 206 && range === 'bytes=0-99') expect(reply.body.length).toBe(100);
    if (contentRange) expect(String(reply.headers['content-range'])).toContain(contentRange);
  });

  it('points some service steps at the guide video', async () => {
    const docs = (await portal.api('/api/en/services?rows=8')).json().Result.SolrResponse.response.docs as any[];
    const details = await Promise.all(
      docs.map((doc) => portal.api(`/api/en/service-details?record=${encodeURIComponent(doc.dcrName)}`)),
    );
    // Flattens the steps of the eight services into one list of video paths. A step without a
    // video gives an empty entry, which the filter below drops before counting.
    const videos = details.flatMap((reply) =>
      reply.json().Result.content.root.detail.map((step: any) => step['video-path']),
    );
    expect(videos.filter(Boolean).length).toBeGreaterThan(0);
  });

  // The `.gif` row names a picture that exists as `.png` and `.svg`, so a known name with an
  // extension that is not served must still be refused.
  it.each(['/assets/images/news/nothing.png', '/assets/images/news/metro-green-line.gif', '/assets/'])(
    'answers %s with 404',
    async (path) => {
      expect((await call(portal.port, 'GET', path)).status).toBe(404);
    },
  );
});

describe('web pages', () => {
  it.each([
    ['ar', 'mobile-terms-condition', 'rtl', 'شروط الاستخدام'],
    ['en', 'mobile-privacy-policy', 'ltr', 'Privacy policy'],
    ['ar', 'mobile-migrant-workers', 'rtl', 'العمال الوافدون'],
    ['en', 'women', 'ltr', 'Women'],
    ['en', 'strategy', 'ltr', 'Digital Government Strategy 2030'],
    ['ar', 'apply/passport-renewal', 'rtl', 'تجديد جواز السفر'],
  ])('/web/%s/%s is a %s page', async (lang, page, dir, heading) => {
    const reply = await call(portal.port, 'GET', `/web/${lang}/${page}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(reply.text).toContain(`<h1>`);
    // Looks for the heading anywhere in the page, not just inside the `<h1>` tag.
    expect(reply.text).toContain(heading);
  });

  // The last row asks for `constructor`, a name every plain object inherits: a page table read by
  // bare key would find something there instead of answering 404.
  it.each([
    ['an unknown page', '/web/en/careers'],
    ['an unknown language', '/web/fr/mobile-women'],
    ['a service without an application link', '/web/en/apply/residential-building-permit'],
    ['an inherited property name', '/web/en/constructor'],
  ])('answers %s with 404', async (_, path) => {
    expect((await call(portal.port, 'GET', path)).status).toBe(404);
  });

  // An address on this machine for the pages to point at. The tests only read the markup and
  // headers and never follow them, so nothing has to listen there.
  const TO = 'http://127.0.0.1:9';
  it.each([
    ['script', 200, `location.href="${TO}/left-by-script"`],
    ['refresh', 200, `content="0;url=${TO}/left-by-refresh"`],
    ['frame', 200, `<iframe id="foreign-frame" src="${TO}/left-by-frame">`],
    ['link', 200, `href="${TO}/left-by-link"`],
    ['redirect', 302, ''],
    ['teleport', 404, ''],
  ])('a page that leaves by a %s answers %s', async (how, status, markup) => {
    // Node's `http.request` does not follow redirects, so the 302 and its `Location` header arrive
    // here as sent.
    const reply = await call(portal.port, 'GET', `/web/en/leaving/${how}?to=${encodeURIComponent(TO)}`);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(markup);
    if (how === 'redirect') expect(reply.headers.location).toBe(`${TO}/left-by-redirect`);
  });

  // The target comes from the query, so a public host or a `javascript:` address must be refused
  // with 400 and without a `Location` header.
  it.each(['https://opendata.orvania.example', 'javascript:alert(1)', ''])(
    'leads a page that leaves nowhere but this machine (%j)',
    async (to) => {
      const reply = await call(portal.port, 'GET', `/web/en/leaving/redirect?to=${encodeURIComponent(to)}`);
      expect(reply.status).toBe(400);
      expect(reply.headers.location).toBeUndefined();
    },
  );
});

describe('routes', () => {
  it('refuses a method a path does not take with 405', async () => {
    const reply = await call(portal.port, 'POST', '/api/en/services');
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET');
  });

  // `openSandbox` passes `staticDir: null` unless told otherwise, so the shared portal has no web
  // build to serve at the root.
  it('shows its own front page when it serves no web build', async () => {
    const reply = await call(portal.port, 'GET', '/');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Tavomir sandbox portal');
  });
});

describe('the web build', () => {
  let dir: string;
  let site: Opened;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-site-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the served folder, not in it: a path that climbs out by one level would reach
    // this file, and its text would show up in the reply.
    writeFileSync(join(dir, '..', 'sandbox-outside.txt'), 'outside');
    site = await openSandbox({ staticDir: dir });
  });
  // The server closes before its folder is deleted. The outside file needs its own removal, since
  // deleting `dir` does not touch its parent.
  afterAll(async () => {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(dir, '..', 'sandbox-outside.txt'), { force: true });
  });

  // `%2e%2e` decodes to two dots and `%2f` to a slash, so the last two rows try to climb out of
  // the folder in two spellings. Both must get the app's page, as the unknown route
  // `/services/some-route` does.
  it.each([
    ['/', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/services/some-route', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/%2e%2e/sandbox-outside.txt', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/..%2fsandbox-outside.txt', 'text/html; charset=utf-8', '<title>app</title>'],
  ])('%s gives %s', async (path, type, body) => {
    const reply = await call(site.port, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // `<title>app</title>` in the table is short for the whole index page. Comparing the full
    // text, not a part of it, means the script row must return exactly `console.log(1)`.
    expect(reply.text).toBe(body.startsWith('<title>') ? '<!doctype html><title>app</title>' : body);
  });

  // Unknown paths under the server's own prefixes must answer 404, unlike `/services/some-route`
  // above: with the fallback, a mistyped API call would get an HTML page with status 200.
  it.each(['/api/en/nothing', '/assets/none.png', '/web/en/none', '/__sandbox/none', '/oauth2/none', '/staging-api'])(
    'keeps %s out of the app fallback',
    async (path) => {
      const reply = await call(site.port, 'GET', path);
      expect(reply.status).toBe(404);
      expect(reply.text).not.toContain('<title>app</title>');
    },
  );
});

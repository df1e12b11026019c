/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { WEB_URL } from '@/core/config';

// The test page's URL is Expo's stand-in, which needs the encoder a browser has; the modules read addresses when loaded.
Object.assign(globalThis, { TextEncoder });
/* eslint-disable @typescript-eslint/no-require-imports */
const { portalDocument } = require('../portalDocument') as typeof import('../portalDocument');
/**
 * Loaded with `require` because a static import would be hoisted above the `Object.assign` and run
 * before the encoder is in place.
 */
const { PORTAL_ORIGINS } = require('../portalPages') as typeof import('../portalPages');
/* eslint-enable @typescript-eslint/no-require-imports */

const PAGE = `${WEB_URL}/en/mobile-terms-condition`;
const ELSEWHERE = 'http://127.0.0.1:9/';

/** The page as the frame draws it, read back. */
const framed = (html: string) => new DOMParser().parseFromString(portalDocument(html, PAGE), 'text/html');

// Each row names a piece of markup and a selector that must match nothing afterwards. A selector
// with a comma demands that both kinds are gone.
describe('a fetched page made ready for the frame', () => {
  it.each<[string, string, string]>([
    ['a refresh', `<meta http-equiv="refresh" content="0;url=${ELSEWHERE}">`, 'meta[http-equiv]'],
    ['a refresh in capitals, padded', `<meta http-equiv=" REFRESH " content="0;url=${ELSEWHERE}">`, 'meta[http-equiv]'],
    ['a refresh in the body', `<body><meta http-equiv="refresh" content="1;url=${ELSEWHERE}"></body>`, 'meta'],
    ['a frame of another origin', `<iframe src="${ELSEWHERE}"></iframe>`, 'iframe'],
    ['a frame set in old style', `<frameset><frame src="${ELSEWHERE}"></frameset>`, 'frame'],
    ['a frame written in place', `<iframe srcdoc="<script>top.location='x'</script>"></iframe>`, 'iframe'],
    ['a frame of the portal outside the web roots', `<iframe src="${WEB_URL}/../api/en/x"></iframe>`, 'iframe'],
    ['an object', `<object data="${ELSEWHERE}" type="text/html"></object>`, 'object'],
    ['an embed', `<embed src="${ELSEWHERE}">`, 'embed'],
    // Read as text by a parser that runs no script, it would hide a refresh from this cleaning.
    [
      'a noscript',
      `<noscript><p title="</noscript><meta http-equiv=refresh content=0;url=${ELSEWHERE}>"></p></noscript>`,
      'noscript, meta[http-equiv]',
    ],
  ])('leaves out %s', (_name, markup, selector) => {
    // The result is parsed a second time, so the check is on the elements a browser would build
    // from the returned text and not on the text itself.
    const page = framed(`<!doctype html><html><head><title>T</title></head><body><p>kept</p>${markup}</body></html>`);
    expect(page.querySelectorAll(selector)).toHaveLength(0);
  });

  it('keeps a frame of another portal page, and the text', () => {
    const page = framed(`<p id="text">kept</p><iframe src="/web/en/mobile-women"></iframe>`);
    // The address is resolved against the page only to judge its origin; the attribute itself
    // stays as written, still relative.
    expect(page.querySelector('iframe')?.getAttribute('src')).toBe('/web/en/mobile-women');
    expect(page.getElementById('text')?.textContent).toBe('kept');
  });

  it.each([
    [
      'a page with a head',
      '<!doctype html><html lang="ar" dir="rtl"><head><base href="http://127.0.0.1:9/"><script>1</script></head><body></body></html>',
    ],
    ['a page with a script before its head', '<script>location.href="x"</script><head></head><body></body>'],
    ['a bare fragment', '<p>hello</p>'],
  ])('puts the portal base and the link bridge first in %s', (_name, html) => {
    // All three inputs end up with a head to prepend to: the HTML parser creates one for the bare
    // fragment, and puts a script that comes before the head tag inside it.
    const page = framed(html);
    const [first, second] = [...page.head.children];
    // In the first row the page brings its own base to another host. It stays behind the two added
    // elements, and since a document uses its first base, links still resolve against the portal
    // page.
    expect(first.tagName).toBe('BASE');
    expect(first.getAttribute('href')).toBe(PAGE);
    expect(second.tagName).toBe('SCRIPT');
    // The message type is written into the script's text, so finding it there identifies the
    // bridge.
    expect(second.textContent).toContain('tavomir-link');
  });

  it('keeps the page language, direction and standards mode', () => {
    // Serialising the root element keeps `lang` and `dir` but not the doctype, which is put back
    // by hand. Losing it would switch the page to quirks mode.
    const out = portalDocument('<!doctype html><html lang="ar" dir="rtl"><body></body></html>', PAGE);
    expect(out.startsWith('<!doctype html><html lang="ar" dir="rtl">')).toBe(true);
    // A page that came without a doctype gets none, so its layout mode does not change either.
    expect(portalDocument('<html><body></body></html>', PAGE).startsWith('<html>')).toBe(true);
  });
});

describe('the portal origins that frames may show', () => {
  it('are the origins of the web roots, without paths', () => {
    // An origin is scheme, host and port, so any path in the web address falls away. The exact
    // list also rules out a second or repeated origin.
    expect(PORTAL_ORIGINS).toEqual([new URL(WEB_URL).origin]);
  });
});

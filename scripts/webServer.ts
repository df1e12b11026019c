import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { listenOnLoopback } from '../sandbox/http/loopback';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Formats that are not compressed already; the faces ship as TTF, which shrinks by about half. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** The export names these files after their content, so a browser may keep them for good. */
const HASHED = /^\/(_expo\/static|assets)\//;

type Encoded = { identity: Buffer; gzip?: Buffer; br?: Buffer; etag: string };

/** Picks the encoding a request accepts: brotli, then gzip, then none. */
function chooseEncoding(req: IncomingMessage, file: Encoded): 'br' | 'gzip' | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (file.br && /\bbr\b/.test(accepted)) return 'br';
  if (file.gzip && /\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/**
 * Answers requests for an exported web build the way a deployment's web server does: compressed,
 * content-named files cached for good, the page itself revalidated, and unknown addresses outside
 * the build's own folders answered with the page (the app's routes). A missing file under the
 * build's folders is a 404, so a broken reference shows instead of loading the page.
 */
export function webBuildHandler(dir: string) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run "npm run build:web" first`);
  }
  const cache = new Map<string, Encoded>();

  function load(file: string): Encoded {
    let entry = cache.get(file);
    if (!entry) {
      const identity = readFileSync(file);
      entry = { identity, etag: `"${createHash('sha1').update(identity).digest('base64url')}"` };
      if (COMPRESSIBLE.has(extname(file)) && identity.length > 1024) {
        entry.gzip = gzipSync(identity, { level: 9 });
        entry.br = brotliCompressSync(identity, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 7, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length },
        });
      }
      cache.set(file, entry);
    }
    return entry;
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
      if (inside && HASHED.test(path)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const entry = load(file);
    const encoding = chooseEncoding(req, entry);
    const body = encoding ? entry[encoding]! : entry.identity;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(method === 'HEAD' ? undefined : body);
  };
}

/** Serves an exported web build on loopback; port 0 picks a free one. */
export async function serveWebBuild(dir: string, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await listenOnLoopback(webBuildHandler(dir), port);
  return { url: `http://localhost:${server.port}`, close: server.close };
}

import { promises as fs, realpathSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { sendBody, sendJsonError } from './reply';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths that belong to the sandbox itself and never fall back to the web app. */
export const RESERVED_PREFIXES = ['/api', '/staging-api', '/oauth2', '/assets', '/web', '/__sandbox'];

export const isReserved = (pathname: string) =>
  RESERVED_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

async function regularFile(path: string): Promise<boolean> {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web app from `root`; paths that name no file get `index.html`, so the app's
 * own routes load on reload. A path can never reach outside `root`, links included.
 */
export function staticSite(root: string) {
  const realRoot = realpathSync(root);
  const inside = (path: string) => path === realRoot || path.startsWith(realRoot + sep);

  async function locate(pathname: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    let file = resolve(realRoot, `.${decoded}`);
    if (!inside(file)) return undefined;
    if (!(await regularFile(file))) file = join(file, 'index.html');
    if (!(await regularFile(file))) return undefined;
    return inside(await fs.realpath(file)) ? file : undefined;
  }

  return async (res: ServerResponse, pathname: string): Promise<void> => {
    const file = (await locate(pathname)) ?? (await locate('/index.html'));
    if (!file) return sendJsonError(res, 404, 'not_found', 'No such file');
    const body = await fs.readFile(file);
    // The sandbox serves builds that change under it; always revalidate.
    sendBody(res, 200, body, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', {
      'Cache-Control': 'no-cache',
    });
  };
}

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ArtworkRequest } from '../api/types';
import { sendBody, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import { renderPng, renderSvg, sceneFor } from './artwork';
import { renderTile } from './tiles';

const FORMATS = {
  png: { type: 'image/png', render: (request: ArtworkRequest) => renderPng(sceneFor(request)) },
  svg: {
    type: 'image/svg+xml',
    render: (request: ArtworkRequest) => Buffer.from(renderSvg(sceneFor(request)), 'utf8'),
  },
} as const;

/** Recorded media served as files: path on the asset server → file in ./media. */
const MEDIA: Record<string, string> = { '/videos/how-to-apply.mp4': 'how-to-apply.mp4' };

/** Answers a byte range when asked, as players do to start and to seek. */
function sendMedia(req: RouteContext['req'], res: RouteContext['res'], body: Buffer): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const base = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...base, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? body.length - 1 : Math.min(Number(range[2]), body.length - 1);
  if (start > end || start >= body.length) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...base,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
  });
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
// Tiles are drawn on request; a map draws a few dozen, so the last ones are kept.
const TILE_CACHE_SIZE = 256;

/**
 * `GET /assets/{path}`: the pictures the content refers to, drawn on first use. Each registered
 * picture answers as `.png` and as `.svg`; map tiles answer at `/tiles/{z}/{x}/{y}.png`; any other
 * path is unknown.
 */
export function assetHandler(artwork: ArtworkRequest[]) {
  const byPath = new Map(artwork.map((request) => [request.path.replace(/\.(png|svg)$/, ''), request]));
  const rendered = new Map<string, { body: Buffer; etag: string }>();

  const media = new Map(
    Object.entries(MEDIA).map(([path, file]) => [path, readFileSync(join(__dirname, 'media', file))]),
  );

  const tiles = new Map<string, { body: Buffer; etag: string }>();
  const tileAt = (path: string) => {
    const found = TILE_PATH.exec(path);
    if (!found) return undefined;
    const cached = tiles.get(path);
    if (cached) return cached;
    const body = renderTile(Number(found[1]), Number(found[2]), Number(found[3]));
    if (!body) return undefined;
    const item = withTag(body);
    if (tiles.size >= TILE_CACHE_SIZE) tiles.delete(tiles.keys().next().value as string);
    tiles.set(path, item);
    return item;
  };

  return ({ req, res, params }: RouteContext): void => {
    const path = `/${params.rest}`;
    const recorded = media.get(path);
    if (recorded) return sendMedia(req, res, recorded);
    const tile = tileAt(path);
    if (tile) return sendCached(req, res, tile, 'image/png');
    const found = /^(.*)\.(png|svg)$/.exec(path);
    const request = found && byPath.get(found[1]);
    if (!found || !request) return sendJsonError(res, 404, 'not_found', 'No such asset');
    const format = FORMATS[found[2] as keyof typeof FORMATS];
    const key = `${found[1]}.${found[2]}`;
    let item = rendered.get(key);
    if (!item) {
      item = withTag(format.render(request));
      rendered.set(key, item);
    }
    sendCached(req, res, item, format.type);
  };
}

function withTag(body: Buffer): { body: Buffer; etag: string } {
  return { body, etag: `"${createHash('sha1').update(body).digest('hex')}"` };
}

/** A drawn picture with its tag: 304 when the client holds the same one. */
function sendCached(
  req: RouteContext['req'],
  res: RouteContext['res'],
  item: { body: Buffer; etag: string },
  type: string,
): void {
  const headers = { 'Cache-Control': 'public, max-age=86400', ETag: item.etag };
  if (req.headers['if-none-match'] === item.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  sendBody(res, 200, item.body, type, headers);
}

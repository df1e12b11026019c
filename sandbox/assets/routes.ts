import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ArtworkRequest } from '../api/types';
import { sendBody, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import { renderPng, renderSvg, sceneFor } from './artwork';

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

/**
 * `GET /assets/{path}`: the pictures the content refers to, drawn on first use. Each registered
 * picture answers as `.png` and as `.svg`; any other path is unknown.
 */
export function assetHandler(artwork: ArtworkRequest[]) {
  const byPath = new Map(artwork.map((request) => [request.path.replace(/\.(png|svg)$/, ''), request]));
  const rendered = new Map<string, { body: Buffer; etag: string }>();

  const media = new Map(
    Object.entries(MEDIA).map(([path, file]) => [path, readFileSync(join(__dirname, 'media', file))]),
  );

  return ({ req, res, params }: RouteContext): void => {
    const recorded = media.get(`/${params.rest}`);
    if (recorded) return sendMedia(req, res, recorded);
    const found = /^(.*)\.(png|svg)$/.exec(`/${params.rest}`);
    const request = found && byPath.get(found[1]);
    if (!found || !request) return sendJsonError(res, 404, 'not_found', 'No such asset');
    const format = FORMATS[found[2] as keyof typeof FORMATS];
    const key = `${found[1]}.${found[2]}`;
    let item = rendered.get(key);
    if (!item) {
      const body = format.render(request);
      item = { body, etag: `"${createHash('sha1').update(body).digest('hex')}"` };
      rendered.set(key, item);
    }
    const headers = { 'Cache-Control': 'public, max-age=86400', ETag: item.etag };
    if (req.headers['if-none-match'] === item.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    sendBody(res, 200, item.body, format.type, headers);
  };
}

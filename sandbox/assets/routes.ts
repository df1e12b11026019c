import { createHash } from 'node:crypto';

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

/**
 * `GET /assets/{path}`: the pictures the content refers to, drawn on first use. Each registered
 * picture answers as `.png` and as `.svg`; any other path is unknown.
 */
export function assetHandler(artwork: ArtworkRequest[]) {
  const byPath = new Map(artwork.map((request) => [request.path.replace(/\.(png|svg)$/, ''), request]));
  const rendered = new Map<string, { body: Buffer; etag: string }>();

  return ({ req, res, params }: RouteContext): void => {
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

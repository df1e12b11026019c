/*
 * Writes HTTP replies and reads request bodies for the sandbox's handlers. The JSON and HTML
 * senders both end in one function that turns the body into bytes and finishes the response.
 * Headers set earlier on a response, such as the origin header, survive because `writeHead` merges
 * them with its own. The body reader gathers chunks and settles its promise when the stream ends
 * or fails.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const CORS_ALLOWED_METHODS = 'GET, POST, OPTIONS';
export const CORS_ALLOWED_HEADERS = 'Accept, Content-Type, Ocp-Apim-Subscription-Key, access_token';

/** Every reply may be read by the web build, which runs on another origin. */
export function allowAnyOrigin(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

/**
 * Does not set the origin header itself: the caller must have run `allowAnyOrigin` first, or the
 * browser rejects the preflight.
 */
export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': CORS_ALLOWED_METHODS,
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

export function sendBody(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: OutgoingHttpHeaders = {},
): void {
  // Encoded before it is measured, because Content-Length counts bytes and not characters: "é" is
  // one character but two bytes.
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': payload.length, ...headers });
  // Node leaves the body out of replies to HEAD by itself.
  res.end(payload);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: OutgoingHttpHeaders = {}): void {
  sendBody(res, status, JSON.stringify(value), 'application/json; charset=utf-8', {
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export const errorBody = (status: number, error: string, message: string) => ({ statusCode: status, error, message });

export function sendJsonError(res: ServerResponse, status: number, error: string, message: string): void {
  sendJson(res, status, errorBody(status, error, message));
}

export function sendHtml(res: ServerResponse, status: number, html: string, headers: OutgoingHttpHeaders = {}): void {
  sendBody(res, status, html, 'text/html; charset=utf-8', headers);
}

export class BodyTooLargeError extends Error {}

/** Reads a request body as text; a body over `limit` bytes is drained and refused. */
export function readBody(req: IncomingMessage, limit = 64 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    // Kept as bytes and decoded only once joined, since a multi-byte character may be split
    // between two chunks.
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting continues after chunks stop being kept, so memory stays bounded while the stream
      // still reaches its end. A body of exactly `limit` bytes is accepted.
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`request body over ${limit} bytes`));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Escapes text for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

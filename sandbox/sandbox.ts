/*
 * Assembles the sandbox portal and runs it: the settings become one shared state, the state goes
 * to the route handlers, and the resulting request handler is served on loopback. A request gets
 * its CORS header first, and then the first answer that applies: preflight, matched route, 405,
 * web app or 404. The real port is known only after listening, so it is written back to the state
 * at that point.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { contentApiHandler } from './api/contentApi';
import { documentHandler } from './assets/documents';
import { assetHandler } from './assets/routes';
import { tokenHandler } from './auth/tokenEndpoint';
import { addControlRoutes } from './control/routes';
import { contentArtwork, contentDocuments, contentEndpoints } from './data';
import { allowAnyOrigin, answerPreflight, sendHtml, sendJson, sendJsonError } from './http/reply';
import { listenOnLoopback } from './http/loopback';
import { Router } from './http/router';
import { isReserved, staticSite } from './http/staticFiles';
import { resolveSettings, type SandboxOptions } from './settings';
import { SandboxState } from './state';
import { addSupportRoutes } from './support/routes';
import { addWebRoutes, indexPage } from './web/routes';

export type Sandbox = {
  port: number;
  /** `http://localhost:{port}`. */
  url: string;
  close: () => Promise<void>;
};

function buildRouter(state: SandboxState): Router {
  const router = new Router();
  const content = contentApiHandler(state, contentEndpoints());
  // Before the content routes, which would take these endpoint names as unknown content.
  addSupportRoutes(router, state);
  router.on('GET', '/api/:lang/:endpoint', content);
  router.on('GET', '/staging-api/:lang/:endpoint', content);
  router.on('POST', '/oauth2/token', tokenHandler(state));
  router.on(['GET', 'HEAD'], '/assets/documents/*', documentHandler(contentDocuments()));
  router.on(['GET', 'HEAD'], '/assets/*', assetHandler(contentArtwork()));
  addWebRoutes(router);
  addControlRoutes(router, state);
  return router;
}

/** Requests arrive as a path, or in absolute form through a proxy. */
function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  return /^https?:\/\//i.test(target)
    ? new URL(target)
    : new URL(`http://localhost${target.startsWith('/') ? '' : '/'}${target}`);
}

function createHandler(state: SandboxState) {
  const router = buildRouter(state);
  const site = state.settings.staticDir ? staticSite(state.settings.staticDir) : undefined;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can return or throw, so that error replies carry it too and the web
    // build can read them.
    allowAnyOrigin(res);
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before routing, so a preflight succeeds for any path, even one that no route knows.
    if (method === 'OPTIONS') return answerPreflight(res);
    const url = requestUrl(req);
    const match = router.match(method, url.pathname);
    if (match && 'handler' in match) return match.handler({ req, res, url, params: match.params });
    if (match) {
      res.setHeader('Allow', match.allowed.join(', '));
      return sendJsonError(res, 405, 'method_not_allowed', `${method} is not allowed here`);
    }
    const readable = method === 'GET' || method === 'HEAD';
    // Reserved paths skip the web app. Otherwise a mistyped API path would get `index.html` with
    // status 200 instead of a JSON 404.
    if (readable && !isReserved(url.pathname)) {
      if (site) return site(res, url.pathname);
      if (url.pathname === '/') return sendHtml(res, 200, indexPage());
    }
    sendJsonError(res, 404, 'not_found', 'Nothing here');
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    if (state.settings.verbose) {
      // Method, path and status only: never a header, a body or a query value.
      res.on('finish', () => console.log(`${req.method} ${requestUrl(req).pathname} ${res.statusCode}`));
    }
    // `route` is async, so a handler's synchronous throw and its rejected promise both arrive
    // here. Once headers are sent the status can no longer change, so the connection is cut rather
    // than letting a partial reply pass for a complete one.
    route(req, res).catch((error: unknown) => {
      console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent)
        sendJson(res, 500, { statusCode: 500, error: 'sandbox_error', message: 'The sandbox failed' });
      else res.destroy();
    });
  };
}

/** Starts the sandbox portal on loopback (see `listenOnLoopback`). */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(resolveSettings(options));
  const server = await listenOnLoopback(createHandler(state), state.settings.port);
  // With a requested port of 0 the setting does not tell the real port; only the listening server
  // does.
  state.port = server.port;
  return {
    port: state.port,
    url: `http://localhost:${state.port}`,
    close: async () => {
      state.close();
      await server.close();
    },
  };
}

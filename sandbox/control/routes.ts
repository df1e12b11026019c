/*
 * Lets tests steer and observe the running sandbox over HTTP: read or clear the request log, set
 * the failure rule, expire tokens and reset. Each route goes through one helper that adds the path
 * prefix and the loopback check, and the handlers act on the shared `state` that the content and
 * token endpoints also use.
 */
import type { IncomingMessage } from 'node:http';

import { BodyTooLargeError, readBody, sendJson, sendJsonError } from '../http/reply';
import type { Handler, RouteContext, Router } from '../http/router';
import type { SandboxState } from '../state';
import { FailureRuleError, validateFailureRule } from './failures';

/**
 * IPv4, IPv6, and the IPv4-mapped form that a dual-stack socket reports.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * A closed socket has no remote address; the empty string is not in the set, so it is refused.
 */
const fromLoopback = (req: IncomingMessage) => LOOPBACK.has(req.socket.remoteAddress ?? '');

/** Test control and observation; answered only to callers on this machine. */
export function loopbackOnly(handler: Handler): Handler {
  return (context: RouteContext) => {
    if (!fromLoopback(context.req)) {
      return sendJsonError(context.res, 403, 'forbidden', 'The control API answers loopback callers only');
    }
    return handler(context);
  };
}

/**
 * An empty body becomes `{}`, which `validateFailureRule` then rejects for its missing mode.
 * Malformed text throws a `SyntaxError`.
 */
async function readJson(context: RouteContext): Promise<unknown> {
  const text = await readBody(context.req);
  return text.trim() === '' ? {} : JSON.parse(text);
}

export function addControlRoutes(router: Router, state: SandboxState): void {
  const route = (method: string, path: string, handler: Handler) =>
    router.on(method, `/__sandbox/${path}`, loopbackOnly(handler));

  route('GET', 'health', ({ res }) =>
    sendJson(res, 200, { ok: true, port: state.port, startedAt: state.settings.startedAt }),
  );
  route('GET', 'requests', ({ res }) => sendJson(res, 200, { requests: state.log.list() }));
  route('DELETE', 'requests', ({ res }) => {
    state.log.clear();
    sendJson(res, 200, { ok: true });
  });
  route('GET', 'fail', ({ res }) => sendJson(res, 200, { failure: state.failures.current() }));
  route('POST', 'fail', async (context) => {
    let rule;
    try {
      rule = validateFailureRule(await readJson(context));
    } catch (error) {
      if (error instanceof SyntaxError) return sendJsonError(context.res, 400, 'bad_request', 'The body is not JSON');
      if (error instanceof FailureRuleError) return sendJsonError(context.res, 400, 'bad_request', error.message);
      if (error instanceof BodyTooLargeError) return sendJsonError(context.res, 413, 'too_large', error.message);
      throw error;
    }
    // Reached only by a valid rule, so a rejected body leaves the previous one in force. Mode
    // "none" clears it.
    state.failures.set(rule);
    sendJson(context.res, 200, { ok: true, failure: state.failures.current() });
  });
  route('POST', 'reset', ({ res }) => {
    state.reset();
    sendJson(res, 200, { ok: true });
  });
  // The count includes tokens that had already run out.
  route('POST', 'expire-tokens', ({ res }) => sendJson(res, 200, { ok: true, expired: state.tokens.expireAll() }));
}

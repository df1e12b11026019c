import type { ServerResponse } from 'node:http';

import { sendBody, sendJson } from '../http/reply';
import type { PendingEntry, SandboxState } from '../state';

/** A reply cut off mid-way, as a gateway sometimes delivers it, with status 200. */
export const GARBAGE_BODY = '{"Result":{"SolrResponse":{"response":{"numFound":';

/**
 * Applies the failure in force to one request. Gives true when the failure has answered it (a
 * request that hangs is never answered: it stays open until the caller gives up); a slow reply
 * only waits and lets the request go on, and a poisoned one goes on to be spoilt by its endpoint.
 */
export async function answerFailure(
  state: SandboxState,
  res: ServerResponse,
  entry: PendingEntry,
  endpoint: string,
  requestPath: string,
  bodies: { 500: unknown; 401: unknown },
): Promise<boolean> {
  const failure = state.failures.take(endpoint);
  if (!failure) return false;
  entry.failure = failure.mode;
  switch (failure.mode) {
    case 'slow':
      await state.delay(failure.delayMs);
      return false;
    case 'poison':
      return false;
    case 'hang':
      return true;
    case 'redirect':
      res.writeHead(failure.redirectStatus, {
        Location: `${failure.location}${requestPath}`,
        'Content-Length': 0,
        'Cache-Control': 'no-store',
      });
      res.end();
      return true;
    case 'garbage':
      sendBody(res, 200, GARBAGE_BODY, 'application/json; charset=utf-8');
      return true;
    default:
      sendJson(res, Number(failure.mode), bodies[failure.mode as '500' | '401']);
      return true;
  }
}

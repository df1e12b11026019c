import { answerFailure } from '../control/answerFailure';
import { errorBody, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import type { PendingEntry, SandboxState } from '../state';
import { isLang, type Lang } from './types';

/**
 * What every call of the content API goes through: the log entry, the language, a failure that a
 * test asked for, the gateway's subscription key and the access token. Gives the language and the
 * log entry when the request may go on; otherwise it has already been answered.
 */
export async function admitContentRequest(
  state: SandboxState,
  { req, res, url, params }: RouteContext,
  known: boolean,
): Promise<{ lang: Lang; entry: PendingEntry } | undefined> {
  const api = url.pathname.startsWith('/staging-api/') ? 'staging-api' : 'api';
  const { lang, endpoint: name } = params;
  const keyHeader = req.headers['ocp-apim-subscription-key'];
  const key = Array.isArray(keyHeader) ? keyHeader[0] : keyHeader;
  const tokenHeader = req.headers.access_token;
  const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
  const subscriptionKey = { present: Boolean(key), valid: state.isSubscriptionKey(key) };
  const accessToken = state.tokens.check(token);

  const entry = state.logRequest(req, res, {
    path: url.pathname,
    api,
    lang,
    endpoint: name,
    query: state.queryRecord(url.searchParams),
    accessToken,
    subscriptionKey,
  });

  if (!isLang(lang) || !known) {
    sendJsonError(res, 404, 'not_found', `No endpoint "${name}" for language "${lang}"`);
    return undefined;
  }
  const failed = await answerFailure(state, res, entry, name, url.pathname + url.search, {
    500: errorBody(500, 'internal_error', 'The content service failed'),
    401: errorBody(401, 'invalid_token', 'Access token refused'),
  });
  if (failed) return undefined;
  if (!subscriptionKey.valid) {
    sendJsonError(res, 401, 'invalid_subscription_key', 'Access denied due to a missing or invalid subscription key');
    return undefined;
  }
  if (!accessToken.valid) {
    sendJsonError(res, 401, 'invalid_token', `Access token ${accessToken.reason}`);
    return undefined;
  }
  return { lang, entry };
}

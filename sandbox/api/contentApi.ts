import { answerFailure } from '../control/answerFailure';
import { errorBody, sendJson, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import { QuerySyntaxError } from '../solr/expression';
import { listPage } from '../solr/listing';
import { parseContentQuery } from '../solr/params';
import type { SandboxState } from '../state';
import { isLang, type ContentEndpoint } from './types';

export const listReply = (response: unknown) => ({ Result: { SolrResponse: { response } } });
export const detailReply = (content: unknown) => ({ Result: { content } });

/**
 * `GET /{api|staging-api}/{lang}/{endpoint}`: checks the gateway's subscription key and the access
 * token, applies a failure that a test asked for, then answers from the endpoint's data.
 */
export function contentApiHandler(state: SandboxState, endpoints: Map<string, ContentEndpoint>) {
  return async ({ req, res, url, params }: RouteContext): Promise<void> => {
    const api = url.pathname.startsWith('/staging-api/') ? 'staging-api' : 'api';
    const { lang, endpoint: name } = params;
    const keyHeader = req.headers['ocp-apim-subscription-key'];
    const key = Array.isArray(keyHeader) ? keyHeader[0] : keyHeader;
    const tokenHeader = req.headers.access_token;
    const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
    const subscriptionKey = { present: Boolean(key), valid: state.isSubscriptionKey(key) };
    const accessToken = state.tokens.check(token);
    const endpoint = endpoints.get(name);

    const entry = state.logRequest(req, res, {
      path: url.pathname,
      api,
      lang,
      endpoint: name,
      query: state.queryRecord(url.searchParams),
      accessToken,
      subscriptionKey,
    });

    if (!isLang(lang) || !endpoint) {
      sendJsonError(res, 404, 'not_found', `No endpoint "${name}" for language "${lang}"`);
      return;
    }
    const failed = await answerFailure(state, res, entry, name, url.pathname + url.search, {
      500: errorBody(500, 'internal_error', 'The content service failed'),
      401: errorBody(401, 'invalid_token', 'Access token refused'),
    });
    if (failed) return;
    if (!subscriptionKey.valid) {
      sendJsonError(res, 401, 'invalid_subscription_key', 'Access denied due to a missing or invalid subscription key');
      return;
    }
    if (!accessToken.valid) {
      sendJsonError(res, 401, 'invalid_token', `Access token ${accessToken.reason}`);
      return;
    }

    let query;
    try {
      query = parseContentQuery(url.searchParams);
    } catch (error) {
      if (error instanceof QuerySyntaxError) return sendJsonError(res, 400, 'bad_query', error.message);
      throw error;
    }
    const context = { lang, origin: state.origin(), startedAt: state.settings.startedAt };
    if (endpoint.kind === 'list') {
      const page = listPage(endpoint.docs(context), query, {
        textFields: endpoint.textFields ?? ['title'],
        locale: lang,
      });
      sendJson(res, 200, (endpoint.reply ?? listReply)(entry.failure === 'poison' ? poisonPage(page) : page));
      return;
    }
    // A detail request without a key reaches the index with nothing to look up: an empty result.
    if (query.record === undefined) return sendJson(res, 200, { Result: {} });
    const content = endpoint.content(query.record, context);
    if (!content) return sendJsonError(res, 404, 'not_found', `No record "${query.record}"`);
    sendJson(res, 200, detailReply(entry.failure === 'poison' ? poisonFields(content) : content));
  };
}

/** A value no text field should ever hold. */
const POISON = { poisoned: { nested: ['not', 'text'] } };

/** A page whose first record is null and whose next record has a title that is not text. */
function poisonPage(page: { docs: unknown }) {
  const [first, ...rest] = Array.isArray(page.docs) ? page.docs : [page.docs];
  const spoilt = first && typeof first === 'object' ? [{ ...first, title: POISON }, ...rest] : rest;
  return { ...page, docs: [null, ...spoilt] };
}

/** The record with every `title` and `description`, at any depth, replaced by a value that is not text. */
function poisonFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(poisonFields);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) =>
      field === 'title' || field === 'description' ? [field, POISON] : [field, poisonFields(inner)],
    ),
  );
}

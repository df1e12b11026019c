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
    const failed = await answerFailure(state, res, entry, name, {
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
    const context = { lang, origin: state.origin() };
    if (endpoint.kind === 'list') {
      const page = listPage(endpoint.docs(context), query, {
        textFields: endpoint.textFields ?? ['title'],
        locale: lang,
      });
      sendJson(res, 200, listReply(page));
      return;
    }
    // A detail request without a key reaches the index with nothing to look up: an empty result.
    if (query.record === undefined) return sendJson(res, 200, { Result: {} });
    const content = endpoint.content(query.record, context);
    if (!content) return sendJsonError(res, 404, 'not_found', `No record "${query.record}"`);
    sendJson(res, 200, detailReply(content));
  };
}

import { sendJson, sendJsonError } from '../http/reply';
import type { RouteContext } from '../http/router';
import { QuerySyntaxError } from '../solr/expression';
import { listPage } from '../solr/listing';
import { parseContentQuery } from '../solr/params';
import type { SandboxState } from '../state';
import { admitContentRequest } from './gateway';
import type { ContentEndpoint } from './types';

export const listReply = (response: unknown) => ({ Result: { SolrResponse: { response } } });
export const detailReply = (content: unknown) => ({ Result: { content } });

/**
 * `GET /{api|staging-api}/{lang}/{endpoint}`: checks the gateway's subscription key and the access
 * token, applies a failure that a test asked for, then answers from the endpoint's data.
 */
export function contentApiHandler(state: SandboxState, endpoints: Map<string, ContentEndpoint>) {
  return async (context: RouteContext): Promise<void> => {
    const { res, url, params } = context;
    const endpoint = endpoints.get(params.endpoint);
    const admitted = await admitContentRequest(state, context, endpoint !== undefined);
    if (!admitted || !endpoint) return;
    const { lang, entry } = admitted;

    let query;
    try {
      query = parseContentQuery(url.searchParams);
    } catch (error) {
      if (error instanceof QuerySyntaxError) return sendJsonError(res, 400, 'bad_query', error.message);
      throw error;
    }
    const reading = { lang, origin: state.origin(), startedAt: state.settings.startedAt };
    if (endpoint.kind === 'list') {
      const page = listPage(endpoint.docs(reading), query, {
        textFields: endpoint.textFields ?? ['title'],
        locale: lang,
      });
      sendJson(res, 200, (endpoint.reply ?? listReply)(entry.failure === 'poison' ? poisonPage(page) : page));
      return;
    }
    // A detail request without a key reaches the index with nothing to look up: an empty result.
    if (query.record === undefined) return sendJson(res, 200, { Result: {} });
    const content = endpoint.content(query.record, reading);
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

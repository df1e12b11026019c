import type { Doc } from '../solr/expression';

export const LANGS = ['ar', 'en'] as const;
export type Lang = (typeof LANGS)[number];

export const isLang = (value: string): value is Lang => (LANGS as readonly string[]).includes(value);

/**
 * What a reply may depend on besides the query: the language, where the sandbox answers, and the
 * instant it started (dated content such as events counts its days from it).
 */
export type ContentContext = { lang: Lang; origin: string; startedAt?: number };

/** A list endpoint: its records in their index order; the shared query handling does the rest. */
export type ListEndpoint = {
  kind: 'list';
  name: string;
  docs: (context: ContentContext) => Doc[];
  /** Fields that `baseQuery` and bare `q` terms search. Default: `title`. */
  textFields?: string[];
  /** The reply around the page. Default: `{Result: {SolrResponse: {response}}}`. */
  reply?: (response: unknown) => unknown;
};

/** A detail endpoint: the `content` of the reply for a record key, or nothing when the key is unknown. */
export type DetailEndpoint = {
  kind: 'detail';
  name: string;
  content: (record: string, context: ContentContext) => Record<string, unknown> | undefined;
};

export type ContentEndpoint = ListEndpoint | DetailEndpoint;

/** Generated pictures of one content kind, by their path on the asset server. */
export type ArtworkRequest = { path: string; seed: string; palette: readonly [string, string, string] };

/** A document of one content kind, served as a PDF at its path on the asset server. */
export type DocumentFile = { path: string; heading: string; lines: string[] };

/** What a data module contributes to the sandbox. */
export type ContentModule = {
  endpoints: ContentEndpoint[];
  artwork: ArtworkRequest[];
  documents?: DocumentFile[];
};

import { handleIsArray } from '@/utils/handleIsArray';
import type { ReplyRecord } from './network';
import type { ListingDoc } from './types';

/**
 * The one edge between the content API and everything that draws: every list and detail reply is
 * read here, so that no record of whatever shape can reach a card or a sheet in a shape that breaks
 * it. Records that are not records are dropped, text fields that are not text read as their text
 * (numbers, true/false) or as empty, lists that are not lists are read through `handleIsArray`.
 */

type Fields = Record<string, unknown>;

/** The page of a list reply as every list screen reads it. */
export type ListPage = {
  numFound: number;
  start: number;
  docs: ListingDoc[];
  /** Set when the reply's page names no `docs` at all, which some readers tell from an empty list. */
  withoutDocs?: true;
};

/** Fields that are always drawn as one text. */
const TEXT_FIELDS = new Set([
  'title',
  'description',
  'question',
  'answer',
  'summary',
  'name',
  'date',
  'start-date',
  'end-date',
  'image',
  'listing-image',
  'video-path',
  'dcrName',
  'category',
  'externalurl',
  'internalurl',
  'label-en',
  'label-ar',
  'location-name',
  'locat-name',
  'web-url',
  'email',
  'emailID',
  'spoc-email',
  'last-modified',
  'category_type',
  'detailApi',
]);
/** HTML texts that may also come as a list whose first element is drawn. */
const TEXT_OR_LIST_FIELDS = new Set(['detailed-content-description']);
/** Labels are one text or a list of texts (`topics-label`, `content-category-label`, `category_label`). */
const LABEL_FIELD = /[-_]label$/;
/** Deeper than any portal record: what lies below is dropped rather than walked. */
const MAX_DEPTH = 24;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record; anything else reads as the empty record. */
export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

function normaliseValue(field: string, value: unknown, depth: number): unknown {
  if (field === 'id') return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
  if (TEXT_FIELDS.has(field)) return asText(value);
  if (LABEL_FIELD.test(field) || TEXT_OR_LIST_FIELDS.has(field)) {
    return Array.isArray(value) ? value.map(asText).filter((text) => text !== '') : asText(value);
  }
  return normaliseAny(value, depth);
}

function normaliseAny(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return undefined;
  // A list keeps its texts, numbers and records; a `null` or a nested list in it is no entry.
  if (Array.isArray(value)) {
    return value
      .filter((entry) => entry !== null && entry !== undefined && !Array.isArray(entry))
      .map((entry) => normaliseAny(entry, depth + 1));
  }
  if (!isRecord(value)) return value;
  return normaliseRecord(value, depth);
}

/** A copy of the record in which every field, at every depth, has the shape its readers expect. */
export function normaliseRecord(record: Fields, depth = 0): Fields {
  const result: Fields = {};
  for (const [field, value] of Object.entries(record)) {
    const clean = normaliseValue(field, value, depth + 1);
    if (clean !== undefined) result[field] = clean;
  }
  return result;
}

const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? Math.floor(number) : 0;
};

/**
 * The page of a list reply (`Result.SolrResponse.response`, or `response` at the top level for the
 * search over the whole portal); undefined when the reply holds no page record.
 */
export function readListPage(reply: ReplyRecord | undefined): ListPage | undefined {
  const data = recordOf(reply?.data);
  const response = 'Result' in data ? recordOf(recordOf(data.Result).SolrResponse).response : data.response;
  if (!isRecord(response)) return undefined;
  const docs = handleIsArray(response.docs ?? [])
    .filter(isRecord)
    .map((doc) => normaliseRecord(doc) as ListingDoc);
  const page: ListPage = { numFound: wholeNumber(response.numFound), start: wholeNumber(response.start), docs };
  if (response.docs === undefined || response.docs === null) page.withoutDocs = true;
  return page;
}

/** The `Result.content` record of a detail reply; undefined when the reply holds none. */
export function readDetailContent(reply: ReplyRecord | undefined): Fields | undefined {
  const content = recordOf(recordOf(reply?.data).Result).content;
  return isRecord(content) ? normaliseRecord(content) : undefined;
}

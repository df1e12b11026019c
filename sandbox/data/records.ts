import { LANGS, type ContentContext, type DetailEndpoint, type Lang } from '../api/types';
import type { Doc } from '../solr/expression';
import { recordKey, type Text } from './common';

/** One value per language, made once. */
const perLang = <T>(make: (lang: Lang) => T): Record<Lang, T> =>
  Object.fromEntries(LANGS.map((lang) => [lang, make(lang)])) as Record<Lang, T>;

/** The list records of rows in both languages, in the rows' order. */
export const listsOf = <R>(rows: R[], make: (row: R, index: number, lang: Lang) => Doc): Record<Lang, Doc[]> =>
  perLang((lang) => rows.map((row, index) => make(row, index, lang)));

const RELATED_COUNT = 3;

/** `relatedContent`: a few other records of the same list, as the detail replies carry them. */
export function relatedContent(docs: Doc[], index: number, count = RELATED_COUNT) {
  const others = docs.filter((_, other) => other !== index);
  return { response: { numFound: others.length, start: 0, docs: others.slice(0, count) } };
}

/** A detail endpoint over rows keyed `{kind}/{slug}`; an unknown key has no content. */
export function detailEndpoint<R extends { slug: string }>(
  name: string,
  kind: string,
  rows: R[],
  content: (row: R, index: number, context: ContentContext) => Record<string, unknown>,
): DetailEndpoint {
  const byKey = new Map(rows.map((row, index) => [recordKey(kind, row.slug), index]));
  return {
    kind: 'detail',
    name,
    content: (record, context) => {
      const index = byKey.get(record);
      return index === undefined ? undefined : content(rows[index], index, context);
    },
  };
}

/** The fields every list record starts with: identity, record key, title and kind. */
export const recordHead = (
  kind: string,
  id: string,
  category: string,
  row: { slug: string; title: Text },
  lang: Lang,
) => ({
  id,
  dcrName: recordKey(kind, row.slug),
  title: row.title[lang],
  category,
});

/*
 * Turns a parsed content query into one page of records. Filters, main query and search text must
 * all hold for a record to stay; the survivors are sorted if keys are given, then cut to the page.
 * The total is counted before the cut, so it covers every page.
 */
import { matches, type Doc } from './expression';
import type { ContentQuery, SortKey } from './params';
import { hasWildcard, termMatcher, wildcardMatcher } from './text';

export type SolrPage = { numFound: number; start: number; docs: Doc[] | Doc };

function searchTest(search: string): (value: string) => boolean {
  return hasWildcard(search) ? wildcardMatcher(search) : termMatcher(search);
}

/**
 * A list sorts by its first element, and text starting with a date becomes milliseconds, so dates
 * written in different forms compare as instants.
 */
const sortValue = (value: unknown): number | string | undefined => {
  if (Array.isArray(value)) return sortValue(value[0]);
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const time = /^\d{4}-\d{2}-\d{2}/.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? value : time;
};

function compareBy(keys: SortKey[], locale: string): (a: Doc, b: Doc) => number {
  // `numeric` puts "Item 2" before "Item 10"; the `base` sensitivity ignores case and accents.
  const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
  return (a, b) => {
    for (const { field, descending } of keys) {
      const left = sortValue(a[field]);
      const right = sortValue(b[field]);
      // Records without the field go last, whatever the direction.
      if (left === undefined || right === undefined) {
        if (left !== right) return left === undefined ? 1 : -1;
        continue;
      }
      const order =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : collator.compare(String(left), String(right));
      // A tie falls through to the next key.
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  };
}

/**
 * Answers a list request the way the index does: filter, search, sort, then one page. A page of
 * exactly one record comes as that bare record, not as a list, as the portal's gateway sends it.
 */
export function listPage(
  docs: Doc[],
  query: ContentQuery,
  options: { textFields: string[]; locale: string },
): SolrPage {
  const test = query.search === undefined ? undefined : searchTest(query.search);
  const found = docs.filter(
    (doc) =>
      query.filters.every((filter) => matches(filter, doc, options.textFields)) &&
      (query.query === undefined || matches(query.query, doc, options.textFields)) &&
      (test === undefined ||
        options.textFields.some((field) => typeof doc[field] === 'string' && test(doc[field] as string))),
  );
  // Sorting is stable, so records equal on all keys keep their incoming order.
  const ordered = query.sort.length ? [...found].sort(compareBy(query.sort, options.locale)) : found;
  const page = ordered.slice(query.start, query.start + query.rows);
  // The page's size decides, not the total: with 21 found, start 20 and rows 10, `docs` is a bare
  // record. A start past the end gives an empty list.
  return { numFound: found.length, start: query.start, docs: page.length === 1 ? page[0] : page };
}

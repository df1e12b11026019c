import type { ListPage } from '@/core/replies';
import type { ListingDoc } from '@/core/types';

/** Each next page asks for the last reply's `start` plus this, whatever the size of that reply. */
export const PAGE_START_STEP = 9;
/** Delay between a change of the applied filter and its fetch. */
export const FILTER_FETCH_DELAY_MS = 300;
/** Scroll offsets at which the header collapses and expands again; between them it keeps its state. */
export const HEADER_COLLAPSE_OFFSET = 300;
export const HEADER_EXPAND_OFFSET = 200;

/** How a screen's search text is matched: between two asterisks, or as typed. */
export type SearchForm = 'wildcard' | 'typed';

/** The filter query of the applied selection, e.g. topics:(*health* *housing*). */
export function manipulateData(field: string, slugs: readonly string[]): string {
  return `${field}:(${slugs.map((slug) => `*${slug}*`).join(' ')})`;
}

export function searchValue(text: string, form: SearchForm): string {
  return form === 'wildcard' ? `*${text}*` : text;
}

/** The offset of the next page, or undefined when every record on the server is shown (or no page was accepted). */
export function nextPageStart(page: ListPage | undefined, shown: number): number | undefined {
  if (!page || !(page.numFound > shown)) return undefined;
  return page.start + PAGE_START_STEP;
}

/** The header's collapsed state after a scroll to the vertical offset y. */
export function headerCollapsed(y: number, collapsed: boolean): boolean {
  if (y >= HEADER_COLLAPSE_OFFSET) return true;
  if (y <= HEADER_EXPAND_OFFSET) return false;
  return collapsed;
}

/** The first row that is pinned, and the rows drawn under it: none that is pinned. */
export function pinnedRows(rows: ListingDoc[], isPinned?: (row: ListingDoc) => boolean) {
  const pinned = isPinned ? rows.find(isPinned) : undefined;
  return { pinned, shownRows: pinned && isPinned ? rows.filter((row) => !isPinned(row)) : rows };
}

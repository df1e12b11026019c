import type { SearchFilterSelection } from '@/components/filters/filterTypes';
import { encode } from '@/core/urls';

/** The query text of a search: what was typed, or every record. */
export const queryText = (text: string) => (text === '' ? '*' : text);

const quoted = (values: readonly string[]) => values.map((value) => `"${value}"`).join(',');

/**
 * The filter part of a search request, e.g. fq=topics:"health" category:"News" with the value after
 * "fq=" percent-encoded; undefined when nothing is chosen.
 */
export function manipulateData({ type = [], categories = [] }: SearchFilterSelection): string | undefined {
  if (type.length === 0 && categories.length === 0) return undefined;
  const value =
    categories.length === 0
      ? `category:${quoted(type)}`
      : `topics:${quoted(categories)}${type.length > 0 ? ` category:${quoted(type)}` : ''}`;
  return `fq=${encode(value)}`;
}

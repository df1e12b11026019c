import { parseExpression, QuerySyntaxError, type Expression } from './expression';

/** Page size when a request gives no `rows`, as the portal's index answers. */
export const DEFAULT_ROWS = 9;

export type SortKey = { field: string; descending: boolean };

/** The query items of a content request, read once for every endpoint. */
export type ContentQuery = {
  start: number;
  rows: number;
  /** `fieldQuery` and `fq` items; each must hold. */
  filters: Expression[];
  /** `q`: bare terms look at the endpoint's text fields. */
  query?: Expression;
  /** `baseQuery` as sent, matched against the endpoint's text fields. */
  search?: string;
  record?: string;
  sort: SortKey[];
};

const present = (params: URLSearchParams, name: string): string | undefined => {
  const value = params.get(name);
  return value === null || value.trim() === '' ? undefined : value;
};

function wholeNumber(params: URLSearchParams, name: string, fallback: number): number {
  const value = present(params, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value.trim())) throw new QuerySyntaxError(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

/** `sort=start-date desc,title asc`. */
export function parseSort(text: string | undefined): SortKey[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [field, direction = 'asc'] = part.split(/\s+/);
      if (!/^(asc|desc)$/i.test(direction)) throw new QuerySyntaxError(`sort direction must be asc or desc: "${part}"`);
      return { field, descending: direction.toLowerCase() === 'desc' };
    });
}

/**
 * Reads `start`, `rows`, `fieldQuery`, `fq`, `q`, `baseQuery`, `record` and `sort`. The query string
 * is already percent-decoded by `URLSearchParams`, which also skips empty items such as `?&start=9&&`.
 * Throws `QuerySyntaxError` for a value the index would refuse.
 */
export function parseContentQuery(params: URLSearchParams): ContentQuery {
  const expressions = (name: string) =>
    params
      .getAll(name)
      .filter((value) => value.trim() !== '')
      .map(parseExpression);
  const q = present(params, 'q');
  return {
    start: wholeNumber(params, 'start', 0),
    rows: wholeNumber(params, 'rows', DEFAULT_ROWS),
    filters: [...expressions('fieldQuery'), ...expressions('fq')],
    query: q === undefined ? undefined : parseExpression(q),
    search: present(params, 'baseQuery'),
    record: present(params, 'record'),
    sort: parseSort(present(params, 'sort')),
  };
}

import { requestDetail } from '@/core/requests';
import type { ListingDoc } from '@/core/types';
import { apiUrl } from '@/core/urls';
import type { DetailKind, DetailOwner } from './kindTypes';

/**
 * Fetches (or builds) the detail record of a list record of the kind. The loader shows while a
 * request runs and is hidden on every path; a failed request is written to the console and gives
 * the kind's fallback record, or undefined like a reply that fails the kind's test. Screens call it
 * through `useDetailSheet`, which shows only the last tap's record.
 */
export async function requestKindDetail<R>(
  kind: DetailKind<R>,
  doc: ListingDoc,
  { dispatch, emptyDetail }: DetailOwner,
): Promise<R | undefined> {
  const request = kind.detailRequest?.(doc);
  if (request === undefined) return kind.detailRecord(undefined, doc);
  if (kind.emptiesDetailFirst) emptyDetail?.();
  const result = await requestDetail(dispatch, apiUrl() + request);
  return result.ok ? kind.detailRecord(result.reply, doc) : kind.fallbackRecord?.(doc);
}

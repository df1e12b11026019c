import { CommonActions } from './CommonActions';
import { networkApi, type ReplyRecord } from './network';
import { readDetailContent, readListPage, recordOf, type ListPage } from './replies';
import type { AppDispatch } from './store';

/**
 * Why a content request gave nothing to show: the request failed (no reply, a refused or timed-out
 * request, a status other than 200), or its reply holds no list or no detail.
 */
export type RequestFailure = 'failed' | 'unreadable';

/** A content request's outcome: the reply as read, or the kind of its failure. */
export type RequestResult<T> = { ok: true; reply: T } | { ok: false; failure: RequestFailure };

export type RequestOptions = {
  /** The global loader shows while the request runs (true unless said otherwise). */
  loader?: boolean;
};

class Unreadable extends Error {}

/**
 * The one road of a content request: the loader while it runs, the reply read by `read`, and one
 * console line for a failure. The loader is global: it goes when the reply comes, whatever the
 * screen has done meanwhile.
 */
async function request<T>(
  dispatch: AppDispatch,
  address: string,
  read: (reply: ReplyRecord) => T | undefined,
  missing: string,
  { loader = true }: RequestOptions,
): Promise<RequestResult<T>> {
  if (loader) dispatch(CommonActions.showLoader());
  let result: RequestResult<T>;
  try {
    const value = read(await networkApi(address));
    if (value === undefined) throw new Unreadable(missing);
    result = { ok: true, reply: value };
  } catch (error) {
    console.log('error APi: ', String(error));
    result = { ok: false, failure: error instanceof Unreadable ? 'unreadable' : 'failed' };
  }
  if (loader) dispatch(CommonActions.hideLoader());
  return result;
}

/** One page of a list (a paged list, the whole-portal search, the home lists, a map layer). */
export function requestListPage(
  dispatch: AppDispatch,
  address: string,
  options: RequestOptions = {},
): Promise<RequestResult<ListPage>> {
  return request(dispatch, address, readListPage, 'the reply holds no list', options);
}

/** `root/detail` given as an empty list: the reply holds no detail. */
export const hasEmptyDetail = (root: unknown) => {
  const detail = recordOf(root).detail;
  return Array.isArray(detail) && detail.length === 0;
};

/** The detail of one item: the whole reply, which the item's kind reads; one whose sections are an empty list holds none. */
export function requestDetail(dispatch: AppDispatch, address: string): Promise<RequestResult<ReplyRecord>> {
  return request(
    dispatch,
    address,
    (reply) => (hasEmptyDetail(readDetailContent(reply)?.root) ? undefined : reply),
    'the reply holds no detail',
    {},
  );
}

import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { CommonActions } from '@/core/CommonActions';
import { useAppDispatch, type RootState } from '@/core/store';
import type { BookmarkRecord, ListingDoc } from '@/core/types';

/** How a card compares its record's `id` with the stored ones. */
export type IdTest = 'loose' | 'strict';

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Loose: a number equals a text spelling the same number (as the store's own match does).
 * Strict: same kind and value. In both, a missing `id` equals a missing `id`.
 */
export function idsMatch(a: unknown, b: unknown, test: IdTest): boolean {
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  // eslint-disable-next-line eqeqeq
  return test === 'loose' ? a == b : a === b;
}

/** Whether the card's icon is filled: only `id` is compared, never the category. */
export function isBookmarked(list: readonly ListingDoc[] | null | undefined, id: unknown, test: IdTest): boolean {
  if (!list) return false;
  return list.some((entry) => idsMatch(entry?.id, id, test));
}

/**
 * The record a toggle stores: a shallow copy stamped with the card's content kind, in place of any the record
 * holds; without a kind (a record that names no category of its own) the copy carries none.
 */
export function buildBookmarkRecord(
  data: ListingDoc,
  categoryType: string | undefined,
  detailApi?: string,
): BookmarkRecord {
  const record: BookmarkRecord = { ...data, category_type: categoryType };
  if (categoryType === undefined) delete record.category_type;
  if (detailApi !== undefined) record.detailApi = detailApi;
  return record;
}

/**
 * The store state one card needs: a boolean, so a toggle redraws only the cards whose answer changed.
 */
export function useIsBookmarked(id: unknown, test: IdTest): boolean {
  return useSelector((state: RootState) => isBookmarked(state.CommonReducers.bookmarkData, id, test));
}

export function useToggleBookmark(data: ListingDoc, categoryType: string | undefined, detailApi?: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(CommonActions.storeBookmark(buildBookmarkRecord(data, categoryType, detailApi)));
  }, [dispatch, data, categoryType, detailApi]);
}

import { ALL_CATEGORIES } from '@/components/filters/filterRules';
import type { BookmarkRecord } from '@/core/types';

/** Bookmarks whose title holds the search text, case aside; an empty text keeps them all. */
export function searchBookmarks(list: readonly BookmarkRecord[], text: string): BookmarkRecord[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => typeof entry.title === 'string' && entry.title.toLowerCase().includes(wanted));
}

/**
 * The rows shown, the last added first: the searched bookmarks, narrowed to the applied categories
 * when a filter is applied (the text and the filter both hold).
 */
export function shownBookmarks(searched: readonly BookmarkRecord[], applied: readonly string[]): BookmarkRecord[] {
  const kept = applied.length === 0 ? searched : searched.filter((entry) => applied.includes(entry.category ?? ''));
  return [...kept].reverse();
}

/** "all", then every category of the stored bookmarks in the order it first appears. */
export function bookmarkFilterOptions(list: readonly BookmarkRecord[]): string[] {
  const seen = new Set<string>();
  for (const entry of list) if (typeof entry.category === 'string' && entry.category !== '') seen.add(entry.category);
  return [ALL_CATEGORIES, ...seen];
}

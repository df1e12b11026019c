/*
 * Checks on small in-memory lists how bookmark rows are chosen and ordered. The result of
 * searchBookmarks is passed into shownBookmarks, so an expected list of ids reflects the search,
 * the category filter and the reversal together; the filter options are tested apart.
 */
import type { BookmarkRecord } from '@/core/types';
import { bookmarkFilterOptions, searchBookmarks, shownBookmarks } from '../bookmarkRules';

const mark = (id: number, title: string | undefined, category: string, category_type = 'services'): BookmarkRecord => ({
  id,
  title,
  category,
  category_type,
});

/**
 * Ids rise in stored order, so a reversed result reads as falling ids. Entry 4 has no title, which
 * a search must survive.
 */
const stored = [
  mark(1, 'Visa Services', 'Services'),
  mark(2, 'Harbour festival', 'News', 'news'),
  mark(3, 'VISA', 'Services'),
  mark(4, undefined, 'Hospitals', 'directory'),
  mark(5, 'تأشيرة الزيارة', 'News', 'news'),
];
const ids = (list: BookmarkRecord[]) => list.map((entry) => entry.id);

describe('the bookmarks shown', () => {
  it('puts the last added first', () => {
    expect(ids(shownBookmarks(searchBookmarks(stored, ''), []))).toEqual([5, 4, 3, 2, 1]);
  });

  it.each([
    ['visa', [3, 1]],
    ['VISA', [3, 1]],
    ['تأشيرة', [5]],
    ['nothing like it', []],
  ])('finds the titles holding %s whatever their case, never one without a title', (text, expected) => {
    expect(ids(shownBookmarks(searchBookmarks(stored, text), []))).toEqual(expected);
  });

  it('narrows the searched bookmarks to the applied categories', () => {
    expect(ids(shownBookmarks(searchBookmarks(stored, ''), ['News', 'Hospitals']))).toEqual([5, 4, 2]);
    // The text still holds under a filter: a text no service matches shows no service.
    expect(ids(shownBookmarks(searchBookmarks(stored, 'festival'), ['Services']))).toEqual([]);
    // 'all' gets no special treatment here: it is compared like another category name, matches no
    // entry, and 'Services' alone keeps 3 and 1.
    expect(ids(shownBookmarks(searchBookmarks(stored, 'visa'), ['all', 'Services']))).toEqual([3, 1]);
  });
});

describe('the filter options', () => {
  it('are "all" and each category once, in the order it first appears', () => {
    expect(bookmarkFilterOptions([mark(1, 'a', 'News'), mark(2, 'b', 'Services'), mark(3, 'c', 'News')])).toEqual([
      'all',
      'News',
      'Services',
    ]);
    // With no bookmarks the "all" option is still there.
    expect(bookmarkFilterOptions([])).toEqual(['all']);
  });
});

import type { KindCode } from './types';

type SearchCategory = {
  /** The result's `category`. */
  category: string;
  /** The content kind whose card and detail the result opens. */
  kind: KindCode;
  /** Offered as a content type in the search filter. */
  offered: boolean;
};

/**
 * The categories of the results of the search over the whole portal, in the order the search filter
 * offers them as content types. Events are found, but not offered as a type.
 */
export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { category: 'Services', kind: 'services', offered: true },
  { category: 'News', kind: 'news', offered: true },
  { category: 'Articles', kind: 'Articles', offered: true },
  { category: 'Health-Advisory', kind: 'Health-Advisory', offered: true },
  { category: 'Ministries', kind: 'ministries', offered: true },
  { category: 'Government-Offices', kind: 'directory', offered: true },
  { category: 'Pharmacy', kind: 'directory', offered: true },
  { category: 'Useful-Numbers', kind: 'directory', offered: true },
  { category: 'Hospitals', kind: 'directory', offered: true },
  { category: 'Banks', kind: 'directory', offered: true },
  { category: 'Charitable-Organisation', kind: 'directory', offered: true },
  { category: 'Laws', kind: 'Laws', offered: true },
  { category: 'Events', kind: 'events', offered: false },
];

const KIND_OF_CATEGORY = new Map(SEARCH_CATEGORIES.map(({ category, kind }) => [category, kind]));

/** The kind of a search result's `category`; undefined for a category without a card. */
export const kindOfSearchCategory = (category: string | undefined): KindCode | undefined =>
  category === undefined ? undefined : KIND_OF_CATEGORY.get(category);

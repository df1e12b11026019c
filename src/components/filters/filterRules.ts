import { service_categories } from '@/core/constants';
import { SEARCH_CATEGORIES } from '@/core/searchCategories';
import type { CategorySelection, SearchFilterSection, SearchFilterSelection } from './filterTypes';

export const ALL_CATEGORIES = 'all';
export const ALL_TYPES = 'All';

/** The content types of the search filter, "All" first. */
export const SEARCH_TYPES = [
  ALL_TYPES,
  ...SEARCH_CATEGORIES.filter((entry) => entry.offered).map((entry) => entry.category),
];

/** The topics of the search filter: the service categories without "all" and without the last four. */
export const SEARCH_TOPICS = service_categories.filter((slug) => slug !== ALL_CATEGORIES).slice(0, -4);

export const SEARCH_FILTER_OPTIONS: Record<SearchFilterSection, string[]> = {
  type: SEARCH_TYPES,
  categories: SEARCH_TOPICS,
};

/**
 * A tap on option `picked` of a category or entity filter whose options are `options`: "all" picks
 * every option or, when as many are picked as there are options, none; taking an option out also takes
 * out "all"; a new pick is added at the end, or replaces the others without `multiSelect`.
 */
export function toggleCategory(
  array: CategorySelection,
  picked: string,
  options: string[],
  multiSelect = true,
): CategorySelection {
  if (picked === ALL_CATEGORIES) return array.length === options.length ? [] : [...options];
  if (array.includes(picked)) return array.filter((value) => value !== picked && value !== ALL_CATEGORIES);
  return multiSelect ? [...array, picked] : [picked];
}

/**
 * A tap on option `picked` of one section of the search filter: "All" picks every option of the
 * section or, when all are picked, none; another option goes out (leaving "All" as it is) or in at the end.
 */
export function toggleSearchOption(list: string[] | undefined, picked: string, options: string[]): string[] {
  const current = list ?? [];
  if (picked === ALL_TYPES) return current.length === options.length ? [] : [...options];
  if (current.includes(picked)) return current.filter((value) => value !== picked);
  return [...current, picked];
}

/** The applied selection without one chip's value in one section. */
export function removeSearchValue(
  selection: SearchFilterSelection,
  section: SearchFilterSection,
  value: string,
): SearchFilterSelection {
  return { ...selection, [section]: (selection[section] ?? []).filter((entry) => entry !== value) };
}

export const isSearchSelectionEmpty = (selection: SearchFilterSelection) =>
  (selection.type ?? []).length === 0 && (selection.categories ?? []).length === 0;

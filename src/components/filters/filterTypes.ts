/** The option values picked in a category or entity filter, in the order they were picked. */
export type CategorySelection = string[];

/** The picks of the search filter: content types and topics. */
export type SearchFilterSelection = { type: string[]; categories: string[] };

export type SearchFilterSection = keyof SearchFilterSelection;

export const EMPTY_SEARCH_SELECTION: SearchFilterSelection = { type: [], categories: [] };

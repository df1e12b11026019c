import type { ContentKind } from '../../core/contentKinds';
import type { SearchForm } from './listingRules';

/** The options a list builder of the request table takes. */
export type PageOptions = { page: number; search?: string; filterKey?: string };

/** When the result line above the list shows. */
export type ResultLineRule = 'afterSearch' | 'always' | 'never';

/** The settings of one paged list screen; every list screen is one such record and its differences. */
export type ListingSettings = {
  /** The request text after `apiUrl()` for a page (e.g. `urlEndPoints.services`, or a builder with its path). */
  listRequest: (options: PageOptions) => string;
  /** The kind of the rows: their card, detail request and detail sheet. */
  kind: ContentKind<any>;
  /** t key of the header's title. */
  headerTitle: string;
  searchForm: SearchForm;
  /** The field that the filter query tests; a screen without a filter has none. */
  filterField?: string;
  /** t key of the filter sheet's title. */
  filterTitle?: string;
  /** The filter's options; `service_categories` when absent. */
  filterOptions?: string[];
  /** Closing the sheet by its backdrop, close icon or back key puts the pending filter back to the applied one. */
  resetPendingOnDismiss: boolean;
  /** Page 0 is fetched again on every change of the language. */
  fetchOnLanguage: boolean;
  /** Page 0 is fetched, and the search box emptied, on every gain and loss of the screen's focus. */
  fetchOnFocus: boolean;
  resultLine: ResultLineRule;
  /** The list scrolls to the top when a tab icon is tapped. */
  tabReTap: boolean;
  /** Prefix of the screen's test ids. */
  testID: string;
};

import type { ReactElement } from 'react';

import type { ListingDoc } from '@/core/types';
import type { TranslationKey } from '@/i18n';
import type { CardRenderProps, DetailKind, DetailViewOptions } from '../content/kindTypes';
import type { SearchForm } from './listingRules';

/** The options a list builder of the request table takes. */
export type PageOptions = { page: number; search?: string; filterKey?: string };

/** When the result line above the list shows. */
export type ResultLineRule = 'afterSearch' | 'always' | 'never';

/**
 * How a change of the applied filter refetches page 0: after `FILTER_FETCH_DELAY_MS` with the text
 * of that moment, at once with the text in the box, or at once without a search.
 */
export type FilterRefetch = 'delayed' | 'atOnce' | 'atOnceWithoutSearch';

/** A list's filter; a list without one has no filter icon, no filter watch and fetches once at mount. */
export type FilterSettings = {
  /** The field that the filter query tests. */
  field: string;
  /** The sheet: the topic filter, or the directory's filter over one category's sub-types. */
  sheet: 'category' | 'entity';
  /** t key of the sheet's title. */
  title: TranslationKey;
  /** The options; the topic categories when absent. An empty list hides the filter icon. */
  options?: string[];
  refetch: FilterRefetch;
  /** The filter watch also fetches at mount, beside the mount fetch. */
  watchAtMount: boolean;
  /** Closing the sheet by its backdrop, close icon or back key puts the pending filter back to the applied one. */
  resetPendingOnDismiss: boolean;
};

export type HeaderSettings = {
  /** t key of the title. */
  title: TranslationKey;
  /** The back arrow instead of the menu's place (screens of the inner stack). */
  back: boolean;
  /** The box shows the screen's search text and its clear button; false leaves the box to what is typed. */
  boundSearch: boolean;
};

/**
 * A record pinned above the list: the first loaded row it matches stands there, drawn once, and no
 * row it matches is drawn again among the others (pages may overlap).
 */
export type ListHeaderSettings = {
  isPinned: (row: ListingDoc) => boolean;
  renderCard: (props: CardRenderProps) => ReactElement;
};

/** The detail sheet's options where the screen differs from its kind. */
export type DetailSettings = {
  /** Overrides the kind's `sheetScrolls`. */
  sheetScrolls?: boolean;
  /** The sheet opens this long after the record is set (the directory), else at once. */
  openDelayMs?: number;
} & DetailViewOptions;

/** The settings of one paged list screen; every list screen is one such record and its differences. */
export type ListingSettings = {
  /** The request text after `apiUrl()` for a page (e.g. `urlEndPoints.services`, or a builder with its path). */
  listRequest: (options: PageOptions) => string;
  /** The kind of the rows: their card, detail request and detail sheet. */
  kind: DetailKind<any>;
  searchForm: SearchForm;
  header: HeaderSettings;
  filter?: FilterSettings;
  listHeader?: ListHeaderSettings;
  detail?: DetailSettings;
  /**
   * The settings for the screen's route parameters (the directory's category); the screen passes
   * its `route.params` to `CommonListingScreen`.
   */
  fromRoute?: (params: any, settings: ListingSettings) => ListingSettings;
  resultLine: ResultLineRule;
  /** Prefix of the screen's test ids. */
  testID: string;
} & Partial<ListingDefaults>;

/** What a list record may leave out; `LISTING_DEFAULTS` gives what most lists do. */
export type ListingDefaults = {
  /** Page 0 is fetched again on every change of the language (default true). */
  fetchOnLanguage: boolean;
  /** Page 0 is fetched, and the search box emptied, on every gain and loss of the screen's focus (default false). */
  fetchOnFocus: boolean;
  /** The list scrolls to the top when a tab icon is tapped (default false). */
  tabReTap: boolean;
};

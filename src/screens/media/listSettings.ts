import type { EndpointOptions } from '@/core/urls';
import type { TranslationKey } from '@/i18n';
import type { FilterSettings, ListingSettings } from '../listing/listingTypes';
import type { ContentKind } from '../content/kindTypes';

type EditorialList = {
  /** The list builder of the request table, and the list's path. */
  builder: (options: EndpointOptions) => string;
  path: string;
  kind: ContentKind<any>;
  title: TranslationKey;
  testID: string;
  filter?: FilterSettings;
};

/**
 * What the document and editorial lists share: the search as typed, the back arrow and the result line
 * from the start.
 */
export function editorialListing({ builder, path, kind, title, testID, filter }: EditorialList): ListingSettings {
  return {
    listRequest: (options) => builder({ url: path, ...options }),
    kind,
    searchForm: 'typed',
    header: { title, back: true, boundSearch: true },
    filter,
    resultLine: 'always',
    testID,
  };
}

/** A topic or category filter whose change fetches page 0 at once with the text in the box. */
export const categoryFilter = (field: string, title: TranslationKey, watchAtMount: boolean): FilterSettings => ({
  field,
  sheet: 'category',
  title,
  refetch: 'atOnce',
  watchAtMount,
  resetPendingOnDismiss: true,
});

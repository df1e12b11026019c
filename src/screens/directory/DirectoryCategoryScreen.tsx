import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import type { DirectoryScreenParams, InnerStackParamList } from '@/navigation/types';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import type { ListingSettings } from '../listing/listingTypes';
import { contentKinds } from '../content/contentKinds';
import { directoryKind } from '../content/kinds/entity';

/** The settings of every category's list; the category's own come from the route (`fromRoute`). */
export const directoryListing: ListingSettings = {
  listRequest: (options) => urlEndPoints.directory({ ...options, id: '' }),
  kind: contentKinds.directory,
  searchForm: 'wildcard',
  header: { title: 'directory', back: true, boundSearch: true },
  detail: { sheetScrolls: true, openDelayMs: 200 },
  fromRoute: (params: DirectoryScreenParams, base) => ({
    ...base,
    listRequest: (options) => urlEndPoints.directory({ ...options, id: params.id }),
    kind: directoryKind({ category: params }),
    header: { ...base.header, title: params.label },
    filter: {
      field: params.filterKey ?? '',
      sheet: 'entity',
      title: params.label,
      options: params.filter,
      refetch: 'delayed',
      watchAtMount: true,
      resetPendingOnDismiss: true,
    },
  }),
  // Page 0 again in the new language, so that a next page never appends rows of the other one.
  resultLine: 'always',
  testID: 'directory',
};

/** The entities of one category, page by page, with search, the category's filter and each entity's detail. */
export function DirectoryCategoryScreen() {
  const route = useRoute<RouteProp<InnerStackParamList, 'DirectoryScreen'>>();
  return <CommonListingScreen settings={directoryListing} params={route.params} />;
}

/*
 * Requests a service by its `dcrName` and shows the reply's `root`; the tapped list record feeds
 * only the card and the request.
 */
import { createElement } from 'react';

import { images } from '@/assets/images';
import { ServiceListingDetails, ServiceRenderItem, type ServiceDetailRecord } from '@/components';
import { readDetailContent, recordOf } from '@/core/replies';
import { urlEndPoints } from '@/core/urls';
import type { ContentKind } from '../kindTypes';

/** Every reply that arrives opens the service sheet; one without `root` opens it empty. */
export const serviceKind: ContentKind<ServiceDetailRecord> = {
  categoryType: 'services',
  sheetType: 'serviceList',
  sheetScrolls: true,
  // The logos follow the spread, so a list record's field of the same name can't replace them.
  renderCard: ({ data, onPress }) =>
    createElement(ServiceRenderItem, {
      ...data,
      data,
      onPress,
      firstLogo: images.serviceModeLogo,
      secondLogo: images.lastUpdatedLogo,
    }),
  detailRequest: (doc) => urlEndPoints.serviceDetails(doc.dcrName),
  detailRecord: (reply) => recordOf(readDetailContent(reply)?.root) as ServiceDetailRecord,
  // The record itself becomes the props, so its field names are the component's prop names.
  renderDetail: (record) => createElement(ServiceListingDetails, record),
};

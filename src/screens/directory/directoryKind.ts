import { createElement } from 'react';

import { DirectoryRenderItem, type EntityDetailRecord } from '@/components';
import { weekdayKey } from '@/components/details/detailRules';
import { readDetailContent } from '@/core/replies';
import { urlEndPoints } from '@/core/urls';
import { contentKinds, type ContentKind } from '../content/contentKinds';
import { entityRecord, listRecordEntity } from '../content/detailRecords';

const entity = contentKinds.directory;

/**
 * The directory entities of one category: the entity row's rules, with the category's own detail
 * endpoint (stamped into the cards' bookmarks too), the web address and Instagram page from a
 * reply, and the place from a list record.
 */
export function directoryKind(detailapi: string | undefined): ContentKind<EntityDetailRecord> {
  const today = () => weekdayKey(new Date());
  return {
    ...entity,
    renderCard: ({ data, onPress }) =>
      createElement(DirectoryRenderItem, { ...data, data, onPress, detailApi: detailapi }),
    detailRequest: detailapi
      ? (doc) => urlEndPoints.directoryDetail({ type: detailapi, record: doc.dcrName })
      : undefined,
    detailRecord: (reply, doc) => {
      if (!reply) return listRecordEntity(doc, today(), true);
      // The entity row's test decides whether the reply counts.
      if (entity.detailRecord(reply, doc) === undefined) return undefined;
      return entityRecord(readDetailContent(reply)?.root, today(), true);
    },
    fallbackRecord: (doc) => listRecordEntity(doc, today(), true),
  };
}

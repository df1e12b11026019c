/*
 * Describes how an event is requested by its `dcrName`, turned into a record and drawn; with no
 * `fallbackRecord`, a failed request opens nothing.
 */
import { EventDetailComponent, EventRenderItem, type EventDetailRecord } from '@/components';
import { createElement } from 'react';

import { readDetailContent } from '@/core/replies';
import { sessionLang } from '@/core/session';
import { urlEndPoints } from '@/core/urls';
import { eventRecord } from '../detailRecords';
import type { ContentKind } from '../kindTypes';
import { card } from './kindParts';

/** An event, its organizer and city in the language of the app at the time of the reply. */
export const eventKind: ContentKind<EventDetailRecord> = {
  categoryType: 'events',
  sheetType: 'eventList',
  sheetScrolls: true,
  renderCard: card(EventRenderItem),
  detailRequest: (doc) => urlEndPoints.eventDetails({ url: 'event-details', record: doc.dcrName }),
  detailRecord: (reply) => {
    const content = readDetailContent(reply);
    // Missing content opens nothing, but content without a place still does: `eventRecord` joins
    // two empty parts, so its location reads ",".
    return content ? eventRecord(content.root, sessionLang()) : undefined;
  },
  renderDetail: (record) => createElement(EventDetailComponent, { data: record }),
};

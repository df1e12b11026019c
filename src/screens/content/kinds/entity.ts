import { createElement } from 'react';

import { DirectoryRenderItem, MapRenderItem, type EntityDetailRecord } from '@/components';
import { urlEndPoints } from '@/core/urls';
import { entityRecord, listRecordEntity } from '../detailRecords';
import type { ContentKind } from '../kindTypes';
import { card, entityView, hasRelatedDocs, rootOf, text, today } from './kindParts';

/** The detail endpoint of the directory categories that a search result names. */
export const DIRECTORY_DETAIL_PATHS: Readonly<Record<string, string>> = {
  'Government-Offices': 'government-office-detail',
  Hospitals: 'hospital-detail',
  Banks: 'bank-details',
  'Charitable-Organisation': 'charitable-organizations-details',
};

export type DirectoryOptions = {
  /**
   * The directory screen of one category: the category's own detail endpoint (or none), stamped into
   * the cards' bookmarks too; the sheet adds the web address and Instagram page of a reply, and the
   * place of a list record.
   */
  category?: { detailapi?: string };
};

/**
 * A directory entity: its detail endpoint is a bookmark's `detailApi` or comes from a search
 * result's category; without one (pharmacies, useful numbers), and when the request fails, the
 * list record's own fields show.
 */
export function directoryKind({ category }: DirectoryOptions = {}): ContentKind<EntityDetailRecord> {
  const full = category !== undefined;
  const fromList = (doc: Parameters<typeof listRecordEntity>[0]) => listRecordEntity(doc, today(), full);
  return {
    categoryType: 'directory',
    sheetType: 'directoryList',
    sheetScrolls: false,
    renderCard: full
      ? ({ data, onPress }) =>
          createElement(DirectoryRenderItem, { ...data, data, onPress, detailApi: category.detailapi })
      : card(DirectoryRenderItem),
    detailRequest: (doc) => {
      const type = full ? category.detailapi : (text(doc.detailApi) ?? DIRECTORY_DETAIL_PATHS[doc.category ?? '']);
      return type ? urlEndPoints.directoryDetail({ type, record: doc.dcrName }) : undefined;
    },
    detailRecord: (reply, doc) => {
      if (!reply) return fromList(doc);
      return hasRelatedDocs(reply) ? entityRecord(rootOf(reply), today(), full) : undefined;
    },
    fallbackRecord: fromList,
    renderDetail: entityView,
  };
}

/** Map places of these categories open from their stored fields. */
const PLACES_WITHOUT_REQUEST = new Set(['Insurances', 'Ministries', 'Pharmacy']);

export type MapPlaceOptions = {
  /**
   * View Details on the map screen: the entity sheet of the directory, the place fetched from its
   * layer's detail endpoint when one is given, else built from the place itself.
   */
  onMap?: { endpoint?: string };
};

/**
 * A bookmarked map place: from its stored fields, where its coordinates put it, or through its
 * `detailApi`. A place stored without one opens from its stored fields too, rather than not at all.
 */
export function mapPlaceKind({ onMap }: MapPlaceOptions = {}): ContentKind<EntityDetailRecord> {
  return {
    categoryType: 'mapList',
    sheetType: onMap ? 'directoryList' : 'mapList',
    sheetScrolls: false,
    renderCard: ({ data, onPress }) =>
      createElement(MapRenderItem, { ...data, data, onPress, containerOnPress: onPress, showButton: false }),
    detailRequest: (doc) => {
      if (onMap) return onMap.endpoint ? urlEndPoints.maps({ url: onMap.endpoint, record: doc.dcrName }) : undefined;
      const url = text(doc.detailApi);
      if (!url || PLACES_WITHOUT_REQUEST.has(doc.category ?? '')) return undefined;
      return urlEndPoints.maps({ url, record: doc.dcrName });
    },
    detailRecord: (reply, doc) => {
      if (!reply) return listRecordEntity(doc, today(), true);
      return hasRelatedDocs(reply) ? entityRecord(rootOf(reply), today()) : undefined;
    },
    renderDetail: entityView,
  };
}

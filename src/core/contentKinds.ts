import { createElement, type ReactElement } from 'react';
import type { Dispatch } from 'redux';

import { images } from '../assets/images';
import { NewsListDetail, NewsRenderItem, ServiceListingDetails, ServiceRenderItem } from '../components';
import type { NewsDetailRecord } from '@/components/details/newsTypes';
import type { ServiceDetailRecord } from '@/components/details/serviceTypes';
import type { SheetType } from '@/components/sheet/sheetTypes';
import { CommonActions } from './CommonActions';
import { networkApi, type ReplyRecord } from './network';
import { readDetailContent, recordOf } from './replies';
import type { ListingDoc } from './types';
import { apiUrl, urlEndPoints } from './urls';

export type CardRenderProps = {
  data: ListingDoc;
  onPress: () => void;
  /** The row's position in its list (the bookmarks screen's ministry cards). */
  index?: number;
};

/**
 * One content kind: its card, the request of an item's full record by its `dcrName`, the rule that
 * builds the detail record, and the bottom-sheet content that shows it.
 */
export type ContentKind<R = unknown> = {
  /** The kind's `category_type` in a stored bookmark. */
  categoryType: string;
  /** The `category` values of the kind's results in the search over the whole portal. */
  searchCategories: readonly string[];
  sheetType: SheetType;
  renderCard: (props: CardRenderProps) => ReactElement;
  /** The detail request after `apiUrl()`; absent for kinds whose record is built from the list record alone. */
  detailRequest?: (doc: ListingDoc) => string;
  /** The detail record; undefined when the reply fails the kind's test, and then nothing opens. */
  detailRecord: (reply: ReplyRecord | undefined, doc: ListingDoc) => R | undefined;
  renderDetail: (record: R) => ReactElement;
};

/** Every reply that arrives opens the service sheet; one without `root` opens it empty. */
const service: ContentKind<ServiceDetailRecord> = {
  categoryType: 'services',
  searchCategories: ['Services'],
  sheetType: 'serviceList',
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
  renderDetail: (record) => createElement(ServiceListingDetails, record),
};

/** The news sheet gets every field of `content` and the list row's category label as its chips. */
const news: ContentKind<NewsDetailRecord> = {
  categoryType: 'news',
  searchCategories: ['News'],
  sheetType: 'newsList',
  renderCard: ({ data, onPress }) => createElement(NewsRenderItem, { ...data, data, onPress }),
  detailRequest: (doc) => urlEndPoints.newsDetail(doc.dcrName),
  detailRecord: (reply, doc) => ({
    ...(readDetailContent(reply) as NewsDetailRecord | undefined),
    category_label: doc['content-category-label'] as NewsDetailRecord['category_label'],
  }),
  renderDetail: (record) => createElement(NewsListDetail, { newsDetail: record }),
};

/** The content kinds by their bookmark code (`category_type`); a code that is missing has no card and no detail. */
export const contentKinds: Record<string, ContentKind<any> | undefined> = {
  services: service,
  news,
};

/**
 * Fetches (or builds) the detail record of a list record of the kind. The loader shows while a
 * request runs and is hidden on every path; a failed request is written to the console and gives
 * undefined, like a reply that fails the kind's test.
 */
export async function requestDetail<R>(
  kind: ContentKind<R>,
  doc: ListingDoc,
  dispatch: Dispatch<any>,
): Promise<R | undefined> {
  if (!kind.detailRequest) return kind.detailRecord(undefined, doc);
  dispatch(CommonActions.showLoader());
  try {
    const reply = await networkApi(apiUrl() + kind.detailRequest(doc));
    return kind.detailRecord(reply, doc);
  } catch (error) {
    console.log('error APi: ', String(error));
    return undefined;
  } finally {
    dispatch(CommonActions.hideLoader());
  }
}

import { createElement, type ReactElement } from 'react';
import type { Dispatch } from 'redux';

import { images } from '@/assets/images';
import { NewsListDetail, NewsRenderItem, ServiceListingDetails, ServiceRenderItem } from '@/components';
import type { NewsDetailRecord } from '@/components/details/newsTypes';
import type { ServiceDetailRecord } from '@/components/details/serviceTypes';
import type { SheetType } from '@/components/sheet/sheetTypes';
import { CommonActions } from '@/core/CommonActions';
import { networkApi, type ReplyRecord } from '@/core/network';
import { readDetailContent, recordOf } from '@/core/replies';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { hasEmptyDetail } from './detailRecords';

/** The codes of the content kinds, as a stored bookmark's `category_type` carries them. */
export type KindCode =
  | 'services'
  | 'news'
  | 'ministries'
  | 'directory'
  | 'Laws'
  | 'Articles'
  | 'Blog'
  | 'Health-Advisory'
  | 'download'
  | 'events'
  | 'mapList';

export type CardRenderProps = {
  data: ListingDoc;
  onPress: () => void;
  /** The row's position in its list (the bookmarks screen's ministry cards). */
  index?: number;
};

/** What a screen may ask of a kind's detail view beyond the record. */
export type DetailViewOptions = {
  /** The document sheet shows the record's picture (the laws list). */
  detailImage?: boolean;
};

/**
 * One content kind: its card, the request of an item's full record by its `dcrName`, the rule that
 * builds the detail record, and the bottom-sheet content that shows it.
 */
export type ContentKind<R = unknown> = {
  /** The kind's `category_type` in a stored bookmark. */
  categoryType: KindCode;
  /** The `category` values of the kind's results in the search over the whole portal. */
  searchCategories: readonly string[];
  sheetType: SheetType;
  /** The sheet's body scrolls while it shows this kind's detail. */
  sheetScrolls: boolean;
  renderCard: (props: CardRenderProps) => ReactElement;
  /**
   * The detail request after `apiUrl()`; absent, or undefined for a record, when the record is built
   * from the list record alone (and `detailRecord` then gets no reply).
   */
  detailRequest?: (doc: ListingDoc) => string | undefined;
  /** The detail record; undefined when the reply fails the kind's test, and then nothing opens. */
  detailRecord: (reply: ReplyRecord | undefined, doc: ListingDoc) => R | undefined;
  /** The record shown when the request fails (directory entities show the list record's own fields); absent: nothing opens. */
  fallbackRecord?: (doc: ListingDoc) => R;
  /** The screen's detail record is emptied before the request is sent. */
  emptiesDetailFirst?: boolean;
  renderDetail: (record: R, options: DetailViewOptions) => ReactElement;
};

/** What a detail request and its sheet need of a kind; a list of rows that are no bookmark kind (the mobile apps) has just this. */
export type DetailKind<R = unknown> = Omit<ContentKind<R>, 'categoryType' | 'searchCategories'>;

/** Every reply that arrives opens the service sheet; one without `root` opens it empty. */
const service: ContentKind<ServiceDetailRecord> = {
  categoryType: 'services',
  searchCategories: ['Services'],
  sheetType: 'serviceList',
  sheetScrolls: true,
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
  sheetScrolls: true,
  renderCard: ({ data, onPress }) => createElement(NewsRenderItem, { ...data, data, onPress }),
  detailRequest: (doc) => urlEndPoints.newsDetail(doc.dcrName),
  detailRecord: (reply, doc) => ({
    ...(readDetailContent(reply) as NewsDetailRecord | undefined),
    category_label: doc['content-category-label'] as NewsDetailRecord['category_label'],
  }),
  renderDetail: (record) => createElement(NewsListDetail, { newsDetail: record }),
};

/** The content kinds by their code; each entry keeps its own record type. */
export const contentKinds = {
  services: service,
  news,
} satisfies Partial<Record<KindCode, ContentKind<any>>>;

/** The kind of a code read from outside (a stored bookmark); undefined for a code without a card. */
export function contentKind(code: string | undefined): ContentKind<any> | undefined {
  return code !== undefined && Object.hasOwn(contentKinds, code)
    ? contentKinds[code as keyof typeof contentKinds]
    : undefined;
}

const KINDS_BY_SEARCH_CATEGORY = new Map<string, ContentKind<any>>(
  Object.values(contentKinds).flatMap((kind) => kind.searchCategories.map((category) => [category, kind] as const)),
);

/** The kind of a result of the search over the whole portal, by its `category`; undefined for one without a card. */
export const searchResultKind = (category: string | undefined): ContentKind<any> | undefined =>
  category === undefined ? undefined : KINDS_BY_SEARCH_CATEGORY.get(category);

/** Where a detail request reports back to its screen. */
export type DetailOwner = {
  dispatch: Dispatch<any>;
  /** Empties the screen's detail record (kinds that ask it before their request). */
  emptyDetail?: () => void;
};

/**
 * Fetches (or builds) the detail record of a list record of the kind. The loader shows while a
 * request runs and is hidden on every path; a failed request is written to the console and gives
 * the kind's fallback record, or undefined like a reply that fails the kind's test. Screens call it
 * through `useDetailSheet`, which shows only the last tap's record.
 */
export async function requestDetail<R>(
  kind: DetailKind<R>,
  doc: ListingDoc,
  { dispatch, emptyDetail }: DetailOwner,
): Promise<R | undefined> {
  const request = kind.detailRequest?.(doc);
  if (request === undefined) return kind.detailRecord(undefined, doc);
  if (kind.emptiesDetailFirst) emptyDetail?.();
  dispatch(CommonActions.showLoader());
  try {
    const reply = await networkApi(apiUrl() + request);
    // A detail whose sections come as an empty list counts as a failed request.
    if (hasEmptyDetail(readDetailContent(reply)?.root)) throw new Error('the reply holds no detail');
    return kind.detailRecord(reply, doc);
  } catch (error) {
    console.log('error APi: ', String(error));
    return kind.fallbackRecord?.(doc);
  } finally {
    dispatch(CommonActions.hideLoader());
  }
}

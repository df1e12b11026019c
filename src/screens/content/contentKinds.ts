import { createElement, type ComponentType, type ReactElement } from 'react';

import { images } from '@/assets/images';
import {
  CommonRenderItem,
  DirectoryListingDetails,
  DirectoryRenderItem,
  DownloadableDetail,
  DownloadComponent,
  EventDetailComponent,
  EventRenderItem,
  MapRenderItem,
  MinistriesRenderItem,
  MinistryListingDetails,
  NewsListDetail,
  NewsRenderItem,
  ServiceListingDetails,
  ServiceRenderItem,
  type DocumentDetailRecord,
  type EntityDetailRecord,
  type EventDetailRecord,
  type MinistryDetailRecord,
  type NewsDetailRecord,
  type ServiceDetailRecord,
} from '@/components';
import { weekdayKey } from '@/components/details/detailRules';
import type { SheetType } from '@/components/sheet/sheetTypes';
import type { ReplyRecord } from '@/core/network';
import { readDetailContent, recordOf } from '@/core/replies';
import { requestDetail } from '@/core/requests';
import type { AppDispatch } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { sessionLang } from '@/core/session';
import {
  documentRecord,
  entityRecord,
  eventRecord,
  lawRecord,
  listRecordEntity,
  ministryRecord,
  pathValue,
  storyRecord,
} from './detailRecords';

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

/** Today's weekday key, read from the device clock at each tap. */
const today = () => weekdayKey(new Date());

const rootOf = (reply: ReplyRecord | undefined) => readDetailContent(reply)?.root;
/** Entities, places and documents are accepted when their related records came too. */
const hasRelatedDocs = (reply: ReplyRecord | undefined) =>
  pathValue(readDetailContent(reply), 'relatedContent', 'response', 'docs') !== undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The cards that get the record's fields as their properties and the tap as `onPress`. */
const card = (component: ComponentType<any>) =>
  function renderCard({ data, onPress, index }: CardRenderProps) {
    return createElement(component, { ...data, data, onPress, index });
  };

/** A ministry opens from its list record, with no request. */
const ministry: ContentKind<MinistryDetailRecord> = {
  categoryType: 'ministries',
  searchCategories: ['Ministries'],
  sheetType: 'ministryList',
  sheetScrolls: false,
  renderCard: card(MinistriesRenderItem),
  detailRecord: (_reply, doc) => ministryRecord(doc),
  renderDetail: (record) => createElement(MinistryListingDetails, record),
};

/** The detail endpoint of the directory categories that a search result names. */
export const DIRECTORY_DETAIL_PATHS: Readonly<Record<string, string>> = {
  'Government-Offices': 'government-office-detail',
  Hospitals: 'hospital-detail',
  Banks: 'bank-details',
  'Charitable-Organisation': 'charitable-organizations-details',
};

const entityView = (record: EntityDetailRecord) => createElement(DirectoryListingDetails, { data: record });

/**
 * A directory entity: its detail endpoint is a bookmark's `detailApi` or comes from a search
 * result's category; without one (pharmacies, useful numbers), and when the request fails, the
 * list record's own fields show.
 */
const directory: ContentKind<EntityDetailRecord> = {
  categoryType: 'directory',
  searchCategories: [
    'Government-Offices',
    'Hospitals',
    'Banks',
    'Charitable-Organisation',
    'Pharmacy',
    'Useful-Numbers',
  ],
  sheetType: 'directoryList',
  sheetScrolls: false,
  renderCard: card(DirectoryRenderItem),
  detailRequest: (doc) => {
    const type = text(doc.detailApi) ?? DIRECTORY_DETAIL_PATHS[doc.category ?? ''];
    return type ? urlEndPoints.directoryDetail({ type, record: doc.dcrName }) : undefined;
  },
  detailRecord: (reply, doc) => {
    if (!reply) return listRecordEntity(doc, today());
    return hasRelatedDocs(reply) ? entityRecord(rootOf(reply), today()) : undefined;
  },
  fallbackRecord: (doc) => listRecordEntity(doc, today()),
  renderDetail: entityView,
};

/** Map places of these categories open from their stored fields. */
const PLACES_WITHOUT_REQUEST = new Set(['Insurances', 'Ministries', 'Pharmacy']);

/**
 * A bookmarked map place: from its stored fields, where its coordinates put it, or through its
 * `detailApi`. A place stored without one opens from its stored fields too, rather than not at all.
 */
const mapPlace: ContentKind<EntityDetailRecord> = {
  categoryType: 'mapList',
  searchCategories: [],
  sheetType: 'mapList',
  sheetScrolls: false,
  renderCard: ({ data, onPress }) =>
    createElement(MapRenderItem, { ...data, data, onPress, containerOnPress: onPress, showButton: false }),
  detailRequest: (doc) => {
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

const documentView = (record: DocumentDetailRecord, options: DetailViewOptions) =>
  createElement(DownloadableDetail, { data: record, detailImage: options.detailImage });

const law: ContentKind<DocumentDetailRecord> = {
  categoryType: 'Laws',
  searchCategories: ['Laws'],
  sheetType: 'lawsList',
  sheetScrolls: true,
  renderCard: card(CommonRenderItem),
  detailRequest: (doc) => urlEndPoints.laws({ url: 'law-detail', record: doc.dcrName }),
  detailRecord: (reply, doc) => {
    const content = readDetailContent(reply);
    return content ? lawRecord(content.root, doc['content-category-label']) : undefined;
  },
  renderDetail: documentView,
};

const download: ContentKind<DocumentDetailRecord> = {
  categoryType: 'download',
  searchCategories: [],
  sheetType: 'downloadList',
  sheetScrolls: false,
  renderCard: card(DownloadComponent),
  detailRequest: (doc) => urlEndPoints.maps({ url: 'downloadable-details', record: doc.dcrName }),
  detailRecord: (reply) => (hasRelatedDocs(reply) ? documentRecord(rootOf(reply)) : undefined),
  renderDetail: documentView,
};

/** Articles and blog posts: accepted with any content, their chips from the list record's topics. */
const story = (
  categoryType: KindCode,
  url: string,
  sheetType: SheetType,
  searchCategories: string[],
): ContentKind<EntityDetailRecord> => ({
  categoryType,
  searchCategories,
  sheetType,
  sheetScrolls: true,
  renderCard: card(CommonRenderItem),
  detailRequest: (doc) => urlEndPoints.maps({ url, record: doc.dcrName }),
  detailRecord: (reply, doc) => {
    const content = readDetailContent(reply);
    return content ? storyRecord(content.root, doc['topics-label']) : undefined;
  },
  renderDetail: entityView,
});

const health: ContentKind<EntityDetailRecord> = {
  categoryType: 'Health-Advisory',
  searchCategories: ['Health-Advisory'],
  sheetType: 'healthList',
  sheetScrolls: true,
  renderCard: card(CommonRenderItem),
  detailRequest: (doc) => urlEndPoints.articles({ url: 'health-advisory-detail', record: doc.dcrName }),
  detailRecord: (reply) => {
    const root = rootOf(reply);
    return root === undefined ? undefined : storyRecord(root);
  },
  emptiesDetailFirst: true,
  renderDetail: entityView,
};

/** An event, its organizer and city in the language of the app at the time of the reply. */
const event: ContentKind<EventDetailRecord> = {
  categoryType: 'events',
  searchCategories: ['Events'],
  sheetType: 'eventList',
  sheetScrolls: true,
  renderCard: card(EventRenderItem),
  detailRequest: (doc) => urlEndPoints.eventDetails({ url: 'event-details', record: doc.dcrName }),
  detailRecord: (reply) => {
    const content = readDetailContent(reply);
    return content ? eventRecord(content.root, sessionLang()) : undefined;
  },
  renderDetail: (record) => createElement(EventDetailComponent, { data: record }),
};

/** The content kinds by their code; each entry keeps its own record type. */
export const contentKinds = {
  services: service,
  news,
  ministries: ministry,
  directory,
  Laws: law,
  Articles: story('Articles', 'article-detail', 'articleList', ['Articles']),
  Blog: story('Blog', 'blog-details', 'blogList', []),
  'Health-Advisory': health,
  download,
  events: event,
  mapList: mapPlace,
} satisfies Record<KindCode, ContentKind<any>>;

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
  dispatch: AppDispatch;
  /** Empties the screen's detail record (kinds that ask it before their request). */
  emptyDetail?: () => void;
};

/**
 * Fetches (or builds) the detail record of a list record of the kind. The loader shows while a
 * request runs and is hidden on every path; a failed request is written to the console and gives
 * the kind's fallback record, or undefined like a reply that fails the kind's test. Screens call it
 * through `useDetailSheet`, which shows only the last tap's record.
 */
export async function requestKindDetail<R>(
  kind: DetailKind<R>,
  doc: ListingDoc,
  { dispatch, emptyDetail }: DetailOwner,
): Promise<R | undefined> {
  const request = kind.detailRequest?.(doc);
  if (request === undefined) return kind.detailRecord(undefined, doc);
  if (kind.emptiesDetailFirst) emptyDetail?.();
  const result = await requestDetail(dispatch, apiUrl() + request);
  return result.ok ? kind.detailRecord(result.reply, doc) : kind.fallbackRecord?.(doc);
}

import type { ReactElement } from 'react';

import type { SheetType } from '@/components/sheet/sheetTypes';
import type { ReplyRecord } from '@/core/network';
import type { AppDispatch } from '@/core/store';
import type { KindCode, ListingDoc } from '@/core/types';

export type { KindCode };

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
export type DetailKind<R = unknown> = Omit<ContentKind<R>, 'categoryType'>;

/** Where a detail request reports back to its screen. */
export type DetailOwner = {
  dispatch: AppDispatch;
  /** Empties the screen's detail record (kinds that ask it before their request). */
  emptyDetail?: () => void;
};

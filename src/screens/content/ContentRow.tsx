import { memo } from 'react';

import type { ListingDoc } from '@/core/types';
import type { ContentKind } from './kindTypes';

type Props = {
  item: ListingDoc;
  /** The row's kind; a record of a kind without a card is an empty row. */
  kind: ContentKind<any> | undefined;
  onOpen: (kind: ContentKind<any>, doc: ListingDoc) => unknown;
  /** The row's position (the bookmarks screen's ministry cards). */
  index?: number;
};

/** One card of a list of mixed kinds; its props stay the same while its record does. */
export const ContentRow = memo(function ContentRow({ item, kind, onOpen, index }: Props) {
  if (!kind) return null;
  return kind.renderCard({ data: item, index, onPress: () => void onOpen(kind, item) });
});

export const rowKey = (item: ListingDoc, index: number) => `${index}-${String(item.id ?? item.dcrName ?? '')}`;

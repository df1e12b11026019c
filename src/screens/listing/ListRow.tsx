import { memo, type ReactElement } from 'react';

import type { ListingDoc } from '@/core/types';
import type { CardRenderProps } from '../content/kindTypes';

type Props = {
  item: ListingDoc;
  renderCard: (props: CardRenderProps) => ReactElement;
  onOpen: (doc: ListingDoc) => unknown;
};

/**
 * One card of a list. Its props stay the same while its record does, so a new page or any other
 * change of the list leaves the rows already drawn as they are.
 */
export const ListRow = memo(function ListRow({ item, renderCard, onOpen }: Props) {
  return renderCard({ data: item, onPress: () => void onOpen(item) });
});

import type { ListingDoc } from '@/core/types';

/**
 * Properties every card takes. Screens also spread the record's own fields among the properties,
 * so any further field may be present.
 */
export type CardProps = {
  data: ListingDoc;
  /** A tap on the card's body; a tap on the bookmark toggle is not one. */
  onPress?: () => void;
  [field: string]: unknown;
};

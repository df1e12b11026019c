import type { StyleProp, ViewStyle } from 'react-native';

/** One record of a list as the content API delivers it; the fields differ per content kind. */
export type ListingDoc = {
  id?: string | number;
  title?: string;
  dcrName?: string;
  category?: string;
  [field: string]: unknown;
};

/** A stored bookmark: the card's record stamped with its content kind. */
export type BookmarkRecord = ListingDoc & {
  /** Absent on a record bookmarked from a card that stamps the record's own category, when it has none. */
  category_type?: string;
  detailApi?: string;
};

export type AlertButton = { buttonTitle: string; onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

export type TicketDetails = Record<string, string | number | undefined>;

/** The global dialog's record. */
export type AlertParams = {
  visible?: boolean;
  message?: string;
  description?: string;
  buttons?: AlertButton[];
  required?: boolean;
  close?: boolean;
  ticketDetails?: TicketDetails;
  /** The buttons stand in one row. */
  logout?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  [layoutField: string]: unknown;
};

export type AccessTokenRecord = { accessToken: string };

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

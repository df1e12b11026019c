/** A directory entity, map place, article, blog or health advisory as its detail sheet reads it. */
export type EntityDetailRecord = {
  title?: string;
  'listing-image'?: string;
  category_label?: string | string[];
  mobileNumber?: string | number | (string | number)[];
  email?: string;
  'locat-name'?: string;
  'location-latitude'?: string | number;
  'location-longitude'?: string | number;
  'web-url'?: string;
  'detailed-content-description'?: string | string[];
  facebook?: string;
  twitter?: string;
  instagram?: string;
  'last-modified'?: string;
  /** Today's opening hours under "<weekday>-start-time" and "<weekday>-end-time". */
  [field: string]: unknown;
};

/** A downloadable document or a law. */
export type DocumentDetailRecord = {
  title?: string;
  'listing-image'?: string;
  category_label?: string | string[];
  'last-modified'?: string;
  'detailed-content-description'?: string | string[];
  'document-path'?: string;
  [field: string]: unknown;
};

/** A mobile app of a government entity. */
export type MobileAppDetailRecord = {
  title?: string;
  'listing-image'?: string;
  providersort?: string;
  'topics-label'?: string;
  'provider-label'?: string;
  description?: string | string[];
  /** The store page on iOS. */
  'link-url'?: string;
  /** The store page on Android. */
  url?: string;
  [field: string]: unknown;
};

/** A ministry as its detail sheet takes it, spread into the sheet's properties. */
export type MinistryDetailRecord = {
  title?: string;
  location?: string;
  email?: string;
  mobile?: string | number | (string | number)[];
  website?: string;
  facebook?: string;
  twitter?: string;
  locate_0?: string | number;
  locate_1?: string | number;
  dcrName?: string;
};

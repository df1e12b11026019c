import type { DocumentDetailRecord, EntityDetailRecord, EventDetailRecord, MinistryDetailRecord } from '@/components';
import type { ListingDoc } from '@/core/types';

/** A record of the portal's JSON whose fields may be anything. */
type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value at a path of fields; undefined as soon as a step is missing or not a record. */
export function pathValue(source: unknown, ...path: string[]): unknown {
  let value = source;
  for (const step of path) {
    if (!isFields(value)) return undefined;
    value = value[step];
  }
  return value;
}

/** Copies the present sources into a record; an absent source leaves its field absent. */
function fieldsOf(sources: Record<string, unknown>): Fields {
  const record: Fields = {};
  for (const [field, value] of Object.entries(sources)) if (value !== undefined) record[field] = value;
  return record;
}

/** The description of a detail `root`: the first section's when `detail` is a list. */
export function descriptionOf(root: unknown): unknown {
  const detail = pathValue(root, 'detail');
  return Array.isArray(detail) ? pathValue(detail[0], 'description') : pathValue(detail, 'description');
}

const hoursKeys = (weekday: string) => [`${weekday}-start-time`, `${weekday}-end-time`] as const;

/**
 * A directory entity (or map place) from a detail reply's `root`. The directory screen also takes
 * the web address and the Instagram page.
 */
export function entityRecord(root: unknown, weekday: string, withWebPages = false): EntityDetailRecord {
  const hours = pathValue(root, 'time', 'timing-section', 'day-list', weekday, 'working-hours');
  const [startKey, endKey] = hoursKeys(weekday);
  return fieldsOf({
    title: pathValue(root, 'information', 'title'),
    'listing-image': pathValue(root, 'information', 'image'),
    'detailed-content-description': descriptionOf(root),
    [startKey]: pathValue(hours, 'start-time'),
    [endKey]: pathValue(hours, 'end-time'),
    mobileNumber: pathValue(root, 'contact-detail', 'spoc-phno'),
    email: pathValue(root, 'contact-detail', 'spoc-email'),
    'last-modified': pathValue(root, 'information', 'last-modified'),
    twitter: pathValue(root, 'social-media', 'twitter-url'),
    facebook: pathValue(root, 'social-media', 'facebook-url'),
    'locat-name': pathValue(root, 'location', 'location-name'),
    'location-latitude': pathValue(root, 'location', 'location-latitude'),
    'location-longitude': pathValue(root, 'location', 'location-longitude'),
    ...(withWebPages
      ? {
          'web-url': pathValue(root, 'social-media', 'web-url'),
          instagram: pathValue(root, 'social-media', 'instagram-url'),
        }
      : {}),
  }) as EntityDetailRecord;
}

/**
 * A directory entity (or map place) from its list record or stored bookmark alone; the map and the
 * directory also show its place.
 */
export function listRecordEntity(doc: ListingDoc, weekday: string, withLocation = false): EntityDetailRecord {
  const [startKey, endKey] = hoursKeys(weekday);
  return fieldsOf({
    title: doc.title,
    'listing-image': doc['listing-image'],
    'detailed-content-description': doc['detailed-content-description'],
    [startKey]: doc[startKey],
    [endKey]: doc[endKey],
    mobileNumber: doc.mobileNumber,
    email: doc.emailID,
    'last-modified': doc['last-modified'],
    twitter: doc.twitter,
    facebook: doc.facebook,
    ...(withLocation
      ? {
          'locat-name': doc['locat-name'],
          'location-latitude': doc.locat_0_coordinate,
          'location-longitude': doc.locat_1_coordinate,
        }
      : {}),
  }) as EntityDetailRecord;
}

/**
 * A ministry from its list record; its `dcrName` lets the sheet find the built-in description. The
 * map writes "" for a missing e-mail, website or Facebook page.
 */
export function ministryRecord(doc: ListingDoc, blankMissingLinks = false): MinistryDetailRecord {
  const link = (value: unknown) => (blankMissingLinks && (value === undefined || value === null) ? '' : value);
  return fieldsOf({
    title: doc.title,
    location: doc['city-label'],
    email: link(doc.emailID),
    mobile: doc.mobileNumber,
    website: link(doc['external-url']),
    facebook: link(doc.facebook),
    twitter: doc.twitter,
    locate_0: doc.locat_0_coordinate,
    locate_1: doc.locat_1_coordinate,
    dcrName: doc.dcrName,
  }) as MinistryDetailRecord;
}

/** A missing or null part of the event's place counts as empty text. */
const textPart = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An event from a detail reply's `root`, its organizer and city in the app's language. */
export function eventRecord(root: unknown, lang: string): EventDetailRecord {
  const label = `label-${lang}`;
  const location = pathValue(root, 'location');
  return fieldsOf({
    title: pathValue(root, 'information', 'title'),
    image: pathValue(root, 'information', 'image'),
    organizers_label: pathValue(root, 'settings', 'organizers', label),
    types: pathValue(root, 'settings', 'categories'),
    start_date: pathValue(root, 'event-date', 'start-date'),
    end_date: pathValue(root, 'event-date', 'end-date'),
    description: descriptionOf(root),
    social_media: pathValue(root, 'social-media'),
    location: `${textPart(pathValue(location, 'location-name'))},${textPart(pathValue(location, 'cities', label))}`,
    lat_long: location,
  }) as EventDetailRecord;
}

/** A law, with the list record's category label. */
export function lawRecord(root: unknown, categoryLabel: unknown): DocumentDetailRecord {
  return fieldsOf({
    title: pathValue(root, 'information', 'title'),
    'detailed-content-description': descriptionOf(root),
    'locat-name': pathValue(root, 'location', 'location-name'),
    'last-modified': pathValue(root, 'information', 'last-modified'),
    category_label: categoryLabel,
  }) as DocumentDetailRecord;
}

/** A downloadable document. */
export function documentRecord(root: unknown): DocumentDetailRecord {
  return fieldsOf({
    title: pathValue(root, 'information', 'title'),
    'document-path': pathValue(root, 'information', 'document-path'),
    'detailed-content-description': descriptionOf(root),
    'last-modified': pathValue(root, 'information', 'last-modified'),
  }) as DocumentDetailRecord;
}

/** An article, blog post or health advisory; articles and blogs carry the list record's topics. */
export function storyRecord(root: unknown, categoryLabel?: unknown): EntityDetailRecord {
  return fieldsOf({
    title: pathValue(root, 'information', 'title'),
    'listing-image': pathValue(root, 'information', 'image'),
    'detailed-content-description': descriptionOf(root),
    'locat-name': pathValue(root, 'location', 'location-name'),
    'last-modified': pathValue(root, 'information', 'last-modified'),
    twitter: pathValue(root, 'social-media', 'twitter-url'),
    facebook: pathValue(root, 'social-media', 'facebook-url'),
    category_label: categoryLabel,
  }) as EntityDetailRecord;
}

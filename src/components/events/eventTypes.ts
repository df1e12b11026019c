/** One topic of an event, named in both languages. */
export type EventTopic = { 'label-en'?: string; 'label-ar'?: string };

/** An event as its detail sheet reads it. */
export type EventDetailRecord = {
  title?: string;
  image?: string;
  organizers_label?: string;
  types?: EventTopic | EventTopic[];
  start_date?: string;
  end_date?: string;
  description?: string;
  social_media?: { 'web-url'?: string } | null;
  location?: string;
  lat_long?: { 'location-latitude'?: string | number; 'location-longitude'?: string | number } | null;
};

/*
 * Shows the ministry, event, calendar and map components with records loaded from the portal.
 * Three lists load independently, and small slices of them fill the cards. A tap on a ministry
 * builds the sheet's record from the list doc at hand, while a tap on an event first fetches its
 * detail reply. Both paths store the record and then show the sheet, which picks its child by the
 * record's kind.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  CalendarComponent,
  CommonAccordionModal,
  EventBanner,
  EventDetailComponent,
  EventRenderItem,
  FeaturedEventComponent,
  MapFilterComponent,
  MapListComponent,
  MinistriesRenderItem,
  MinistryListingDetails,
  type EventDetailRecord,
  type MinistryDetailRecord,
  type SheetState,
} from '@/components';
import { eventLocation } from '@/components/events/eventDates';
import type { ListingDoc } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { eventMarks } from '@/screens/events/eventRules';
import { categories } from '@/utils/categories';
import { GalleryButton } from './GalleryButton';
import { galleryStyles } from './galleryStyles';
import { fetchPortalDetail, usePortalList, useStoredBookmarks } from './portalSamples';

/**
 * The `kind` tag ties each record to its shape, so checking it lets the compiler accept the record
 * as props of the matching detail component.
 */
type Sheet = { kind: 'ministry'; record: MinistryDetailRecord } | { kind: 'event'; record: EventDetailRecord };

/**
 * Any language other than 'en' reads the Arabic label. A missing object or label gives undefined,
 * and the cast does not check that the label is text.
 */
const localized = (value: unknown, lang: string) =>
  (value as Record<string, unknown> | undefined)?.[lang === 'en' ? 'label-en' : 'label-ar'] as string | undefined;

/** The event sheet's record from an "event-details" reply, as the events screen builds it. */
function eventRecord(root: Record<string, any> | undefined, lang: string): EventDetailRecord {
  // Accepts `detail` as a list or as a single object and reads the first entry of a list. An empty
  // list or a missing root gives undefined here, and the optional chaining below passes that on as
  // an undefined description.
  const detail = Array.isArray(root?.detail) ? root?.detail[0] : root?.detail;
  return {
    title: root?.information?.title,
    image: root?.information?.image,
    organizers_label: localized(root?.settings?.organizers, lang),
    types: root?.settings?.categories,
    start_date: root?.['event-date']?.['start-date'],
    end_date: root?.['event-date']?.['end-date'],
    description: detail?.description,
    social_media: root?.['social-media'],
    location: eventLocation(root?.location?.['location-name'], localized(root?.location?.cities, lang)),
    lat_long: root?.location,
  };
}

/**
 * Renames the portal's fields to those the detail view takes, without converting them: the casts
 * change only the types, and a missing field stays undefined. The source fields are spelt
 * 'locat_', the record's are 'locate_', and both spellings must stay as they are for the
 * coordinates to arrive.
 */
const ministryRecord = (doc: ListingDoc): MinistryDetailRecord => ({
  title: doc.title as string,
  location: doc['city-label'] as string,
  email: doc.emailID as string,
  mobile: doc.mobileNumber as string,
  website: doc['web-url'] as string,
  facebook: doc.facebook as string,
  twitter: doc.twitter as string,
  locate_0: doc.locat_0_coordinate as string,
  locate_1: doc.locat_1_coordinate as string,
  dcrName: doc.dcrName,
});

/** The ministry, event and map pieces with the portal's records. */
export function PlacesSection() {
  const { lang } = useTranslation();
  const restored = useStoredBookmarks();
  const ministries = usePortalList(urlEndPoints.ministries());
  const events = usePortalList(urlEndPoints.events());
  // Fixed to hospitals, in step with the 'hospital-detail' API given to the map list. Choosing
  // another map layer changes `layer` alone and does not reload these places.
  const places = usePortalList(urlEndPoints.directory({ id: 'hospitals' }));
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: '' });
  // Separate from `sheet`, which holds only visibility and type. The record stays here after
  // closing and is replaced at the next opening.
  const [content, setContent] = useState<Sheet | null>(null);
  // Starts on the first category, so `categories` must not be empty.
  const [layer, setLayer] = useState(categories[0].value);
  const [chosenDay, setChosenDay] = useState<string | undefined>(undefined);
  // Recomputed only when the events change, so picking a day redraws the calendar with the same
  // marks object.
  const marked = useMemo(() => eventMarks(events), [events]);
  // Taken from the start of the list, so page 0 belongs to `events[0]` and page 2 to `events[2]`;
  // the banner gets both arrays, and sorting or filtering just one would break that match.
  const pages = useMemo(() => events.slice(0, 3).map((doc) => ({ img: doc['listing-image'] as string })), [events]);

  const openEvent = async (doc: ListingDoc) => {
    // The sheet opens only after this reply, so there is a delay between the tap and the sheet.
    const reply = await fetchPortalDetail(urlEndPoints.eventDetails({ url: 'event-details', record: doc.dcrName }));
    // Set before the sheet is shown, so the sheet does not appear with the previous record. The
    // labels are picked in the language current at the tap, and a later change of language does
    // not rebuild them. A reply without content still gives a record, with fields such as the
    // title undefined.
    setContent({ kind: 'event', record: eventRecord(reply?.root as Record<string, any>, lang) });
    setSheet({ show: true, type: 'eventList' });
  };
  const openMinistry = (doc: ListingDoc) => {
    // Needs no request, because the list doc already carries the fields the record is made of.
    setContent({ kind: 'ministry', record: ministryRecord(doc) });
    setSheet({ show: true, type: 'ministryList' });
  };
  // Needs at least two docs in each list as well as the bookmark restore. `restored` also turns
  // true when the stored bookmarks could not be read, but a failed list request keeps the page at
  // 'loading'.
  const ready = restored && ministries.length > 1 && events.length > 1 && places.length > 1;

  return (
    <View style={galleryStyles.fill}>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-places">
        <Text testID="gallery-ready">{ready ? 'ready' : 'loading'}</Text>
        <Text style={galleryStyles.heading}>MinistriesRenderItem · MinistryListingDetails</Text>
        {ministries.slice(0, 2).map((doc, index) => (
          <View key={String(doc.id)} testID={`card-ministry-${index}`}>
            <MinistriesRenderItem data={doc} {...doc} onPress={() => openMinistry(doc)} />
          </View>
        ))}
        <Text style={galleryStyles.heading}>EventRenderItem · FeaturedEventComponent · EventDetailComponent</Text>
        {events.length > 0 ? <FeaturedEventComponent event={events} onPress={() => void openEvent(events[0])} /> : null}
        {events.slice(1, 3).map((doc, index) => (
          <View key={String(doc.id)} testID={`card-event-${index}`}>
            <EventRenderItem data={doc} {...doc} onPress={() => void openEvent(doc)} />
          </View>
        ))}
        {events.slice(0, 2).map((doc, index) => (
          <GalleryButton
            key={String(doc.id)}
            id={`open-event-${index}`}
            title={String(doc.title)}
            onPress={() => void openEvent(doc)}
          />
        ))}
        <Text style={galleryStyles.heading}>CalendarComponent</Text>
        <View testID="gallery-calendar">
          <CalendarComponent
            marked={marked}
            selectedDate={chosenDay}
            onDateChanged={(day) => setChosenDay(day.dateString)}
          />
        </View>
        <Text style={galleryStyles.heading}>EventBanner</Text>
        <EventBanner data={pages} event={events} />
        <Text style={galleryStyles.heading}>MapFilterComponent</Text>
        <MapFilterComponent category={layer} handleFilter={(row) => setLayer(row.value)} />
        <Text style={galleryStyles.heading}>MapListComponent</Text>
        <MapListComponent data={places.slice(0, 4)} detailApi="hospital-detail" />
      </ScrollView>
      {sheet.show ? (
        <CommonAccordionModal isVisible={sheet.show} setVisible={setSheet} scrollEnabled>
          {content?.kind === 'ministry' ? <MinistryListingDetails {...content.record} /> : null}
          {content?.kind === 'event' ? <EventDetailComponent data={content.record} /> : null}
        </CommonAccordionModal>
      ) : null}
    </View>
  );
}

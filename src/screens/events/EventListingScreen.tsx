/*
 * Shows events in three modes that share one paged list hook: two card lists and a calendar page.
 * The mode picks a settings object, `usePagedList` fetches with it, and the resulting `rows` feed
 * the cards, the featured event, the calendar marks and the chosen day's events alike. A mode tap
 * updates the state first, and an effect then reloads, so the request is built from the new mode's
 * settings. The detail sheet sits outside both layouts and serves them all.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CalendarComponent,
  CommonAccordionModal,
  CommonHeader,
  FeaturedEventComponent,
  MainContainer,
} from '@/components';
import { urlEndPoints } from '@/core/urls';
import { useTranslation, type TranslationKey } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import type { ListingSettings } from '../listing/listingTypes';
import { PagedFlatList } from '../listing/PagedFlatList';
import { usePagedList } from '../listing/usePagedList';
import { contentKinds } from '../content/contentKinds';
import { EventDateRenderItem } from './EventDateRenderItem';
import { EventModeButtons } from './EventModeButtons';
import { DATE_MODE_ROWS, dayText, eventMarks, eventsOfDay, modeFilter, type EventMode } from './eventRules';
import { rowKey } from '../content/ContentRow';

/** The list settings of one mode: every request of the date mode asks its 200 rows. */
const eventListing = (mode: EventMode): ListingSettings => ({
  // The settings are built once when the module loads, so the current time is read in here, at
  // each request; read outside, the date filter would stay at the moment of loading.
  listRequest: ({ page, search }) =>
    urlEndPoints.events({
      page,
      search,
      rows: mode === 'date_event' ? DATE_MODE_ROWS : undefined,
      date: modeFilter(mode, new Date()),
    }),
  kind: contentKinds.events,
  searchForm: 'wildcard',
  header: { title: 'events', back: true, boundSearch: true },
  resultLine: 'never',
  testID: 'events',
});

/**
 * One fixed object per mode, so `settings` changes identity just when the mode changes and not on
 * each render.
 */
export const eventListings: Record<EventMode, ListingSettings> = {
  upcoming_event: eventListing('upcoming_event'),
  past_event: eventListing('past_event'),
  date_event: eventListing('date_event'),
};

const today = () => dayText(new Date());

/**
 * The portal's events: the upcoming ones with the first featured, the past ones, or a month
 * calendar with the chosen day's events. Each mode is a list of its own settings.
 */
export function EventListingScreen() {
  const { t } = useTranslation();
  const dir = useDirection();
  // A tap on a mode button asks its first page again, also on the mode already shown.
  const [{ mode, taps }, setModeTaps] = useState<{ mode: EventMode; taps: number }>({
    mode: 'upcoming_event',
    taps: 0,
  });
  const settings = eventListings[mode];
  const { listRef, ...list } = usePagedList(settings, true);
  const { rows, openDetail, reload } = list;
  // `today` is passed as a function, so React calls it for the first render alone.
  const [chosenDay, setChosenDay] = useState(today);

  // At mount `taps` is 0 and the hook's own first fetch is left to itself; without the test the
  // first page would be asked twice. `reload` is a dependency too, so after the first tap any
  // change of its identity fetches again: it has to stay stable between ordinary renders.
  useEffect(() => {
    if (taps > 0) reload();
  }, [taps, reload]);

  const pickMode = (next: EventMode) => {
    // Entering the calendar, or tapping its button again, goes back to today whatever day was
    // chosen before.
    if (next === 'date_event') setChosenDay(today());
    // Every mode starts at its top with the header unfolded: the list modes share one list, which would
    // otherwise keep the offset of the mode before.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    list.expandHeader();
    // Mode and count change in one update, so the effect runs once and with the new mode. Tapping
    // past events twice keeps the mode but takes the count from 1 to 2, which is what triggers the
    // second reload.
    setModeTaps((current) => ({ mode: next, taps: current.taps + 1 }));
  };

  // Marks and day events both derive from `rows`, so when a failed request empties the rows, the
  // calendar loses its marks as well.
  const marks = useMemo(() => eventMarks(rows), [rows]);
  // An event counts for the days it spans: one from 17 to 19 June is listed under 18 June too.
  const dayEvents = useMemo(() => eventsOfDay(rows, chosenDay), [rows, chosenDay]);
  const dateMode = mode === 'date_event';

  // A pull on the calendar page asks the list again and also moves the choice back to today.
  const refreshDay = () => {
    setChosenDay(today());
    list.refresh();
  };

  const sectionTitle = (key: TranslationKey, inBox = false) => (
    <Text
      style={[styles.section, inBox && styles.boxTitle, commonStyle.fontBold(), dir.text]}
      testID={`events-title-${key}`}
    >
      {t(key)}
    </Text>
  );

  // The featured event is the first row, opened as `rows[0]`, hence the check for a non-empty
  // list. It is not taken out of `rows`, so it appears again as the first card; with two events
  // there are two cards below it.
  const listHead = (
    <View>
      {mode === 'upcoming_event' && rows.length > 0 ? (
        <View>
          {sectionTitle('featured_events')}
          <FeaturedEventComponent event={rows} onPress={() => void openDetail(rows[0])} />
        </View>
      ) : null}
      {sectionTitle(mode === 'past_event' ? 'past_events' : 'upcoming_events')}
    </View>
  );

  // The date mode uses a plain ScrollView and no paged list, so nothing there asks for a next page
  // and its single large request has to suffice. The header's folding is switched off with it, as
  // `collapsed` follows the list's scrolling.
  return (
    <MainContainer>
      <CommonHeader
        mainHead={settings.header.title}
        is_back={settings.header.back}
        showBookmarkScreen
        search={list.searchText}
        searchKey={list.setSearchText}
        onPressText={list.submitSearch}
        onPressReset={list.clearSearch}
        filter_available={false}
        letAnimate={!dateMode && list.collapsed}
      />
      <EventModeButtons mode={mode} onPick={pickMode} />
      {dateMode ? (
        <ScrollView
          contentContainerStyle={styles.datePage}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={refreshDay} colors={[colors.brown]} />
          }
          testID="events-date-page"
        >
          <View style={styles.box}>
            {sectionTitle('select_event_date', true)}
            <CalendarComponent
              marked={marks}
              selectedDate={chosenDay}
              onDateChanged={(day) => setChosenDay(day.dateString)}
            />
            <View style={styles.dayList}>
              {dayEvents.length > 0 ? (
                dayEvents.map((event, index) => (
                  <EventDateRenderItem key={rowKey(event, index)} item={event} onOpen={openDetail} />
                ))
              ) : (
                <Text style={[styles.none, commonStyle.fontRegular()]} testID="events-none-that-day">
                  {t('no_events_found')}
                </Text>
              )}
            </View>
          </View>
        </ScrollView>
      ) : (
        <PagedFlatList
          list={list}
          listRef={listRef}
          rows={rows}
          renderCard={settings.kind.renderCard}
          header={listHead}
          emptyStatus={false}
          failed={list.failed}
          emptyStyle={styles.empty}
          testID="events-list"
        />
      )}
      {list.sheet.show ? (
        <CommonAccordionModal
          isVisible={list.sheet.show}
          setVisible={list.setSheet}
          scrollEnabled={settings.kind.sheetScrolls}
        >
          {settings.kind.renderDetail(list.detail, {})}
        </CommonAccordionModal>
      ) : null}
    </MainContainer>
  );
}

/**
 * `boxTitle` comes after `section` in the style array and so removes its side margin; the box has
 * its own padding.
 */
const styles = StyleSheet.create({
  empty: { height: HEIGHT * 0.6 },
  section: { fontSize: 18, color: colors.black, marginHorizontal: WIDTH * 0.05, marginVertical: HEIGHT * 0.01 },
  boxTitle: { marginHorizontal: 0 },
  dayList: { marginTop: HEIGHT * 0.02 },
  datePage: { padding: WIDTH * 0.05 },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor_2,
    borderRadius: WIDTH * 0.03,
    padding: WIDTH * 0.03,
  },
  none: { fontSize: 16, color: colors.textColor, textAlign: 'center', marginVertical: HEIGHT * 0.03 },
});

/*
 * Tests the event texts, the calendar and the bookmark toggles, from plain functions up to
 * rendered components. Table cases feed the text, mark and month functions directly, with fixed
 * dates in place of the clock. The rendered cases go through renderInShell in a given language and
 * find their nodes by test id or spoken label. The arrow tests press through several months in one
 * render, so each step there depends on the ones before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

import { CommonActions } from '@/core/CommonActions';
import { renderInShell } from '@/test-utils';
import { EventRenderItem } from '@/components/cards/EventRenderItem';
import { dayMarks, localDay } from '@/components/events/calendarMarks';
import { CALENDAR_NAMES, calendarLocale } from '@/components/events/calendarNames';
import { EventBanner } from '@/components/events/EventBanner';
import { EventDetailComponent } from '@/components/events/EventDetailComponent';
import MonthCalendar, { monthAway } from '@/components/events/MonthCalendar';
import { dateRange, eventLocation } from '@/components/events/eventDates';

describe('event texts', () => {
  it.each([
    ['both parts', 'Harbour Hall', 'Tavo', 'Harbour Hall, Tavo'],
    ['a missing city', 'Harbour Hall', null, 'Harbour Hall'],
    ['a missing place name', undefined, 'Tavo', 'Tavo'],
    ['a name holding the letters null', 'Annulled Pier', 'Nullberg', 'Annulled Pier, Nullberg'],
    ['blank parts', ' ', '', ''],
  ])('the location of %s', (_name, place, city, expected) => {
    // Missing and blank parts vanish together with their comma. "Annulled" holds the letters
    // "null", so this case fails if the location is ever built by cutting that word out of the
    // joined text.
    expect(eventLocation(place, city)).toBe(expected);
  });

  it.each([
    ['the same day on both sides', '2025-05-02T08:00:00Z', '2025-05-02T18:00:00Z', '02 May 2025  -  02 May 2025'],
    ['no end date', '2025-05-02T08:00:00Z', undefined, '02 May 2025'],
    ['an unreadable start', 'tomorrow', '2025-05-02T18:00:00Z', '02 May 2025'],
    ['no dates', undefined, null, ''],
  ])('the sheet date range with %s', (_name, start, end, expected) => {
    // The fourth argument is the separator, which appears only when both dates can be read. Equal
    // days are not merged into one.
    expect(dateRange(start, end, 'en', '  -  ')).toBe(expected);
  });

  it.each([
    ['a place without its name', 'null,Velmar', ',Velmar'],
    ['a city written as null', 'Harbour Hall,null', 'Harbour Hall,'],
    ['the word twice: the first goes', 'null,null', ',null'],
    ['a capital Null, which is a name', 'Nullarbor Hall, Tavo', 'Nullarbor Hall, Tavo'],
  ])('the sheet row of %s shows its text with the first "null" taken out', (_name, location, shown) => {
    // The location goes in as one finished text, so what is tested is the row's own removal of the
    // word, not the joining of place and city.
    renderInShell(<EventDetailComponent data={{ title: 'Fair', location }} />, 'en');
    // The whole text is compared: a row still reading "null,Velmar" must not pass for containing
    // ",Velmar".
    expect(screen.getByTestId('event-detail-location')).toHaveTextContent(shown, { exact: true });
  });
});

describe('calendar marks', () => {
  // Handed to dayMarks as its third argument, so the expected marks hold on whatever day the tests
  // run.
  const TODAY = '2026-03-10';
  // A three-day event gives its days one by one, repeats included.
  const MULTI_DAY = ['2026-03-12', '2026-03-13', '2026-03-14', '2026-03-13'];

  // A day carries one mark, and the cases fix which wins: chosen over today, and today over
  // marked. With no selection today itself is the chosen day. The repeated 13th yields a single
  // entry.
  it.each([
    [
      'marked days and today, today chosen',
      MULTI_DAY,
      undefined,
      { '2026-03-12': 'marked', '2026-03-13': 'marked', '2026-03-14': 'marked', [TODAY]: 'chosen' },
    ],
    [
      'a chosen marked day',
      MULTI_DAY,
      '2026-03-13',
      { '2026-03-12': 'marked', '2026-03-13': 'chosen', '2026-03-14': 'marked', [TODAY]: 'today' },
    ],
    ['a marked today with another day chosen', [TODAY], '2026-03-20', { [TODAY]: 'today', '2026-03-20': 'chosen' }],
    ['no marks', undefined, '2026-04-01', { [TODAY]: 'today', '2026-04-01': 'chosen' }],
  ])('%s', (_name, marked, selected, expected) => {
    expect(dayMarks(marked, selected, TODAY)).toEqual(expected);
  });

  it.each([
    ['a day text', '2026-03-13', '2026-03-13'],
    ['a local date-time', '2026-03-13T23:30:00', '2026-03-13'],
    ['no date', 'soon', undefined],
  ])('the local day of %s', (_name, value, expected) => {
    // A date-time without a zone is local time, so 23:30 must stay on the 13th; five hours behind
    // UTC, a detour through UTC would give the 14th. Unreadable text gives undefined, which lets
    // CalendarComponent fall back to today.
    expect(localDay(value)).toBe(expected);
  });

  it('heads each column with its own weekday: the tables turn to start on Sunday for the library', () => {
    for (const lang of ['en', 'ar']) {
      const names = lang === 'en' ? CALENDAR_NAMES.en : CALENDAR_NAMES.ar;
      const locale = calendarLocale(lang);
      // Day 0 of the library is Sunday, the last row of the Monday-first tables.
      expect(locale.dayNamesShort[0]).toBe(names.dayNamesShort[6]);
      // Monday is day 1 for the library and row 0 in the tables, so the turn moves each name by
      // one place.
      expect(locale.dayNames[1]).toBe(names.dayNames[0]);
      // Month 2 is March, as months count from 0; 15 March 2026 is a Sunday, which ties day 0 to a
      // real date.
      expect(new Date(2026, 2, 15).getDay()).toBe(0);
    }
    // Literal names catch a fault that comparing the two tables with each other would miss.
    expect(calendarLocale('en').dayNamesShort[0]).toBe('Sun');
    expect(calendarLocale('en').monthNamesShort[11]).toBe('Dec.');
    // The leading space belongs to the table's text, so the expected value keeps it.
    expect(calendarLocale('ar').dayNames[4]).toBe(' الخميس');
  });

  it.each([
    ['en', 'March 2026', 'Sun', '5 March 2026'],
    ['ar', 'مارس 2026', 'الأحد', '5 مارس 2026'],
  ])('in %s draws the month with the marks and reports a pressed day', (lang, month, firstHeading, fifth) => {
    const onDateChanged = jest.fn();
    const marks = dayMarks(['2026-03-12'], '2026-03-20', TODAY);
    // The cast only satisfies the parameter's type; the Arabic row still renders in Arabic.
    renderInShell(
      <MonthCalendar lang={lang} marks={marks} chosenDay="2026-03-20" onDateChanged={onDateChanged} />,
      lang as 'en',
    );
    // Queries skip elements hidden from accessibility unless told otherwise, and the header's
    // contents are among them.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('calendar.header.title', hidden).props.children).toBe(month);
    // Sunday is the first child in both languages: right to left changes the row's direction, not
    // the order of its children.
    const [first] = screen.getByTestId('calendar.header.dayNames', hidden).children;
    expect(typeof first === 'string' ? first : first.props.children).toBe(firstHeading);
    const selected = (day: string) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.selected;
    expect(selected('2026-03-20')).toBe(true);
    expect(selected('2026-03-12')).toBe(false);
    // A day is named by the number it shows, so a speech user can say what they see.
    expect(screen.getByTestId('calendar-day-2026-03-05').props.accessibilityLabel).toBe(fifth);
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-12'));
    // Only the date text is pinned, since the reported day carries further fields such as day,
    // month and year.
    expect(onDateChanged).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12' }));
  });
});

describe('the month arrows', () => {
  const hidden = { includeHiddenElements: true };
  const title = () => screen.getByTestId('calendar.header.title', hidden).props.children;
  // Phone screen readers reach the month through the header alone, so the arrows are looked for among hidden elements.
  const arrow = (name: string) => {
    const found = screen.getByLabelText(name, hidden);
    expect(found.props.accessibilityRole).toBe('button');
    return found;
  };
  // The arrow's picture is the first node inside the button that has a source.
  const pictureOf = (button: ReturnType<typeof arrow>) =>
    button.findAll((node) => node.props.source !== undefined)[0]!.props.source;
  // Climbs from the parent to the nearest ancestor whose style sets a flexDirection, which is the
  // row the node is laid out in. The node's own style is not looked at.
  const rowOf = (node: ReturnType<typeof arrow>) => {
    let row = node.parent;
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    return row!;
  };
  const flow = (node: ReturnType<typeof arrow>) => StyleSheet.flatten(node.props.style).flexDirection;

  it.each([
    ['2026-03-20', -1, '2026-02-01'],
    ['2026-01-31', -1, '2025-12-01'],
    // The 31st of January is a month from no day of February: the next month is February all the same.
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-12-15', 1, '2027-01-01'],
  ] as const)('the month %s and %i months away starts on %s', (day, step, expected) => {
    // The step is taken from the first of the month, so the day given never matters, and the year
    // turns with it: 15 December 2026 becomes 1 December, then 1 January 2027.
    expect(monthAway(day, step)).toBe(expected);
  });

  it.each([
    // The previous month's arrow stands at the reading start and points to it.
    ['en', en, 'row', images.leftArrowIcon, images.rightArrowIcon, ['February 2026', 'March 2026', 'April 2026']],
    ['ar', ar, 'row-reverse', images.rightArrowIcon, images.leftArrowIcon, ['فبراير 2026', 'مارس 2026', 'ابريل 2026']],
  ])(
    'in %s the labelled arrow buttons turn the month, the previous one at the reading start',
    (lang, texts, row, previousPicture, nextPicture, months) => {
      renderInShell(
        <MonthCalendar lang={lang} marks={{}} chosenDay="2026-03-20" onDateChanged={jest.fn()} />,
        lang as 'en',
      );
      const header = screen.getByTestId('calendar.header', hidden);
      // The header's second child is the row of weekday names; its first holds the arrows and the
      // title.
      const [, dayNames] = header.children as (typeof header)[];
      const previous = arrow(texts.previous_month);
      const next = arrow(texts.next_month);
      // Drawn in reading order: previous, the month's name, next; the row runs from the reading start.
      const arrowsRow = rowOf(previous);
      // Only host nodes, whose type is a string, are counted. The components wrapping them can
      // carry the same testID and would list it more than once.
      const order = arrowsRow
        .findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined)
        .map((node) => node.props.testID);
      expect(order).toEqual([previous.props.testID, 'calendar.header.title', next.props.testID]);
      expect(flow(arrowsRow)).toBe(row);
      expect(flow(dayNames!)).toBe(row);
      // The weeks must run the same way as the weekday names, or days would stand under the wrong
      // headings.
      expect(flow(rowOf(screen.getByTestId('calendar-day-2026-03-20')))).toBe(row);
      expect(pictureOf(previous)).toBe(previousPicture);
      expect(pictureOf(next)).toBe(nextPicture);

      // From March the first press shows February; the two presses after it pass March and end on
      // April.
      fireEvent.press(previous);
      expect(title()).toBe(months[0]);
      fireEvent.press(next);
      fireEvent.press(next);
      expect(title()).toBe(months[2]);
      // A screen reader's decrement is the previous month in both languages; an arrow then goes on from there.
      fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      expect(title()).toBe(months[1]);
      // April was the last month asked for by an arrow, and the decrement has since moved to
      // March. MonthView must have dropped that request, or asking for April again would change
      // nothing and the title would stay on March.
      fireEvent.press(next);
      expect(title()).toBe(months[2]);
      fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      // Decrement and increment went to March and back to April without an arrow, so this press
      // reaches March only if MonthView followed both moves.
      fireEvent.press(previous);
      expect(title()).toBe(months[1]);
    },
  );
});

describe('event bookmarks', () => {
  const event = { id: 12, title: 'Harbour Fair', 'type-label': 'Fair', 'start-date': '2025-05-02T08:00:00Z' };
  // The same event as above, but with its id as text: 12 and "12" are equal loosely and different
  // strictly.
  const storedAsText = [{ id: '12', category: 'Events', category_type: 'events' }];

  it('the card compares ids strictly, the banner loosely', () => {
    const { store } = renderInShell(
      <>
        <EventRenderItem data={event} {...event} />
        <EventBanner data={[{ img: '/a.png' }]} event={[event]} />
      </>,
      'en',
    );
    // The dispatch happens outside a fired event, so act is needed to have both toggles drawn
    // again before they are read.
    act(() => {
      store.dispatch(CommonActions.storeAllBookmark(storedAsText));
    });
    const icons = screen.getAllByTestId(/^bookmark-icon/).map((icon) => icon.props.testID);
    // In drawing order: the card's toggle stays empty, the banner's is filled.
    expect(icons).toEqual(['bookmark-icon', 'bookmark-icon-added']);
  });

  it('a tap on the card toggle stores the event and opens nothing', () => {
    const onPress = jest.fn();
    const { store } = renderInShell(<EventRenderItem data={event} {...event} onPress={onPress} />, 'en');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(onPress).not.toHaveBeenCalled();
    // The stored entry is the event itself plus its category_type, and toEqual compares the id as
    // the number 12.
    expect(store.getState().CommonReducers.bookmarkData).toEqual([{ ...event, category_type: 'events' }]);
  });
});

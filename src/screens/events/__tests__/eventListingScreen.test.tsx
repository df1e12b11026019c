/*
 * Drives the events screen through its three modes with a replaced network and a fixed clock.
 * Replies are queued on `api`, the helpers tap, pull and search, and the tests then read either
 * the decoded queries from `sent` or what is on the screen. The fixed time matters throughout,
 * since it appears in the date filters and decides which day the calendar chooses first. Covered
 * are the order of requests, the content of each mode, and replies that come late or fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { networkApi } from '@/core/network';
import { translations } from '@/i18n';
import { setLanguage } from '@/i18n/i18nState';
import { listReply, renderInShell, screenTestSetup, submitSearch } from '@/test-utils';
import { EventListingScreen } from '../EventListingScreen';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const NOW = '2026-06-15T10:20:30.123Z';
/**
 * From one day before now with no upper end, which still admits an event that began this morning.
 * The trailing space belongs to the query and is compared too.
 */
const UPCOMING = `start-date:[ ${NOW}-1DAY TO *] `;
/**
 * Ended at least a month before now: with the clock at 15 June the limit is 15 May, so the parade
 * of 6 May falls inside.
 */
const PAST = `end-date:[* TO ${NOW}-1MONTH]`;

/**
 * Spans three days, so 18 June is a day on which it neither starts nor ends.
 */
const fair = {
  id: 1,
  title: 'Book Fair',
  dcrName: 'events/fair',
  'start-date': '2026-06-17T10:00:00',
  'end-date': '2026-06-19T08:00:00',
};
/**
 * Has no end date and starts on the day of `NOW`, which makes it the one event shown when the
 * calendar opens.
 */
const clinic = { id: 2, title: 'Funding Clinic', dcrName: 'events/clinic', 'start-date': '2026-06-15T09:00:00' };
const parade = {
  id: 3,
  title: 'Parade',
  dcrName: 'events/parade',
  'start-date': '2026-05-06T14:00:00',
  'end-date': '2026-05-06T18:00:00',
};

/** The query of each list request, decoded, in the order sent. */
const sent = () =>
  api.mock.calls.map(([address]) => {
    // Parsing undoes the encoding, so the expected queries can be written in plain text.
    const query = new URLSearchParams(String(address).split('events?')[1]);
    return Object.fromEntries([...query.entries()].filter(([key]) => key !== ''));
  });

/**
 * The empty async `act` lets the mount request settle before a test goes on. The view's store is
 * returned for tests that switch the language.
 */
async function show(lang: 'ar' | 'en' = 'en') {
  const view = renderInShell(<EventListingScreen />, lang);
  await act(async () => undefined);
  return view.store;
}
/** A day drawn bold on the calendar carries an event. */
const marked = (day: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`calendar-day-${day}`)).getByText(String(Number(day.slice(8)))).props.style,
  ).fontWeight === 'bold';
const settle = () => act(async () => undefined);
const tapMode = async (mode: string) => {
  fireEvent.press(screen.getByTestId(`events-mode-${mode}`));
  await settle();
};
/**
 * Calls the refresh handler directly from the props, as there is no real pull gesture in a test.
 */
const pull = async (testID: string) => {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
};

// `nextTick` and `setImmediate` stay real, so that awaited work can still finish while the clock
// stands at `NOW`.
screenTestSetup(api, { now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });

const t = translations.en;

describe('the requests of the events screen', () => {
  it('follow the occasions: mount, mode taps, search, clear, refresh and paging', async () => {
    // Two rows out of a total of 20 leave more to fetch, so reaching the end of the list asks a
    // next page.
    api.mockResolvedValue(listReply([fair, clinic], 20) as never);
    const store = await show();
    await tapMode('past_event');
    await submitSearch('fair');
    fireEvent(screen.getByTestId('events-list'), 'endReached');
    await settle();
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    await tapMode('upcoming_event');
    await submitSearch('fair');
    await pull('events-list');
    await tapMode('date_event');
    await submitSearch('fair');
    await pull('events-date-page');
    await act(async () => {
      store.dispatch(setLanguage('ar'));
    });
    // Paging and refresh keep the search, while a mode tap, clearing and a language switch drop it
    // from the query. The calendar's requests differ from the upcoming ones just by `rows`.
    expect(sent()).toEqual([
      { fieldQuery: UPCOMING },
      { fieldQuery: PAST },
      { baseQuery: '*fair*', fieldQuery: PAST },
      { start: '9', baseQuery: '*fair*', fieldQuery: PAST },
      { fieldQuery: PAST },
      { fieldQuery: UPCOMING },
      { baseQuery: '*fair*', fieldQuery: UPCOMING },
      { baseQuery: '*fair*', fieldQuery: UPCOMING },
      { rows: '200', fieldQuery: UPCOMING },
      { rows: '200', baseQuery: '*fair*', fieldQuery: UPCOMING },
      { rows: '200', baseQuery: '*fair*', fieldQuery: UPCOMING },
      { rows: '200', fieldQuery: UPCOMING },
    ]);
    // A mode tap after a search leaves the text in the box.
    expect(screen.getByTestId('search-field').props.value).toBe('fair');
  });

  it('never pages in the date mode', async () => {
    // With one row out of 300 there would be more to fetch; the two calls expected below are the
    // mount and the mode tap.
    api.mockResolvedValue(listReply([fair], 300) as never);
    await show();
    await tapMode('date_event');
    expect(screen.queryByTestId('events-list')).toBeNull();
    expect(api).toHaveBeenCalledTimes(2);
  });
});

describe('the modes of the events screen', () => {
  it('features the first upcoming event above the cards, and none in the past mode or without events', async () => {
    api.mockResolvedValueOnce(listReply([fair, clinic]) as never);
    await show();
    expect(screen.getByTestId('featured-event')).toHaveTextContent(/Book Fair/);
    // The featured event stays among the cards, so two events give two cards and not one.
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    api.mockResolvedValueOnce(listReply([parade]) as never);
    await tapMode('past_event');
    expect(screen.queryByTestId('featured-event')).toBeNull();
    expect(screen.getByTestId('events-title-past_events')).toHaveTextContent(t.past_events);
    api.mockResolvedValueOnce(listReply([]) as never);
    await tapMode('upcoming_event');
    expect(screen.queryByTestId('featured-event')).toBeNull();
    expect(screen.getByTestId('events-title-upcoming_events')).toHaveTextContent(t.upcoming_events);
    expect(screen.getByText(t.empty_state)).toBeTruthy();
  });

  it('shows the header unfolded when a list mode comes back from the calendar', async () => {
    api.mockResolvedValue(listReply([fair, clinic]) as never);
    await show();
    // The element is hidden from accessibility while the header is unfolded, so the query has to
    // include hidden elements to find it in both states.
    const folded = () =>
      screen.getByTestId('header-search-fold', { includeHiddenElements: true }).props['aria-hidden'] === false;
    // An offset of 400 in a content of 3000 is far enough down to fold the header and still far
    // from the end.
    fireEvent.scroll(screen.getByTestId('events-list'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 3000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    expect(folded()).toBe(true);
    await tapMode('date_event');
    expect(folded()).toBe(false);
    await tapMode('upcoming_event');
    expect(folded()).toBe(false);
  });

  it("lists the chosen day's events; today at first, a day without events says so", async () => {
    api.mockResolvedValue(listReply([fair, clinic]) as never);
    await show();
    await tapMode('date_event');
    expect(screen.getAllByTestId('event-day-row')).toHaveLength(1);
    expect(screen.getByText('Funding Clinic')).toBeTruthy();
    // An event without an end date shows its start alone, with no dash after it.
    expect(screen.getByTestId('event-day-dates')).toHaveTextContent(/^15 Jun 2026$/);
    fireEvent.press(await screen.findByTestId('calendar-day-2026-06-18'));
    expect(screen.getByText('Book Fair')).toBeTruthy();
    expect(screen.getByTestId('event-day-dates')).toHaveTextContent('17 Jun 2026 - 19 Jun 2026');
    // 16 June lies between the clinic on the 15th and the fair from the 17th, so no event covers
    // it.
    fireEvent.press(screen.getByTestId('calendar-day-2026-06-16'));
    expect(screen.queryByTestId('event-day-row')).toBeNull();
    expect(screen.getByText(t.no_events_found)).toBeTruthy();
    // A refresh chooses today again.
    await pull('events-date-page');
    expect(screen.getByText('Funding Clinic')).toBeTruthy();
  });
});

describe('replies of the events screen', () => {
  it('of two list requests in flight, the later one decides, whichever comes first', async () => {
    api.mockResolvedValueOnce(listReply([fair]) as never);
    await show();
    // Collects the resolvers in the order of the requests: index 0 answers the past mode, index 1
    // the upcoming one.
    const answers: ((value: unknown) => void)[] = [];
    api.mockImplementation(() => new Promise((done) => answers.push(done)) as never);
    await tapMode('past_event');
    await tapMode('upcoming_event');
    await act(async () => answers[1]!(listReply([clinic])));
    // The older request answers last; its parade must not replace the rows of the mode now shown.
    await act(async () => answers[0]!(listReply([parade])));
    expect(screen.getByTestId('featured-event')).toHaveTextContent(/Funding Clinic/);
    expect(screen.queryByText('Parade')).toBeNull();
  });

  it("empties the list and the calendar's marks when a request fails", async () => {
    api.mockResolvedValueOnce(listReply([fair]) as never);
    await show();
    api.mockResolvedValueOnce(listReply([fair]) as never);
    await tapMode('date_event');
    fireEvent.press(await screen.findByTestId('calendar-day-2026-06-18'));
    expect(screen.getByText('Book Fair')).toBeTruthy();
    expect(marked('2026-06-17')).toBe(true);
    // Rejects the search request alone. The fair was listed and marked just before, so its absence
    // afterwards shows that old rows are not kept on a failure.
    api.mockRejectedValueOnce(new Error('down'));
    await submitSearch('fair');
    expect(screen.queryByText('Book Fair')).toBeNull();
    expect(marked('2026-06-17')).toBe(false);
    expect(screen.getByText(t.no_events_found)).toBeTruthy();
    api.mockRejectedValueOnce(new Error('down'));
    await tapMode('upcoming_event');
    expect(screen.queryByTestId('event-card')).toBeNull();
    // A failed load has its own message; the text for an empty list must not appear in its place.
    expect(screen.getByText(t.list_load_failed)).toBeTruthy();
    expect(screen.queryByText(t.empty_state)).toBeNull();
  });
});

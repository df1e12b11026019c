/*
 * Drives the mobile apps screen through mount, search, filter, tap, language change and a reply
 * without a list, mostly by looking at the requests that reach the mocked network. The show helper
 * renders in English and returns the store the screen is drawn with, so a test can dispatch to it
 * or watch it. The queries helper turns the recorded addresses into readable query strings. A last
 * test checks, without rendering, the record made for the app sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { networkApi } from '@/core/network';
import { translations } from '@/i18n';
import { setLanguage } from '@/i18n/i18nState';
import { mobileAppPopupData } from '../../content/kinds/mobileApp';
import { MobileAppsScreen } from '../MobileAppsScreen';
import { listReply, renderInShell, screenTestSetup, submitSearch } from '@/test-utils';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * Reports 12 by default whatever the docs, so a count line showing 12 cannot come from the single
 * card.
 */
const reply = (docs: unknown, numFound = 12) => listReply(docs, numFound);
const parking = {
  id: 'app-1',
  title: 'Smart Parking',
  'topics-label': 'Transport',
  providersort: 'Roads Authority',
  'provider-label': 'Roads Authority',
  description: '<p>Pay for parking.</p>',
  'link-url': 'https://apps.example/ios/parking',
  url: 'https://apps.example/android/parking',
  'listing-image': '/images/apps/parking.png',
  'start-date': '2026-01-01',
};
/**
 * Keeps what follows the question mark, decoded: an address ending in
 * mobile-apps?&baseQuery=smart%20parking gives &baseQuery=smart parking. An address without that
 * path gives the text undefined and so matches no expected query.
 */
const queries = () => api.mock.calls.map(([address]) => decodeURIComponent(String(address).split('mobile-apps?')[1]));

async function show() {
  const view = renderInShell(<MobileAppsScreen />, 'en');
  // No timers are advanced, so the mount's request has to go out without waiting for the clock.
  await act(async () => undefined);
  return view.store;
}

screenTestSetup(api);

const t = translations.en;

describe('the mobile apps screen', () => {
  it('asks page 0 once at mount and draws a single record as one card with the count line', async () => {
    // The docs are one bare object here, not an array, and must still become one card.
    api.mockResolvedValue(reply(parking, 1) as never);
    await show();
    // The empty string means that nothing follows the question mark: no search and no filter.
    expect(queries()).toEqual(['']);
    expect(screen.getAllByTestId('mobile-app-card')).toHaveLength(1);
    expect(screen.getByTestId('mobile-apps-result-line')).toHaveTextContent(`1 ${t.result}`);
  });

  it('searches the text as typed, refetches at once on Filter and Reset, and keeps the search', async () => {
    api.mockResolvedValue(reply([parking]) as never);
    await show();
    await submitSearch('smart parking');
    expect(screen.getByTestId('mobile-apps-result-line')).toHaveTextContent(`12 ${t.result} ${t.found} smart parking`);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(screen.getByText(t.mobile_app_categories)).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-health'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    await act(async () => undefined);
    // In order: the mount, the search, the Filter press and the Reset press. Comparing the whole
    // list also proves that ticking a topic and opening the sheet sent nothing, and that the
    // search text outlived both filter changes.
    expect(queries()).toEqual([
      '',
      '&baseQuery=smart parking',
      '&fieldQuery=topics:(*health*)&&baseQuery=smart parking',
      '&baseQuery=smart parking',
    ]);
  });

  it('keeps ticked topics when the sheet is dismissed, fetching nothing', async () => {
    api.mockResolvedValue(reply([parking]) as never);
    await show();
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('check-health'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('search-filter-dot')).toBeTruthy();
    // The one call is the mount's; a full second after the dismissal nothing has been added.
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet at once on a tap, without a request or the loader', async () => {
    api.mockResolvedValue(reply([parking]) as never);
    const store = await show();
    const loading: boolean[] = [];
    // Subscribed after the mount has settled, so the values gathered come from the tap and not
    // from the first load.
    store.subscribe(() => loading.push(store.getState().CommonReducers.loading));
    fireEvent.press(screen.getByTestId('mobile-app-card-body'));
    await act(async () => undefined);
    expect(screen.getByTestId('mobile-app-detail')).toBeTruthy();
    expect(api).toHaveBeenCalledTimes(1);
    expect(loading).not.toContain(true);
  });

  it('asks page 0 again when the language changes', async () => {
    api.mockResolvedValue(reply([parking]) as never);
    const store = await show();
    await act(async () => {
      // Goes to the store the screen is drawn with, so the second recorded call is the one made
      // for Arabic.
      store.dispatch(setLanguage('ar'));
    });
    expect(api).toHaveBeenCalledTimes(2);
    expect(String(api.mock.calls[1][0])).toContain('/ar/mobile-apps?');
  });

  it('empties the list when a reply has no list, and says it could not load', async () => {
    // Answers the mount alone; the reply without a list is queued afterwards for the next request.
    api.mockResolvedValueOnce(reply([parking]) as never);
    await show();
    api.mockResolvedValueOnce({ status: 200, headers: {}, data: { Result: {} } } as never);
    // Submitting an empty text still asks page 0 again, which is what brings the second reply in.
    await submitSearch('');
    expect(screen.queryByTestId('mobile-app-card')).toBeNull();
    expect(screen.getByText(t.list_load_failed)).toBeTruthy();
    expect(screen.queryByText(t.empty_state)).toBeNull();
  });
});

describe('the app sheet record', () => {
  it('copies the fields the sheet shows and nothing else', () => {
    // Takes out the two fields the sheet does not use; the eight left in shown are the expected
    // record. Since toEqual passes over keys that are undefined, only fields with a value count as
    // extra.
    const { 'start-date': _left, id: _id, ...shown } = parking;
    expect(mobileAppPopupData(parking)).toEqual(shown);
  });
});

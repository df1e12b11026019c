/*
 * Renders the Services and Media list screens in both languages against a mocked network and
 * checks the result line, the empty view and the filter's ticks. The show helper sets the
 * language, renders the screen and runs the fake clock so that the mount's requests are answered
 * before the first check. The hooks give each test a fresh mock and fake timers, so a test has to
 * set its reply before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/components/common/__tests__/shellRender';
import { networkApi } from '../../core/network';
import { store } from '../../core/store';
import { translations, type Lang } from '../../i18n';
import { setLanguage } from '../../i18n/i18nState';
import { NewsListingScreen } from '../NewsListingScreen';
import { ServiceListingScreen } from '../ServiceListingScreen';

// Jest lifts this call above the imports, so the screens load the mock and not the real network.
jest.mock('../../core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  // Held at true, as no navigator is mounted here to report focus.
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const reply = (data: unknown) => ({ status: 200, headers: {}, data });
/**
 * The total can differ from the rows sent: list(services, 25) carries two docs and reports 25.
 */
const list = (docs: unknown[], numFound = docs.length) =>
  reply({ Result: { SolrResponse: { response: { numFound, start: 0, docs } } } });
const services = [
  { id: 1, title: 'Tax Registration', dcrName: 'services/tax', 'start-date': '2025-03-05T00:00:00Z' },
  { id: 2, title: 'Tax Certificate', dcrName: 'services/cert' },
];

async function show(screenElement: React.ReactElement, lang: Lang) {
  // The request roots follow the app's store; the screen draws in its own.
  store.dispatch(setLanguage(lang));
  const view = renderInShell(screenElement, lang);
  // The timers fire inside act, and awaiting it lets the mocked replies settle and the screen
  // redraw.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls as well as the reply, so the request counts below start from zero.
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ar', 'en'] as const)('the list screens in %s', (lang) => {
  const t = translations[lang];

  it('shows the result line only after a search, with the count and the text as typed', async () => {
    // With two cards and a total of 25, a result line that counted rows would read 2 and fail.
    api.mockResolvedValue(list(services, 25) as never);
    await show(<ServiceListingScreen />, lang);
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    expect(screen.queryByTestId('services-result-line')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'tax');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByTestId('services-result-line')).toHaveTextContent(`25 ${t.result} ${t.found} tax`);
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => undefined);
    expect(screen.queryByTestId('services-result-line')).toBeNull();
  });

  it('shows nothing before the first reply and the empty view after a failed one', async () => {
    let fail: ((error: Error) => void) | undefined;
    // The promise stays open and its reject is kept in fail, so the screen can be looked at while
    // the reply is still awaited.
    api.mockImplementation(() => new Promise((_, reject) => (fail = reject)) as never);
    renderInShell(<NewsListingScreen />, lang);
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await act(async () => fail?.(new Error('down')));
    expect(screen.getByText(t.empty_state)).toBeTruthy();
    expect(screen.getByText(t.empty_list_string)).toBeTruthy();
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('opens the filter with the screen title and shows the dot while a topic is ticked', async () => {
    api.mockResolvedValue(list(services) as never);
    await show(<ServiceListingScreen />, lang);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(screen.getByText(t.service_categories)).toBeTruthy();
    expect(screen.queryByTestId('search-filter-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('check-health'));
    expect(screen.getByTestId('search-filter-dot')).toBeTruthy();
  });

  // The last number is how many requests the mount alone sends. Media's settings also turn on
  // fetchOnFocus, and its count is one higher.
  it.each([
    ['Services puts back', ServiceListingScreen, false, 2],
    ['Media keeps', NewsListingScreen, true, 3],
  ])('%s a topic ticked but not applied when the sheet is dismissed', async (_name, Screen, kept, mountRequests) => {
    api.mockResolvedValue(list(services) as never);
    await show(<Screen />, lang);
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('check-health'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Gives the closing sheet time to go before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByTestId('category-filter')).toBeNull();
    // The dot stands for ticked topics, applied or not, so it shows whether the tick outlived the
    // sheet.
    expect(screen.queryByTestId('search-filter-dot') !== null).toBe(kept);
    // Nothing was applied, so nothing but the mount's requests went out.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(api).toHaveBeenCalledTimes(mountRequests);
  });
});

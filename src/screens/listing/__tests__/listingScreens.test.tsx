/*
 * Draws whole list screens against a mocked network and checks what a user sees: the result line,
 * the empty view, the filter sheet, the pinned record and which cards are drawn again. The cases
 * set the replies first, then render, then advance the timers so that the fetches a screen sends
 * on mounting are over before anything is pressed. The first group runs in both languages and
 * takes its expected texts from the translations. The last two groups vary the services settings
 * to count card draws and to derive a list from route parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInShell, reply, screenTestSetup } from '@/test-utils';
import { networkApi } from '@/core/network';
import { translations, type Lang, type TranslationKey } from '@/i18n';
import { CommonListingScreen } from '../CommonListingScreen';
import type { ListingSettings } from '../listingTypes';
import type { CardRenderProps } from '../../content/kindTypes';
import { NewsListingScreen } from '../../media/NewsListingScreen';
import { serviceListing, ServiceListingScreen } from '../../services/ServiceListingScreen';

// Jest hoists this call above the imports, so the screens receive the mocked function rather than
// the real request.
jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
// The rest of the navigation library stays real. The focus is fixed at true, so no refetch here
// comes from a change of focus after mounting.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * `numFound` may exceed the records given: `list(services, 25)` holds two records of a list of 25.
 */
const list = (docs: unknown[], numFound = docs.length) =>
  reply({ Result: { SolrResponse: { response: { numFound, start: 0, docs } } } });
/**
 * The order matters to the pinning case: the record with `services/cert` comes second here and has
 * to be drawn first there.
 */
const services = [
  { id: 1, title: 'Tax Registration', dcrName: 'services/tax', 'start-date': '2025-03-05T00:00:00Z' },
  { id: 2, title: 'Tax Certificate', dcrName: 'services/cert' },
];

/**
 * The 300 ms let the filter watch's delayed first-page fetch go out, and the async act lets the
 * replies reach the screen. The reply has to be set before this is called.
 */
async function show(screenElement: React.ReactElement, lang: Lang) {
  const view = renderInShell(screenElement, lang);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return view;
}

screenTestSetup(api);

describe.each(['ar', 'en'] as const)('the list screens in %s', (lang) => {
  const t = translations[lang];

  // The reply has two records and a `numFound` of 25, so the expected "25" proves that the line
  // shows the total and not the number of cards.
  it('shows the result line only after a search, with the count and the text as typed', async () => {
    api.mockResolvedValue(list(services, 25) as never);
    await show(<ServiceListingScreen />, lang);
    // The requests follow the language of the store the screen draws in.
    expect(api.mock.calls[0][0]).toContain(`/${lang}/services?`);
    expect(screen.getAllByTestId('service-card')).toHaveLength(2);
    // A count has already arrived by now, so only the missing search keeps the line away.
    expect(screen.queryByTestId('services-result-line')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'tax');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByTestId('services-result-line')).toHaveTextContent(`25 ${t.result} ${t.found} tax`);
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => undefined);
    expect(screen.queryByTestId('services-result-line')).toBeNull();
  });

  it('shows nothing before the first reply and the failure under the empty picture after a failed one', async () => {
    let fail: ((error: Error) => void) | undefined;
    // Each request overwrites `fail`, so the rejection below reaches the last one sent.
    api.mockImplementation(() => new Promise((_, reject) => (fail = reject)) as never);
    const { store } = renderInShell(<NewsListingScreen />, lang);
    // A list still waiting for its first reply must not look like an empty one.
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await act(async () => fail?.(new Error('down')));
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText(t.list_load_failed)).toBeTruthy();
    // A failure has its own text; neither of the texts for a list that is merely empty may stand
    // beside it.
    expect(screen.queryByText(t.empty_state)).toBeNull();
    expect(screen.queryByText(t.empty_list_string)).toBeNull();
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('opens the filter with the screen title and shows the dot while a topic is ticked', async () => {
    api.mockResolvedValue(list(services) as never);
    await show(<ServiceListingScreen />, lang);
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(screen.getByText(t.service_categories)).toBeTruthy();
    expect(screen.queryByTestId('search-filter-dot')).toBeNull();
    // The tick changes only the pending selection. The dot follows that selection, so it shows
    // before anything is applied.
    fireEvent.press(screen.getByTestId('check-health'));
    expect(screen.getByTestId('search-filter-dot')).toBeTruthy();
  });

  // The third value tells whether the tick survives the dismissal, the fourth how many requests
  // mounting sends: two for Services, three for Media.
  it.each([
    ['Services puts back', ServiceListingScreen, false, 2],
    ['Media keeps', NewsListingScreen, true, 3],
  ])('%s a topic ticked but not applied when the sheet is dismissed', async (_name, Screen, kept, mountRequests) => {
    api.mockResolvedValue(list(services) as never);
    await show(<Screen />, lang);
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('check-health'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Gives the dismissal time to finish, since the sheet's content must be gone before the dot is
    // judged.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(screen.queryByTestId('category-filter')).toBeNull();
    expect(screen.queryByTestId('search-filter-dot') !== null).toBe(kept);
    // Nothing was applied, so nothing but the mount's requests went out.
    await act(async () => {
      // A selection applied by mistake would fetch only after the 300 ms delay, so the count is
      // taken once that time has passed.
      jest.advanceTimersByTime(300);
    });
    expect(api).toHaveBeenCalledTimes(mountRequests);
  });
});

describe('rows drawn once', () => {
  // Two pages of nine make up the 18 records: `page(0, 9)` has ids 0 to 8 and `page(9, 9)` has ids
  // 9 to 17.
  const page = (start: number, count: number) =>
    reply({
      Result: {
        SolrResponse: {
          response: {
            numFound: 18,
            start,
            docs: Array.from({ length: count }, (_, i) => ({ id: start + i, title: `Service ${start + i}` })),
          },
        },
      },
    });

  it('draws the rows already shown no second time when the next page is appended', async () => {
    const draws = new Map<unknown, number>();
    // The counting `renderCard` is created once, outside any render. A new function per render
    // would change the memoised row's props and cause the very redraws this case rules out.
    const counted = {
      ...serviceListing,
      kind: {
        ...serviceListing.kind,
        renderCard: (props: CardRenderProps) => {
          draws.set(props.data.id, (draws.get(props.data.id) ?? 0) + 1);
          return serviceListing.kind.renderCard(props);
        },
      },
    };
    api.mockResolvedValue(page(0, 9) as never);
    await show(<CommonListingScreen settings={counted} />, 'en');
    // A Map keeps insertion order, so this also checks that the rows were first drawn from top to
    // bottom.
    expect([...draws.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    api.mockResolvedValue(page(9, 9) as never);
    fireEvent(screen.getByTestId('services-list'), 'endReached');
    await act(async () => undefined);
    expect(api.mock.calls.at(-1)?.[0]).toContain('start=9');
    // Not an exact 18, because a FlatList may draw the appended rows in batches.
    expect(screen.getAllByTestId('service-card').length).toBeGreaterThan(9);
    expect([...draws.values()].every((count) => count === 1)).toBe(true);
  });
});

describe('a list shaped by its route', () => {
  type CategoryParams = { id: string; label: TranslationKey; filter: string[]; filterKey: string };
  const category: CategoryParams = {
    id: 'hospitals',
    label: 'hospital_and_health_facilities',
    filter: ['all', 'public-hospitals'],
    filterKey: 'type',
  };
  // The title, request and filter come from the route through `fromRoute`, while the pinned header
  // is fixed and survives the spread of the settings.
  const byCategory: ListingSettings = {
    ...serviceListing,
    header: { title: 'directory', back: true, boundSearch: false },
    listHeader: {
      isPinned: (row: { dcrName?: string }) => row.dcrName === 'services/cert',
      renderCard: serviceListing.kind.renderCard,
    },
    fromRoute: (params: CategoryParams, settings: ListingSettings) => ({
      ...settings,
      listRequest: ({ page }: { page: number }) => `${params.id}?start=${page}`,
      header: { ...settings.header, title: params.label },
      filter: {
        field: params.filterKey,
        sheet: 'entity',
        title: params.label,
        options: params.filter,
        refetch: 'delayed',
        watchAtMount: true,
        resetPendingOnDismiss: true,
      },
    }),
  };

  it("asks the route's list, pins the chosen record above the others and filters by the route's options", async () => {
    api.mockResolvedValue(list(services) as never);
    await show(<CommonListingScreen settings={byCategory} params={category} />, 'en');
    expect(api.mock.calls[0][0]).toMatch(/\/hospitals\?start=0$/);
    expect(screen.getByText(translations.en.hospital_and_health_facilities)).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // Reads the title of every card in drawing order, with the pinned one included because it uses
    // the same card.
    const titles = screen
      .getAllByTestId('service-card')
      .map((card) => within(card).queryByText(/^Tax/)?.props.children);
    expect(titles).toEqual(['Tax Certificate', 'Tax Registration']);
    fireEvent.changeText(screen.getByTestId('search-field'), 'tax');
    // With `boundSearch` false the header receives no reset handler, so typed text brings up no
    // clear button.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(screen.getByTestId('check-public-hospitals')).toBeTruthy();
  });

  // An empty `filter` becomes empty `options`, whose length of 0 makes the screen hide the icon.
  it('hides the filter icon for a route without filter options', async () => {
    api.mockResolvedValue(list(services) as never);
    await show(<CommonListingScreen settings={byCategory} params={{ ...category, filter: [] }} />, 'en');
    expect(screen.queryByTestId('search-filter')).toBeNull();
  });
});

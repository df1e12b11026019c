/*
 * Checks on three list screens that a failed load is told apart from an empty result, and that a
 * pull to refresh recovers from it. One table holds the ways to fail, the other the screens with
 * their test ids and a good reply. The nested describe blocks cross them with both languages: 2 ×
 * 3 × 3 = 18 failure tests, plus 2 × 3 = 6 for the empty result.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { networkApi } from '@/core/network';
import { translations } from '@/i18n';
import { CommonSearchScreen } from '../search/CommonSearchScreen';
import { MobileAppsScreen } from '../apps/MobileAppsScreen';
import { ServiceListingScreen } from '../services/ServiceListingScreen';
import { listReply, reply, renderInShell, screenTestSetup } from '@/test-utils';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;
// Registers hooks, so it has to run while the file loads and not inside a test.
screenTestSetup(api);

const service = { id: 1, title: 'Tax Registration', dcrName: 'services/tax', category: 'Services' };
const app = { id: 2, title: 'Smart Parking', dcrName: 'apps/parking' };
/**
 * The search's list sits directly under response, without the Result and SolrResponse levels of
 * the other replies.
 */
const searchReply = (docs: unknown[]) => reply({ response: { numFound: 1, start: 0, docs } });

/**
 * Functions and not ready promises, so each request gets its own and no rejection exists before
 * something awaits it. The second rejects with undefined, so the handling code cannot count on an
 * Error.
 */
const failures = [
  ['the request fails', () => Promise.reject(new Error('Network Error'))],
  ['a status other than 200', () => Promise.reject(undefined)],
  ['the reply holds no list', () => Promise.resolve(reply({ Result: {} }))],
] as const;

const lists = [
  ['the Services tab', () => <ServiceListingScreen />, 'services-list', 'service-card', listReply([service])],
  ['the mobile apps', () => <MobileAppsScreen />, 'mobile-apps-list', 'mobile-app-card', listReply([app])],
  ['the whole-portal search', () => <CommonSearchScreen />, 'search-list', 'service-card', searchReply([service])],
] as const;

/**
 * Lets a translated text be matched literally inside a RegExp, even if it holds a dot or a
 * bracket.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The list's own pull to refresh, as a finger would start it. */
const pull = (list: string) =>
  act(async () => {
    // Calls the handler straight from the list's props, so the test ids in the table must belong
    // to the list element itself.
    screen.getByTestId(list).props.refreshControl.props.onRefresh();
  });

describe.each(['ar', 'en'] as const)('a list that could not load, in %s', (lang) => {
  const t = translations[lang];

  describe.each(lists)('%s', (_name, render, list, card, success) => {
    it.each(failures)(
      'says so when %s, shows no count without its number, and a pull asks again',
      async (_how, fail) => {
        api.mockImplementation(fail as never);
        renderInShell(render(), lang);
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
        expect(screen.getByTestId('empty-failed')).toHaveTextContent(t.list_load_failed);
        expect(screen.queryByText(t.empty_state)).toBeNull();
        expect(screen.queryByText(t.empty_list_string)).toBeNull();
        // No line of results whose count is missing.
        expect(screen.queryByText(new RegExp(`^\\s*${escaped(t.result)}`))).toBeNull();

        // Forgets the failing reply and the mount's calls, so the single call expected below is
        // the pull's own.
        api.mockReset();
        api.mockResolvedValue(success as never);
        await pull(list);
        expect(api).toHaveBeenCalledTimes(1);
        expect(screen.getAllByTestId(card)).toHaveLength(1);
        expect(screen.queryByTestId('empty-failed')).toBeNull();
      },
    );

    it('shows an empty result as no results, not as a failure', async () => {
      // searchReply reports a numFound of 1 even for no docs, so on the search screen the empty
      // view has to follow from the missing rows.
      api.mockResolvedValue((list === 'search-list' ? searchReply([]) : listReply([])) as never);
      renderInShell(render(), lang);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(screen.getByText(t.empty_state)).toBeTruthy();
      expect(screen.queryByTestId('empty-failed')).toBeNull();
    });
  });
});

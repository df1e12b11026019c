/*
 * Checks the grid of categories in both languages: how many tiles there are, their titles, and the
 * route parameters that a press hands to `navigate`. The navigation hook is replaced, so a press
 * ends in `mockNavigate` and no other screen opens. The last test goes through the store instead,
 * to see the re-tap flag put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell } from '@/test-utils';
import { CommonActions } from '@/core/CommonActions';
import { translations } from '@/i18n';
import { DirectoryTilesScreen } from '../DirectoryTilesScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer to outer variables of such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Forgets the presses of earlier tests, which could otherwise satisfy `toHaveBeenCalledWith`.
beforeEach(() => mockNavigate.mockReset());

describe.each(['ar', 'en'] as const)('the Directory tab in %s', (lang) => {
  const t = translations[lang];

  it('shows the twelve categories but ministries, each titled in the language', () => {
    renderInShell(<DirectoryTilesScreen />, lang);
    const tiles = screen.getAllByTestId(/^directory-tile-/);
    expect(tiles).toHaveLength(12);
    expect(screen.queryByTestId('directory-tile-ministries')).toBeNull();
    expect(screen.getByText(t.embassies)).toBeTruthy();
    expect(screen.getByLabelText(t.useful_numbers)).toBeTruthy();
  });

  it.each([
    [
      'government-offices',
      {
        id: 'government-offices',
        label: 'agencies_and_organisation',
        filter: ['all', 'government-entity', 'non-government-entity', 'semi-government-entity'],
        filterKey: 'content-category',
        detailapi: 'government-office-detail',
      },
    ],
    ['banks', { id: 'banks', label: 'banks', filter: [], detailapi: 'bank-details' }],
    ['pharmacies', { id: 'pharmacies', label: 'pharmacies', filter: [] }],
  ])('opens the list of %s with its category as the route parameters', (value, params) => {
    renderInShell(<DirectoryTilesScreen />, lang);
    fireEvent.press(screen.getByTestId(`directory-tile-${value}`));
    expect(mockNavigate).toHaveBeenCalledWith('DirectoryScreen', params);
  });
});

// The flag is set to true while the screen is mounted; `act` flushes the effects, so it must read
// false again right after.
it('clears the tab re-tap flag', () => {
  const { store } = renderInShell(<DirectoryTilesScreen />, 'en');
  act(() => {
    store.dispatch(CommonActions.handleReload(true));
  });
  expect(store.getState().CommonReducers.reloadValue).toBe(false);
});

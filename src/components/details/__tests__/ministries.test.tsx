import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { CommonActions } from '@/core/CommonActions';
import { renderInShell } from '@/test-utils';
import { MinistriesRenderItem } from '@/components/cards/MinistriesRenderItem';
import { MinistriesData } from '@/components/details/MinistriesData';
import { MinistryListingDetails } from '@/components/details/MinistryListingDetails';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Earlier presses must not count towards a later test's `openURL` checks.
beforeEach(() => openURL.mockClear());

const numbers = () => screen.getAllByTestId('phone-number').map((number) => number.props.children);

describe('MinistriesRenderItem', () => {
  const record = {
    id: 12,
    title: 'Ministry of Roads &amp; Ports',
    'city-label': 'Tavo Harbour',
    mobileNumber: ['800 100', '800 200'],
  };

  it.each([
    ['en', ','],
    ['ar', '،'],
  ] as const)('in %s isolates each number left to right with the comma between them', (lang, comma) => {
    const onPress = jest.fn();
    // The record goes in twice, whole as `data` and spread as single properties, because the card
    // takes both.
    renderInShell(<MinistriesRenderItem data={record} {...record} onPress={onPress} />, lang);
    expect(numbers()).toEqual(['\u2066800 100\u2069', '\u2066800 200\u2069']);
    // Separators stand only between numbers, so two numbers give exactly one, in the comma of the
    // language.
    expect(screen.getAllByTestId('phone-separator').map((separator) => separator.props.children)).toEqual([comma]);
    fireEvent.press(screen.getAllByTestId('phone-number')[1]);
    expect(openURL).toHaveBeenCalledWith('tel:800200');
    // The number sits inside the pressable card, and dialling it must not also trigger the card's
    // own press.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Ministry of Roads & Ports')).toBeTruthy();
  });

  it('lights its toggle for a stored entry whose id is the same digits as text', () => {
    const { store } = renderInShell(<MinistriesRenderItem data={record} {...record} />, 'en');
    expect(screen.queryByTestId('bookmark-icon-added')).toBeNull();
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    // The toggle stores the whole record and adds its `category_type`, which tells ministries from
    // other bookmarked kinds.
    expect(store.getState().CommonReducers.bookmarkData).toEqual([{ ...record, category_type: 'ministries' }]);
    // This entry has the text id "12" where the record has the number 12, so the two match only if
    // ids are compared as text.
    store.dispatch(CommonActions.storeAllBookmark([{ id: '12', category: 'x', category_type: 'ministries' }]));
    expect(screen.getByTestId('bookmark-icon-added')).toBeTruthy();
  });

  it('shows the city without coordinates and only the phone icon without numbers', () => {
    // `data` holds just the id, while the title and city arrive as properties, so the city must be
    // read from there.
    renderInShell(<MinistriesRenderItem data={{ id: 1 }} title="M" city-label="Tavo" />, 'en');
    expect(screen.getByTestId('ministry-city')).toBeTruthy();
    expect(screen.queryByTestId('phone-number')).toBeNull();
  });
});

describe('MinistryListingDetails', () => {
  const entry = MinistriesData['ministries/health'];
  // Has no `locate_0` or `locate_1`, so the location row is absent unless a test adds them.
  const record = {
    title: entry.title_en,
    location: 'Tavo Harbour',
    email: 'info@health.example',
    mobile: ['800 100', '800 200'],
    website: 'https://health.example/ contact',
    facebook: 'https://facebook.example/ health',
    dcrName: entry.dcrName,
  };

  it.each([
    ['en', entry.description_en],
    ['ar', entry.description_ar],
  ] as const)('takes its description in %s from the ministries table', (lang, description) => {
    renderInShell(<MinistryListingDetails {...record} />, lang);
    expect(screen.getByTestId('ministry-description').props.children).toBe(description);
  });

  it('shows no description without a known record key, and no location row without coordinates', () => {
    // Placed after the spread so that undefined replaces the key from the record, leaving nothing
    // to look the description up by.
    renderInShell(<MinistryListingDetails {...record} dcrName={undefined} />, 'en');
    expect(screen.queryByTestId('ministry-description')).toBeNull();
    expect(screen.queryByTestId('ministry-location')).toBeNull();
    expect(screen.getByText('Contact Details:')).toBeTruthy();
  });

  it('dials the tapped number and opens addresses without their blanks', () => {
    // Coordinates given as text are enough to bring the location row back.
    renderInShell(<MinistryListingDetails {...record} locate_0="-31.4" locate_1="78.2" />, 'en');
    expect(screen.getByTestId('ministry-location')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('phone-number')[1]);
    expect(openURL).toHaveBeenLastCalledWith('tel:800200');
    // The link is found by its text as written, blank included, while the opened address has the
    // blank removed.
    fireEvent.press(screen.getByText('https://health.example/ contact'));
    expect(openURL).toHaveBeenLastCalledWith('https://health.example/contact');
    fireEvent.press(screen.getByTestId('social-facebook'));
    expect(openURL).toHaveBeenLastCalledWith('https://facebook.example/health');
  });
});

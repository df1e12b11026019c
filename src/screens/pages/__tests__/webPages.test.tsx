/*
 * Checks how addresses of the portal's web pages are built, which addresses count as lying inside
 * the portal's web root, and what the terms menu passes on when a card is pressed. The first two
 * are plain function tests; the last renders the menu with navigation mocked and reads the
 * recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { isPortalPage } from '@/components/common/portalPages';
import { renderInShell } from '@/test-utils';
import { en } from '@/i18n/en';

import { TermsAndConditionScreen } from '../TermsAndConditionScreen';
import { webPageAddress } from '../WebViewScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

describe('web pages', () => {
  it.each([
    ['ar', undefined, 'http://localhost:4100/web/ar/mobile-terms-condition'],
    ['en', 'mobile-privacy-policy', 'http://localhost:4100/web/en/mobile-privacy-policy'],
  ])('builds the %s address of %s', (lang, path, address) => {
    expect(webPageAddress(lang, path)).toBe(address);
  });

  // Scheme, host and port must all match, and the path must end or continue with a slash after
  // /web: /webmail shares the letters but lies outside.
  it.each<[string, boolean]>([
    ['http://localhost:4100/web/en/mobile-privacy-policy', true],
    ['http://localhost:4100/web', true],
    ['http://localhost:4100/webmail/inbox', false],
    ['http://localhost:4100/api/en/services', false],
    ['http://localhost:4101/web/en/terms', false],
    ['https://localhost:4100/web/en/terms', false],
    ['https://opendata.orvania.example/web/en', false],
    ['javascript:alert(1)', false],
  ])('%s lies in the portal web roots: %s', (address, inside) => {
    expect(isPortalPage(address)).toBe(inside);
  });

  it('the terms menu opens each legal page in the web view under its own title', () => {
    renderInShell(<TermsAndConditionScreen />, 'en');
    expect(screen.getAllByText('Lorem ipsum dolor sit amet, consectetur')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(en.privacy_policy));
    fireEvent.press(screen.getByLabelText(en.terms_of_uses));
    // Comparing the whole call list also checks the order of the presses and that nothing else
    // navigated.
    expect(mockNavigate.mock.calls).toEqual([
      ['WebViewScreen', { title: 'privacy_policy', url: 'mobile-privacy-policy' }],
      ['WebViewScreen', { title: 'terms_of_uses', url: 'mobile-terms-condition' }],
    ]);
  });
});

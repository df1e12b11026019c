/*
 * Checks the shared button from outside: its translated label, how caller styles merge with its
 * own, and its behaviour with and without an action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonComponent } from '../ButtonComponent';
import { renderInShell } from '@/test-utils';

describe('ButtonComponent', () => {
  // The third row is no translation key; such text must come through unchanged, so callers may
  // pass ready text.
  it.each([
    ['en', 'submit', 'Submit'],
    ['ar', 'submit', 'تقديم'],
    ['en', 'Already translated', 'Already translated'],
  ] as const)('in %s shows %s as %s', (lang, label, text) => {
    renderInShell(<ButtonComponent label={label} />, lang);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lays the caller styles over its own, key by key', () => {
    renderInShell(<ButtonComponent label="ok" containerStyle={{ width: 100 }} textStyle={{ color: 'red' }} />, 'en');
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Only the overridden keys change: the width comes from the caller, while the button's own
    // background survives.
    expect(style).toEqual(expect.objectContaining({ width: 100, backgroundColor: '#891538' }));
    expect(StyleSheet.flatten(screen.getByText('Okay').props.style)).toEqual(
      expect.objectContaining({ color: 'red', fontSize: 22 }),
    );
  });

  it('runs its action on a press and is harmless without one', () => {
    const onPress = jest.fn();
    renderInShell(<ButtonComponent label="ok" onPress={onPress} />, 'en');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This second render becomes the one screen queries, so the press lands on the button that has
    // no action.
    renderInShell(<ButtonComponent label="cancel" />, 'en');
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))).not.toThrow();
  });
});

/*
 * Checks the global dialog through the store: a case raises a record, acts on the rendered dialog,
 * then reads either the store or the drawn tree. The first group covers which gestures close the
 * dialog and which run a button's action instead. The second covers what is drawn and how it
 * follows the language and the logout flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonActions } from '@/core/CommonActions';
import type { AlertParams } from '@/core/types';
import { CommonAlert } from '../CommonAlert';
import { renderInShell } from '@/test-utils';

/**
 * Renders first and dispatches afterwards, so the dialog opens through a store update. Wrapping
 * the dispatch in act applies the redraw before the caller queries the screen.
 */
function raise(params: AlertParams, lang: 'ar' | 'en' = 'en') {
  const view = renderInShell(<CommonAlert />, lang);
  act(() => {
    view.store.dispatch(CommonActions.handleAlert(params));
  });
  return view;
}

/**
 * Reads the store, not the screen; a record without a visible field counts as closed.
 */
const isOpen = (store: ReturnType<typeof raise>['store']) =>
  Boolean(store.getState().CommonReducers.alertParams.visible);

describe('CommonAlert closing rules', () => {
  // The last column is whether the dialog is still open after the tap. The first row relies on
  // required defaulting to true, which makes the backdrop close it.
  it.each([
    ['a backdrop tap when required is left out', {}, 'alert-backdrop', false],
    ['a backdrop tap when required is true', { required: true }, 'alert-backdrop', false],
    ['a backdrop tap when required is false', { required: false }, 'alert-backdrop', true],
    ['a tap on the card itself', {}, 'alert-card', true],
    ['a tap on the empty corner', { required: false }, 'alert-close', false],
    ['a tap on the corner showing its icon', { required: false, close: true }, 'alert-close', false],
  ])('after %s the dialog open is %s', (_name, extra, target, stays) => {
    const { store } = raise({ visible: true, ...extra });
    // A press goes to the nearest enabled handler at or above the target, so the card row holds
    // only because the card has a handler of its own; without it the tap would reach the backdrop
    // and close the dialog.
    fireEvent.press(screen.getByTestId(target));
    expect(isOpen(store)).toBe(stays);
  });

  it('closes on the device back key', () => {
    const { store, UNSAFE_getByProps } = raise({ visible: true, required: false });
    // There is no hardware key here, so the modal is found by its animation prop and its close
    // request is called directly. Changing that animation breaks the lookup.
    act(() => {
      UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(isOpen(store)).toBe(false);
  });

  it.each([
    ['the back key or Escape', 'back'],
    ['the corner', 'corner'],
  ])('answers %s of a dialog waiting for its one button as the button does', (_name, way) => {
    // The stub never touches the store. One call with the dialog still open therefore shows that
    // the button's action replaced the plain close, and did not run beside it.
    const onPress = jest.fn();
    const { store, UNSAFE_getByProps } = raise({
      visible: true,
      required: false,
      buttons: [{ buttonTitle: 'ok', onPress }],
    });
    act(() => {
      if (way === 'back') UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
      else fireEvent.press(screen.getByTestId('alert-close'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen(store)).toBe(true);
  });

  it('closes a dialog of several buttons on the back key without choosing one', () => {
    // Both buttons share one spy, so running either would fail the test. With two buttons there is
    // no single answer to give, and the dismissal falls back to closing.
    const onPress = jest.fn();
    const { store, UNSAFE_getByProps } = raise({
      visible: true,
      required: false,
      buttons: [
        { buttonTitle: 'ok', onPress },
        { buttonTitle: 'cancel', onPress },
      ],
    });
    act(() => {
      UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen(store)).toBe(false);
  });

  it('lets a button close the dialog only through its own action', () => {
    const onPress = jest.fn();
    const { store } = raise({ visible: true, buttons: [{ buttonTitle: 'ok', onPress }] });
    // The title 'ok' is a translation key, so the button is found by its English text.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen(store)).toBe(true);
  });

  it('draws nothing but the logo for a bare record, and nothing once hidden', () => {
    const { store } = raise({ visible: true });
    // The pattern matches any text of at least one character, so an empty result means no title,
    // body, row or button label was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    act(() => {
      store.dispatch(CommonActions.handleAlert());
    });
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

describe('CommonAlert content', () => {
  it('shows the title, the body and one row per filled ticket entry, in order', () => {
    // Holds both edge cases of the filled test: the empty service name loses its row, the status 0
    // keeps it.
    raise({
      visible: true,
      message: 'Success',
      description: 'Done',
      ticketDetails: { ticket_number: 'T-1', service_name: '', created_on: '2024-05-07', ticket_status: 0 },
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    const rows = screen.getAllByTestId(/^ticket-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['ticket-row-ticket_number', 'ticket-row-created_on', 'ticket-row-ticket_status']);
  });

  it.each([
    ['en', 'row', 'right'],
    ['ar', 'row-reverse', 'left'],
  ] as const)('in %s the rows run %s and the corner sits at the top %s', (lang, direction, side) => {
    raise({ visible: true, ticketDetails: { ticket_number: 'T-1' } }, lang);
    expect(StyleSheet.flatten(screen.getByTestId('ticket-row-ticket_number').props.style).flexDirection).toBe(
      direction,
    );
    const corner = StyleSheet.flatten(screen.getByTestId('alert-close').props.style);
    expect(corner[side]).toBeDefined();
    // The opposite side must stay unset, or the corner would carry offsets for both reading
    // directions.
    expect(corner[side === 'right' ? 'left' : 'right']).toBeUndefined();
  });

  it.each([
    [false, 'column'],
    [true, 'row'],
  ])('with logout %s the buttons stand in a %s', (logout, direction) => {
    // The buttons have no action, since only the layout is checked.
    raise({ visible: true, logout, buttons: [{ buttonTitle: 'ok' }, { buttonTitle: 'cancel' }] });
    const wrapper = screen.getByTestId('alert-buttons');
    // The stacked style names no direction, so the fallback stands for React Native's default,
    // column.
    expect(StyleSheet.flatten(wrapper.props.style).flexDirection ?? 'column').toBe(direction);
  });
});

/*
 * Drives the contact and ticket query screens through the rendered fields, with the network and
 * the navigation mocked and a store whose state the tests read. A typical test prepares a pending
 * reply, fills and submits the form, settles the reply, then moves the fake clock on until the
 * dialog appears. The order matters: the reply must be prepared before the press that sends the
 * request. The last group tests the text field and the select box by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DropdownComponent, TextInputComponent } from '@/components';
import { renderInShell } from '@/test-utils';
import { networkApi } from '@/core/network';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

import { ContactUsScreen } from '../ContactUsScreen';
import { QueryTicketScreen } from '../QueryTicketScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when a component calls the hook, not when the factory runs, by which time
  // the constant has its value.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), canGoBack: () => true }),
}));
// Replaces the whole module, so networkApi is the only thing it exports in these tests.
jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const send = networkApi as jest.Mock;

/** A reply the test hands over when it chooses. */
function pendingReply() {
  // Assigned only once networkApi has been called, so settling a reply before the submit would
  // fail.
  let settle!: (outcome: { ok: boolean; value?: unknown }) => void;
  send.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        // The value given by the test is wrapped as the reply's data; on failure it is the
        // rejection itself.
        settle = ({ ok, value }) => (ok ? resolve({ data: value }) : reject(value));
      }),
  );
  // The asynchronous act lets the promise's handlers and the state updates they cause finish
  // before the test goes on.
  return (outcome: { ok: boolean; value?: unknown }) => act(async () => settle(outcome));
}

/** Opens a select box: the test renderer measures nothing, so the box reports a place of its own. */
function openSelect(testID: string) {
  const button = screen.getByTestId(testID);
  let node: typeof button | null = button;
  // The node found by testID may not be the one with the native measuring method, so the search
  // climbs to the nearest parent that has it.
  while (node && !node.instance?.measureInWindow) node = node.parent;
  // The numbers are x, y, width and height. The answer comes at once, so the options are there
  // right after the press.
  node!.instance.measureInWindow = (found: (...frame: number[]) => void) => found(0, 100, 300, 40);
  fireEvent.press(button);
}

beforeEach(() => {
  // The dialog opens a moment after the reply, so the tests move the clock themselves instead of
  // waiting.
  jest.useFakeTimers();
  // A reset, unlike a clear, also drops a prepared reply that a test did not use, so it cannot
  // leak into the next one.
  send.mockReset();
  mockGoBack.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The texts contain &, =, # and +, which would break a query string if they were not encoded.
 * Option 3, counted from zero, is the inquiry sent as MY_TAVOMIR.
 */
function fillContact() {
  fireEvent.changeText(screen.getByTestId('field-senderName-input'), 'Rana & Co');
  fireEvent.changeText(screen.getByTestId('field-senderEmail-input'), 'rana@mail.ov');
  openSelect('field-Inquiries-button');
  fireEvent.press(screen.getByTestId('field-Inquiries-option-3'));
  fireEvent.changeText(screen.getByTestId('field-emailText-input'), 'a=b #1 + مرحبا');
}

/**
 * Reads the store anew on each call. Keep calling it after an action instead of holding its
 * result, which would be the old state.
 */
const alertOf = (store: ReturnType<typeof renderInShell>['store']) => store.getState().CommonReducers.alertParams;

describe('contact form', () => {
  it('shows every message on an empty submit and sends nothing; a change clears its own message', () => {
    renderInShell(<ContactUsScreen />, 'en');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(screen.getByTestId('field-senderName-error')).toHaveTextContent(en.senderName_required);
    expect(screen.getByTestId('field-Inquiries-error')).toHaveTextContent(en.Inquiries_required);
    fireEvent.changeText(screen.getByTestId('field-senderName-input'), 'R');
    // The error line stays mounted without a message, so it is checked for an empty text and not
    // for absence.
    expect(screen.getByTestId('field-senderName-error')).toHaveTextContent('');
    // Typing in one field must leave the other messages standing.
    expect(screen.getByTestId('field-emailText-error')).toHaveTextContent(en.emailText_required);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the form in the query with an empty body, and answers a moment after the reply', async () => {
    const { store } = renderInShell(<ContactUsScreen />, 'ar');
    const reply = pendingReply();
    fillContact();
    fireEvent.press(screen.getByTestId('form-submit'));
    const [address, method, body, headers] = send.mock.calls[0];
    // Pins the query exactly, with its order and its doubled "&&". The pattern stops before the
    // Arabic word, whose encoding the test leaves aside.
    expect(address).toMatch(
      /contact-us\?&senderName=Rana%20%26%20Co&&Inquiries=MY_TAVOMIR&senderEmail=rana%40mail\.ov&emailSubject=General%20enquiry&emailText=a%3Db%20%231%20%2B%20/,
    );
    expect([method, body, headers]).toEqual(['POST', {}, { 'Content-Type': 'text/plain' }]);
    // The request is still pending here, so the loader must be showing.
    expect(store.getState().CommonReducers.loading).toBe(true);
    await reply({ ok: true, value: { Result: { Result: { status: 'success' } } } });
    expect(store.getState().CommonReducers.loading).toBe(false);
    // The loader has gone but the dialog is not yet open; it appears only after the clock has
    // moved.
    expect(alertOf(store).visible).toBeFalsy();
    act(() => jest.advanceTimersByTime(200));
    expect(alertOf(store)).toMatchObject({ visible: true, required: false, description: ar.contact_success_msg });
    // Calls the handler of the dialog's first button from the store, which stands in for pressing
    // it.
    act(() => alertOf(store).buttons?.[0].onPress?.());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(alertOf(store).visible).toBeFalsy();
  });

  // The second case rejects with undefined, so the error path must cope without an error object.
  it.each([
    ['a reply that is not "success"', { ok: true, value: { Result: { Result: { status: 'failure' } } } }, 'error'],
    ['a rejected request', { ok: false, value: undefined }, 'ticket_error'],
  ])('%s raises an error dialog that stays on the filled form', async (_name, outcome, title) => {
    const { store } = renderInShell(<ContactUsScreen />, 'en');
    const reply = pendingReply();
    fillContact();
    fireEvent.press(screen.getByTestId('form-submit'));
    await reply(outcome);
    act(() => jest.advanceTimersByTime(200));
    expect(alertOf(store).message).toBe(en[title as keyof typeof en]);
    act(() => alertOf(store).buttons?.[0].onPress?.());
    expect(mockGoBack).not.toHaveBeenCalled();
    // The form keeps what was typed, so the user can send it again.
    expect(screen.getByTestId('field-senderName-input').props.value).toBe('Rana & Co');
  });

  it.each([
    ['Latin letters', 'x'],
    ['Arabic letters', 'م'],
    ['emoji, two halves each', '🚗'],
    ['characters of three bytes', '\uFDFD'],
  ])('100,000 %s in the name and the message keep the address short and say the limit', (_name, unit) => {
    renderInShell(<ContactUsScreen />, 'en');
    fillContact();
    // Lengths count UTF-16 units, so an emoji counts two: 50,000 of them make up the 100,000.
    const pasted = unit.repeat(100_000 / unit.length);
    fireEvent.changeText(screen.getByTestId('field-senderName-input'), pasted);
    fireEvent.changeText(screen.getByTestId('field-emailText-input'), pasted);
    expect(screen.getByTestId('field-senderName-limit')).toHaveTextContent('At most 100 characters');
    expect(screen.getByTestId('field-emailText-limit')).toHaveTextContent('At most 500 characters');
    // The e-mail was not filled to its limit, so no limit line stands under it.
    expect(screen.queryByTestId('field-senderEmail-limit')).toBeNull();
    fireEvent.press(screen.getByTestId('form-submit'));
    const [address] = send.mock.calls[0];
    // The worst case is a three-byte character, which takes nine characters once encoded: (100 +
    // 500) * 9 = 5400, leaving room for the rest of the address.
    expect(address.length).toBeLessThan(6000);
    // The name is cut at 100 units, which is 50 whole emoji. Half an emoji at the end would not
    // match.
    expect(decodeURIComponent(address)).toContain(`senderName=${unit.repeat(100 / unit.length)}&`);
  });

  // A row without a message is expected to be sent. A lone surrogate is half of a character's
  // pair, which encodeURIComponent refuses by throwing.
  it.each<[string, string, string, string | undefined]>([
    ['a name of blanks only', 'senderName', '   ', en.senderName_required],
    ['a lone surrogate in the name', 'senderName', 'Rana\uD83D', undefined],
    ['a lone surrogate in the message', 'emailText', '\uDE97 hi', undefined],
  ])('%s', (_name, field, text, message) => {
    renderInShell(<ContactUsScreen />, 'en');
    fillContact();
    fireEvent.changeText(screen.getByTestId(`field-${field}-input`), text);
    fireEvent.press(screen.getByTestId('form-submit'));
    if (message) {
      expect(screen.getByTestId(`field-${field}-error`)).toHaveTextContent(message);
      expect(send).not.toHaveBeenCalled();
      return;
    }
    expect(send).toHaveBeenCalledTimes(1);
    // The half is replaced by U+FFFD before encoding, so 'Rana' and a lone half arrive as
    // 'Rana%EF%BF%BD' and the request still goes out.
    expect(send.mock.calls[0][0]).toContain(
      `${field}=${encodeURIComponent(text.replace(/[\uD800-\uDFFF]/, '\uFFFD'))}`,
    );
  });

  it('changes nothing when the reply comes after the screen has closed, but hides the loader', async () => {
    const { store, unmount } = renderInShell(<ContactUsScreen />, 'en');
    const reply = pendingReply();
    fillContact();
    fireEvent.press(screen.getByTestId('form-submit'));
    // Closes the screen while the request is still pending.
    unmount();
    await reply({ ok: true, value: { Result: { Result: { status: 'success' } } } });
    // Well past the 200 ms after which the other tests find the dialog, so one that was merely
    // late would be noticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(alertOf(store).visible).toBeFalsy();
    // The loader lives in the store and outlasts the screen; left on, it would remain after the
    // form had gone.
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('ticket query', () => {
  it('sends the number exactly as typed and shows a found ticket with an unreadable date', async () => {
    const { store } = renderInShell(<QueryTicketScreen />, 'en');
    const reply = pendingReply();
    fireEvent.changeText(screen.getByTestId('field-ticketNumber-input'), ' TKT9 ');
    fireEvent.press(screen.getByTestId('form-submit'));
    // The blanks count for validation only and are not trimmed from what is sent.
    expect(send.mock.calls[0][2]).toEqual({ ticketNumber: ' TKT9 ' });
    await reply({
      ok: true,
      value: { success: 'SUCCESS', ticketNumber: 'TKT9', ticketStatus: 'Open', createdDate: 'x' },
    });
    act(() => jest.advanceTimersByTime(200));
    // The reply has no serviceName and an unreadable date; both rows appear empty and the ticket
    // is still shown.
    expect(alertOf(store)).toMatchObject({
      message: en.support_ticket,
      ticketDetails: { ticket_number: 'TKT9', ticket_status: 'Open', service_name: '', created_on: '' },
    });
    expect(alertOf(store).buttons?.[0].buttonTitle).toBe(en.okay);
  });
});

describe('form fields', () => {
  it('a text field keeps what is typed without a value, and takes no character past its limit', () => {
    renderInShell(<TextInputComponent label="phone_number" maxLength={8} testID="f" error="Wrong" />, 'en');
    expect(screen.getByTestId('f-input').props.maxLength).toBe(8);
    // Without a value the input is left uncontrolled, so it keeps the typed text itself.
    expect(screen.getByTestId('f-input').props.value).toBeUndefined();
    expect(screen.getByText(`${en.phone_number}`)).toBeTruthy();
    expect(screen.getByTestId('f-error')).toHaveTextContent('Wrong');
  });

  // The limit counts UTF-16 units, and an emoji takes two. 'abcd🚗' is six long, and a cut at five
  // would leave half the emoji, so only four characters are kept. In 'abc🚗x' the emoji ends
  // exactly at five and stays.
  it.each<[string, string, number, string]>([
    ['a text under the limit', 'abc', 5, 'abc'],
    ['a text over it', 'abcdefgh', 5, 'abcde'],
    ['a cut between the halves of a character', 'abcd🚗', 5, 'abcd'],
    ['a whole character at the end', 'abc🚗x', 5, 'abc🚗'],
  ])('a text field takes %s cut to its limit', (_name, typed, maxLength, kept) => {
    const onChange = jest.fn();
    renderInShell(<TextInputComponent label="title" maxLength={maxLength} onChange={onChange} testID="f" />, 'en');
    fireEvent.changeText(screen.getByTestId('f-input'), typed);
    expect(onChange).toHaveBeenCalledWith(kept);
  });

  it('a select box shows its first option until a choice and reports the option and its position', () => {
    const onChange = jest.fn();
    renderInShell(
      <DropdownComponent label="id_type" dataList={['Orid', 'Other text']} onChange={onChange} testID="d" />,
      'ar',
    );
    // 'Orid' is a translation key and appears translated; 'Other text' is not one and appears as
    // it stands.
    expect(screen.getByTestId('d-button')).toHaveTextContent(ar.Orid);
    openSelect('d-button');
    fireEvent.press(screen.getByTestId('d-option-1'));
    // The position counts from zero, which lets the forms use it as an index into their tables.
    expect(onChange).toHaveBeenCalledWith('Other text', 1);
    expect(screen.getByTestId('d-button')).toHaveTextContent('Other text');
    expect(screen.getByTestId('d-error')).toHaveTextContent('');
  });
});

/*
 * Checks how the bottom sheet draws and, above all, how it closes. A dismissal starts a delay, and
 * only when that has run out does the sheet hand the hidden state to its owner through setVisible.
 * Fake timers let the tests step through this delay to the millisecond. drawSheet renders a
 * visible sheet with mock handlers, and drag plays a gesture on its handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CommonAccordionModal } from '../CommonAccordionModal';
import type { SheetState } from '../sheetTypes';
import { renderInShell } from '@/test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override the defaults, including the mock
 * handlers.
 */
function drawSheet(props: Partial<React.ComponentProps<typeof CommonAccordionModal>> = {}, lang: 'ar' | 'en' = 'en') {
  const setVisible = jest.fn();
  const handleResetFilter = jest.fn();
  const view = renderInShell(
    <CommonAccordionModal isVisible setVisible={setVisible} handleResetFilter={handleResetFilter} {...props}>
      <Text>content</Text>
    </CommonAccordionModal>,
    lang,
  );
  return { setVisible, handleResetFilter, ...view };
}

/**
 * The numbers are distances from the start of the drag, not steps between moves. The end event
 * repeats the last one, so [4, 11] is released at 11.
 */
const drag = (translations: number[]) =>
  fireGestureHandler(getByGestureTestId('sheet-handle'), [
    { state: State.BEGAN, translationY: 0 },
    ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: translations[translations.length - 1] ?? 0 },
  ]);

describe('CommonAccordionModal', () => {
  it('draws its content with the close icon at the reading end', () => {
    drawSheet({}, 'en');
    expect(screen.getByText('content')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-close').props.style)).toEqual(
      expect.objectContaining({ right: expect.any(Number) }),
    );
    // The first sheet must go before the second is drawn, or the lookup by test ID could find two
    // close icons.
    screen.unmount();
    drawSheet({}, 'ar');
    expect(StyleSheet.flatten(screen.getByTestId('sheet-close').props.style)).toEqual(
      expect.objectContaining({ left: expect.any(Number) }),
    );
  });

  it('leaves out the close icon when asked, and scrolls its body only when enabled', () => {
    drawSheet({ closeIcon: false });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.getByTestId('sheet-body').props.scrollEnabled).toBe(false);
    screen.unmount();
    drawSheet({ scrollEnabled: true });
    expect(screen.getByTestId('sheet-body').props.scrollEnabled).toBe(true);
  });

  // The dismissals are functions because their elements exist only once the test has drawn the
  // sheet. The drag is the one way here that leaves the filter alone.
  it.each([
    ['a tap above the panel', true, () => fireEvent.press(screen.getByTestId('sheet-dismiss'))],
    ['the close icon', true, () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the back request', true, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a drag down the handle strip', false, () => drag([4, 11])],
  ])('%s hands the sheet back 700 ms later (resets the filter: %s)', (_way, resets, dismiss) => {
    const { setVisible, handleResetFilter } = drawSheet();
    act(dismiss);
    expect(handleResetFilter).toHaveBeenCalledTimes(resets ? 1 : 0);
    // Stopping at 699 ms and then adding 1 pins the hand-back to exactly 700 ms. The filter reset
    // was already checked before any time passed.
    act(() => jest.advanceTimersByTime(699));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledWith({ show: false, type: '' });
  });

  // The limit itself is still ignored: a drag ending at 10 keeps the sheet, while the one ending
  // at 11 above closes it.
  it.each([
    ['upwards', [-5, -40]],
    ['down by 10 points or less', [3, 10]],
  ])('ignores a drag %s', (_case, moves) => {
    const { setVisible } = drawSheet();
    act(() => drag(moves));
    act(() => jest.advanceTimersByTime(2000));
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('does nothing when the owner has gone before the hand-back', () => {
    const { setVisible, unmount } = drawSheet();
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    unmount();
    // The time still runs past 700 ms after the unmount, so a timer left pending would fire here
    // and must find nothing to do.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('never closes a sheet that its owner opened anew before an earlier hand-back', () => {
    let open: (state: SheetState) => void = () => undefined;
    function Owner() {
      const [sheet, setSheet] = React.useState<SheetState>({ show: true, type: 'filter' });
      // Hands the state setter out to the test, which can then act as the screen that owns the
      // sheet.
      open = setSheet;
      return sheet.show ? (
        <CommonAccordionModal key={sheet.type} isVisible setVisible={setSheet}>
          <Text>{sheet.type}</Text>
        </CommonAccordionModal>
      ) : null;
    }
    renderInShell(<Owner />, 'en');
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    // The content closes the sheet at once, and the screen opens a detail straight after.
    act(() => open({ show: false, type: 'filter' }));
    // A separate act lets the first sheet unmount before the second opens. The dismissal's timer
    // is still pending at this point; if it handed back at 700 ms, it would set `show` to false
    // and take the new sheet's text away.
    act(() => open({ show: true, type: 'serviceList' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('serviceList')).toBeTruthy();
  });
});

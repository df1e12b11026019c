import type { LayoutChangeEvent } from 'react-native';

import type { CalendarHeaderSettings } from './calendarHeader.types';

/**
 * A browser's readers take the library's adjustable header for a slider with no name and no value, whose keys do
 * nothing, and would read the month arrows inside it as a part of it: it loses that role once drawn, so it is read
 * as its month's name between the two arrow buttons.
 */
export const calendarHeader: CalendarHeaderSettings = {
  onHeaderLayout: (event: LayoutChangeEvent) => {
    const node = (event.nativeEvent as unknown as { target?: unknown }).target;
    if (node instanceof HTMLElement) node.removeAttribute('role');
  },
};

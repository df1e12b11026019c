import type { CalendarHeaderSettings } from './calendarHeader.types';

/** On phones the header stays the library's adjustable control: a swipe up or down on it turns the month. */
export const calendarHeader: CalendarHeaderSettings = {};

import type { CalendarProps } from 'react-native-calendars';

/** What the month grid hands the library for its header on this platform. */
export type CalendarHeaderSettings = Pick<CalendarProps, 'onHeaderLayout'>;

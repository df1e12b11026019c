import React, { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useTranslation } from '@/i18n';
import { HEIGHT } from '@/theme';
import { dayMarks, localDay } from './calendarMarks';

// The calendar library is loaded when a calendar first draws, not with the first screen.
const MonthCalendar = lazy(() => import('./MonthCalendar'));

type Props = {
  /** Day texts to mark; repeats allowed. */
  marked?: readonly string[];
  /** A day text or a date-time; none chooses today. */
  selectedDate?: string | Date | null;
  onDateChanged?: (day: DateData) => void;
  CalenderCommonStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The month calendar of the events screen: marked days bold, today underlined, the chosen day filled. */
export function CalendarComponent({ marked, selectedDate, onDateChanged = doNothing, CalenderCommonStyle }: Props) {
  const { lang } = useTranslation();
  const today = localDay(new Date()) as string;
  const marks = useMemo(() => dayMarks(marked, selectedDate, today), [marked, selectedDate, today]);
  const chosenDay = localDay(selectedDate) ?? today;
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <MonthCalendar
        lang={lang}
        marks={marks}
        chosenDay={chosenDay}
        onDateChanged={onDateChanged}
        style={CalenderCommonStyle}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { height: HEIGHT * 0.4 } });

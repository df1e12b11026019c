import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { images } from '@/assets/images';
import { colors, direction, HEIGHT, perDirection, WIDTH, type Direction } from '@/theme';
import { calendarLocale } from './calendarNames';
import type { DayMark } from './calendarMarks';
import { Picture } from '@/components/common/Picture';

LocaleConfig.locales.en = { ...calendarLocale('en'), today: 'Today' };
LocaleConfig.locales.ar = { ...calendarLocale('ar'), today: 'اليوم' };

/** The library reads its names from one shared locale: set it to the language before each draw. */
function useNamesOf(lang: string) {
  LocaleConfig.defaultLocale = lang === 'en' ? 'en' : 'ar';
}

type Props = {
  lang: string;
  marks: Record<string, DayMark>;
  chosenDay: string;
  onDateChanged: (day: DateData) => void;
  style?: StyleProp<ViewStyle>;
};

type DayProps = { date?: DateData; state?: string; mark?: DayMark; onPress: (day: DateData) => void };

function Day({ date, state, mark, onPress }: DayProps) {
  if (!date) return <View style={styles.day} />;
  const other = state === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      aria-selected={mark === 'chosen'}
      onPress={() => onPress(date)}
      style={[styles.day, mark === 'chosen' && styles.chosen, mark === 'today' && styles.today]}
      testID={`calendar-day-${date.dateString}`}
    >
      <Text
        style={[
          styles.number,
          other && styles.other,
          mark === 'marked' && styles.marked,
          mark === 'chosen' && styles.chosenText,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

/**
 * The library's left arrow goes back a month and its right one forward, whatever their place: each points the way
 * its place lies, to the reading start for the previous month.
 */
function arrowPicture(dir: Direction, which: string) {
  return (
    <Picture
      source={(which === 'left' ? dir.start : dir.end) === 'left' ? images.leftArrowIcon : images.rightArrowIcon}
      contentFit="contain"
      style={styles.arrow}
    />
  );
}
const arrows = perDirection((dir) => (which: string) => arrowPicture(dir, which));

// Arabic weekday names are whole words: sized with the window, the longest fits its seventh of the grid.
const ARABIC_HEADING_SIZE = Math.min(13, WIDTH * 0.028);
const HEADING = { flex: 1 };

/**
 * The library lays its rows out left to right: right to left the header (previous month at the reading start), the
 * weekday names and the weeks run from the right. Each weekday heading takes its whole column.
 */
const themes = perDirection((dir: Direction) => ({
  monthTextColor: colors.highlightBlue,
  textMonthFontWeight: '300' as const,
  textDayHeaderFontWeight: '300' as const,
  textDayHeaderFontSize: dir.rtl ? ARABIC_HEADING_SIZE : 13,
  textMonthFontSize: 18,
  textDayFontSize: 16,
  'stylesheet.calendar.header': {
    header: { ...dir.row, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
    week: { ...dir.row, marginTop: 7 },
    ...Object.fromEntries(Array.from({ length: 7 }, (_, index) => [`dayTextAtIndex${index}`, HEADING])),
  },
  'stylesheet.calendar.main': { week: { ...dir.row, justifyContent: 'space-around', marginVertical: 7 } },
}));

/** The month grid of react-native-calendars with the app's own day marks; loaded on first use. */
export default function MonthCalendar({ lang, marks, chosenDay, onDateChanged, style }: Props) {
  useNamesOf(lang);
  const dir = direction(lang);
  return (
    <Calendar
      key={`${lang}-${chosenDay}`}
      current={chosenDay}
      enableSwipeMonths
      renderArrow={arrows(dir)}
      theme={themes(dir)}
      style={[styles.calendar, style]}
      dayComponent={({ date, state }: { date?: DateData; state?: string }) => (
        <Day date={date} state={state} mark={date ? marks[date.dateString] : undefined} onPress={onDateChanged} />
      )}
      testID="calendar"
    />
  );
}

const styles = StyleSheet.create({
  calendar: { marginHorizontal: WIDTH * 0.05, marginBottom: -WIDTH * 0.07, borderRadius: HEIGHT * 0.03 },
  day: { width: WIDTH * 0.08, height: WIDTH * 0.08, alignItems: 'center', justifyContent: 'center' },
  today: { borderBottomWidth: 1, borderBottomColor: colors.highlightBlue, width: WIDTH * 0.05 },
  chosen: { backgroundColor: colors.highlightBlue, borderRadius: WIDTH * 0.04 },
  number: { fontSize: 16, fontWeight: '300', color: colors.black },
  other: { color: colors.lightGray },
  marked: { fontWeight: 'bold', color: colors.black },
  chosenText: { color: colors.white },
  arrow: { width: WIDTH * 0.05, height: WIDTH * 0.05 },
});

import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { images } from '@/assets/images';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { calendarLocale } from './calendarNames';
import type { DayMark } from './calendarMarks';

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

const arrow = (direction: string) => (
  <Image
    source={direction === 'left' ? images.leftArrowIcon : images.rightArrowIcon}
    contentFit="contain"
    style={styles.arrow}
  />
);

/** The month grid of react-native-calendars with the app's own day marks; loaded on first use. */
export default function MonthCalendar({ lang, marks, chosenDay, onDateChanged, style }: Props) {
  useNamesOf(lang);
  const theme = useMemo(
    () => ({
      monthTextColor: colors.highlightBlue,
      textMonthFontWeight: '300' as const,
      textDayHeaderFontWeight: '300' as const,
      textMonthFontSize: 18,
      textDayFontSize: 16,
    }),
    [],
  );
  return (
    <Calendar
      key={`${lang}-${chosenDay}`}
      current={chosenDay}
      enableSwipeMonths
      renderArrow={arrow}
      theme={theme}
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

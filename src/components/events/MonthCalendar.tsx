import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { images } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { colors, direction, HEIGHT, perDirection, WIDTH, type Direction } from '@/theme';
import { calendarHeader } from './calendarHeader';
import { calendarLocale } from './calendarNames';
import { CALENDAR_DAY_FORMAT, type DayMark } from './calendarMarks';
import { Picture } from '@/components/common/Picture';
import { chosenState } from '@/components/button/chosenState';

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

type DayProps = { date?: DateData; state?: string; mark?: DayMark; lang: string; onPress: (day: DateData) => void };

/** A day's spoken name holds the number it shows, then its month and year in the language. */
export const dayName = ({ day, month, year }: DateData, lang: string) =>
  `${day} ${calendarLocale(lang).monthNames[month - 1]} ${year}`;

function Day({ date, state, mark, lang, onPress }: DayProps) {
  if (!date) return <View style={styles.day} />;
  const other = state === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayName(date, lang)}
      {...chosenState(mark === 'chosen')}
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

type Step = -1 | 1;

/** A day of the month that many months away from the month of the day given. */
export function monthAway(day: string, step: Step): string {
  return format(addMonths(startOfMonth(parseISO(day)), step), CALENDAR_DAY_FORMAT);
}

const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

type ArrowProps = { step: Step; dir: Direction; label: string; onPress: (step: Step) => void };

/** A month arrow: it points the way its month lies, the previous one to the reading start. */
function MonthArrow({ step, dir, label, onPress }: ArrowProps) {
  const side = step < 0 ? dir.start : dir.end;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(step)}
      hitSlop={ARROW_SLOP}
      style={styles.arrowBox}
      testID={step < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
    >
      <Picture
        source={side === 'left' ? images.leftArrowIcon : images.rightArrowIcon}
        contentFit="contain"
        style={styles.arrow}
      />
    </Pressable>
  );
}

// Arabic weekday names are whole words: sized with the window, the longest fits its seventh of the grid.
const ARABIC_HEADING_SIZE = Math.min(13, WIDTH * 0.028);
const HEADING = { flex: 1 };

/**
 * The library lays its rows out left to right: right to left the header (previous month at the reading start), the
 * weekday names and the weeks run from the right. Each weekday heading takes its whole column.
 */
const themes = perDirection((dir: Direction) => ({
  textSectionTitleColor: colors.dropGray,
  textDayHeaderFontWeight: '300' as const,
  textDayHeaderFontSize: dir.rtl ? ARABIC_HEADING_SIZE : 13,
  textDayFontSize: 16,
  'stylesheet.calendar.header': {
    header: { ...dir.row, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
    headerContainer: { ...dir.row, flex: 1, justifyContent: 'space-between', alignItems: 'center' },
    week: { ...dir.row, marginTop: 7 },
    ...Object.fromEntries(Array.from({ length: 7 }, (_, index) => [`dayTextAtIndex${index}`, HEADING])),
  },
  'stylesheet.calendar.main': { week: { ...dir.row, justifyContent: 'space-around', marginVertical: 7 } },
}));

/**
 * The library's own arrows are bare touchables: no role, no name, and hidden from phone screen readers. The header
 * draws the app's arrow buttons around the month's name instead, in reading order; they ask the library for the
 * month next to the one it shows, which it then draws and announces as after a swipe. The header stays the
 * library's: one adjustable control for phone screen readers, and the way swipes turn the month.
 */
function MonthView({ lang, marks, chosenDay, onDateChanged, style }: Props) {
  const { t } = useTranslation();
  const dir = direction(lang);
  const [shown, setShown] = useState(chosenDay);
  // The month asked for by an arrow; dropped once the library moves on by itself, so the next ask always differs.
  const [asked, setAsked] = useState<string>();
  const onMonthChange = useCallback(({ dateString }: DateData) => {
    setShown(dateString);
    setAsked((month) => (month && sameMonth(month, dateString) ? month : undefined));
  }, []);
  const turn = useCallback((step: Step) => setAsked(monthAway(shown, step)), [shown]);
  const renderHeader = useCallback(
    (month?: { toString: (form: string) => string }) => (
      <>
        <MonthArrow step={-1} dir={dir} label={t('previous_month')} onPress={turn} />
        <Text style={styles.title} testID="calendar.header.title">
          {month?.toString('MMMM yyyy')}
        </Text>
        <MonthArrow step={1} dir={dir} label={t('next_month')} onPress={turn} />
      </>
    ),
    [dir, t, turn],
  );
  return (
    <Calendar
      current={chosenDay}
      initialDate={asked}
      onMonthChange={onMonthChange}
      // The library reads a swipe's way from the platform's direction, which stays left to right, and has no setting
      // for it: in Arabic too a swipe to the left shows the next month.
      enableSwipeMonths
      hideArrows
      renderHeader={renderHeader}
      {...calendarHeader}
      theme={themes(dir)}
      style={[styles.calendar, style]}
      dayComponent={({ date, state }: { date?: DateData; state?: string }) => (
        <Day
          date={date}
          state={state}
          mark={date ? marks[date.dateString] : undefined}
          lang={lang}
          onPress={onDateChanged}
        />
      )}
      testID="calendar"
    />
  );
}

/** The month grid of react-native-calendars with the app's own day marks and month arrows; loaded on first use. */
export default function MonthCalendar(props: Props) {
  useNamesOf(props.lang);
  // A new language or chosen day draws the chosen day's month afresh.
  return <MonthView key={`${props.lang}-${props.chosenDay}`} {...props} />;
}

const ARROW_SLOP = 20;

const styles = StyleSheet.create({
  calendar: { marginHorizontal: WIDTH * 0.05, marginBottom: -WIDTH * 0.07, borderRadius: HEIGHT * 0.03 },
  day: { width: WIDTH * 0.08, height: WIDTH * 0.08, alignItems: 'center', justifyContent: 'center' },
  today: { borderBottomWidth: 1, borderBottomColor: colors.highlightBlue, width: WIDTH * 0.05 },
  chosen: { backgroundColor: colors.highlightBlue, borderRadius: WIDTH * 0.04 },
  number: { fontSize: 16, fontWeight: '300', color: colors.black },
  other: { color: colors.dropGray },
  marked: { fontWeight: 'bold', color: colors.black },
  chosenText: { color: colors.white },
  arrowBox: { padding: 10 },
  arrow: { width: WIDTH * 0.05, height: WIDTH * 0.05 },
  title: { margin: 10, fontSize: 18, fontWeight: '300', color: colors.highlightBlue },
});

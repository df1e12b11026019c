// The Arabic tables use the full names as short names; its Thursday begins with a blank.
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const ARABIC_DAYS = ['الاثنين', 'الثلاثاء', 'الأربعاء', ' الخميس', 'الجمعة', 'السبت', 'الأحد'];

/** Month and weekday names of the month calendar; the weekday tables list Monday first. */
export const CALENDAR_NAMES = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec.'],
    dayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    dayNamesShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  },
  ar: {
    monthNames: ARABIC_MONTHS,
    monthNamesShort: ARABIC_MONTHS,
    dayNames: ARABIC_DAYS,
    dayNamesShort: ARABIC_DAYS,
  },
};

/** The calendar library counts weekdays from Sunday: Monday-first tables turn by one, so each column keeps its own name. */
export const sundayFirst = (names: readonly string[]): string[] => [...names.slice(6), ...names.slice(0, 6)];

/** The library's locale record of a language. */
export function calendarLocale(lang: string) {
  const names = lang === 'en' ? CALENDAR_NAMES.en : CALENDAR_NAMES.ar;
  return {
    monthNames: names.monthNames,
    monthNamesShort: names.monthNamesShort,
    dayNames: sundayFirst(names.dayNames),
    dayNamesShort: sundayFirst(names.dayNamesShort),
  };
}

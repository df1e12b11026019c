/*
 * Pins the texts that displayDate and newsDateTime give in English and Arabic. Each case builds a
 * UTC string from local clock parts, passes it to the function and compares the whole text, so the
 * conversion back to the device's time zone is tested too. Absent input must give an empty text
 * rather than throw.
 */
import { displayDate, newsDateTime } from '../dates';

// The portal sends UTC instants; the texts follow the device's clock. Building the instants from
// local times keeps the expectations true in every time zone the tests run in.
const utcTextOf = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

const MARCH_5_AFTERNOON = utcTextOf(2023, 3, 5, 14, 30);
/**
 * East of Greenwich this instant's UTC text still names 4 March, so a date cut from the string
 * without conversion would show the wrong day.
 */
const MARCH_5_JUST_AFTER_MIDNIGHT = utcTextOf(2023, 3, 5, 0, 15);

describe('card dates', () => {
  it.each([
    ['en', MARCH_5_AFTERNOON, '05 Mar 2023'],
    ['en', MARCH_5_JUST_AFTER_MIDNIGHT, '05 Mar 2023'],
    ['en', utcTextOf(2023, 11, 15, 8, 0), '15 Nov 2023'],
    ['ar', MARCH_5_AFTERNOON, '5 مارس 2023'],
    ['ar', MARCH_5_JUST_AFTER_MIDNIGHT, '5 مارس 2023'],
  ])('in %s, %s shows as %s', (lang, value, shown) => {
    expect(displayDate(value, lang)).toBe(shown);
  });

  it.each(['en', 'ar'])('in %s an absent or unreadable date gives an empty text', (lang) => {
    expect(displayDate(undefined, lang)).toBe('');
    expect(displayDate('', lang)).toBe('');
    expect(displayDate('not a date', lang)).toBe('');
  });
});

describe('news date and time', () => {
  it('in English has day, month and 12-hour time, but no year', () => {
    expect(newsDateTime(MARCH_5_AFTERNOON, 'en')).toBe('05 Mar - 02:30 PM');
  });

  it('in Arabic has the short date with the year, then the time, in Latin digits', () => {
    // The blank before the day-period mark may be missing or another whitespace character, as
    // locale data differ between runtimes.
    expect(newsDateTime(MARCH_5_AFTERNOON, 'ar')).toMatch(/^5 مارس 2023 - 2:30\s?م$/);
  });

  it.each(['en', 'ar'])('in %s no date gives an empty text', (lang) => {
    expect(newsDateTime(undefined, lang)).toBe('');
  });
});

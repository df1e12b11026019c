/*
 * Checks the ministry table for completeness and consistency, then the lookup that picks a
 * description by key and language.
 */
import { MinistriesData, ministryDescription } from '../MinistriesData';

describe('MinistriesData', () => {
  const entries = Object.entries(MinistriesData);

  it('holds 18 ministries, each under its own record key, described in both languages', () => {
    expect(entries).toHaveLength(18);
    for (const [key, entry] of entries) {
      expect(entry.dcrName).toBe(key);
      for (const text of [entry.description_en, entry.description_ar]) {
        expect(text.length).toBeGreaterThanOrEqual(140);
        expect(text.length).toBeLessThanOrEqual(392);
      }
      // The range spans the Arabic letters, so a swapped pair of descriptions fails on both lines.
      expect(entry.description_ar).toMatch(/[\u0621-\u064A]/);
      expect(entry.description_en).not.toMatch(/[\u0621-\u064A]/);
    }
  });

  // The toString row guards against inherited names: a plain property lookup would return a
  // function instead of undefined.
  it.each([
    ['ministries/health', 'en', MinistriesData['ministries/health'].description_en],
    ['ministries/health', 'ar', MinistriesData['ministries/health'].description_ar],
    ['ministries/unknown', 'en', undefined],
    ['', 'en', undefined],
    [undefined, 'ar', undefined],
    ['toString', 'en', undefined],
  ])('describes %p in %s', (key, lang, expected) => {
    expect(ministryDescription(key, lang)).toBe(expected);
  });
});

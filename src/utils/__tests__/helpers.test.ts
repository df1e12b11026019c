/*
 * Checks small data helpers by calling them directly, with nothing rendered or mocked. Two of the
 * list helpers have opposite contracts, which callers depend on: merging untitled items works on
 * the caller's own array, while ordering slugs sorts a copy. Where absent input is tried, the
 * result is an empty list or text rather than an exception. The category table is tested as data,
 * so a new entry is covered without a new case.
 */
import { arabicDate } from '../arabicDate';
import { categories } from '../categories';
import { categoryOrder } from '../categoryOrder';
import { handleBlankTitle } from '../handleBlankTitle';
import { handleIsArray } from '../handleIsArray';
import { regex } from '../regex';

describe('handleIsArray', () => {
  it('wraps one bare record and keeps a list as it is', () => {
    const record = { id: 1 };
    const list = [record];
    expect(handleIsArray(record)).toEqual([record]);
    expect(handleIsArray(list)).toBe(list);
  });
});

describe('handleBlankTitle', () => {
  const item = (title: string, description: string) => ({ title, description });

  it.each([
    [
      'an untitled item between two titled ones',
      [item('A', 'a'), item('', 'b'), item('C', 'c')],
      [item('A', 'a b'), item('C', 'c')],
    ],
    ['an untitled first item, which stays', [item('', 'a'), item('', 'b')], [item('', 'a b')]],
    [
      'a run of untitled items, in order',
      [item('A', 'a'), item('', 'b'), item('', 'c'), item('D', 'd')],
      [item('A', 'a b c'), item('D', 'd')],
    ],
  ])('merges %s', (_name, input, expected) => {
    const result = handleBlankTitle(input);
    // `toBe` compares identity: the merge happens in the array passed in, so a caller still
    // holding the input sees the merged list too.
    expect(result).toBe(input);
    expect(result).toEqual(expected);
  });

  it('changes nothing when applied to its own result', () => {
    const once = handleBlankTitle([item('', 'a'), item('', 'b'), item('C', 'c')]);
    // The second call may change `once` itself, so its entries are copied first; comparing `once`
    // with itself would prove nothing.
    const copy = once.map((entry) => ({ ...entry }));
    expect(handleBlankTitle(once)).toEqual(copy);
  });

  it('gives a new empty list for no list and treats a missing description as empty', () => {
    expect(handleBlankTitle(undefined)).toEqual([]);
    // The absent description counts as "" and is still joined with a space, hence the leading
    // space in " b".
    expect(handleBlankTitle([{ title: 'A' }, { description: 'b' }])).toEqual([{ title: 'A', description: ' b' }]);
  });
});

describe('categoryOrder', () => {
  it('ranks known slugs and keeps unknown ones after them in the order received', () => {
    // The ranks here are 1, 2 and 13; "Services" and "News" are not in the table and both get
    // Infinity. Infinity minus Infinity is NaN, which the comparator turns into 0, so the stable
    // sort keeps their order.
    expect(categoryOrder(['housing', 'Services', 'all', 'News', 'health'])).toEqual([
      'all',
      'health',
      'housing',
      'Services',
      'News',
    ]);
  });

  it('takes an absent list as empty and leaves the given list untouched', () => {
    const list = ['health', 'all'];
    expect(categoryOrder(undefined)).toEqual([]);
    // This input is out of rank order on purpose: sorting in place would turn it into all, health.
    categoryOrder(list);
    expect(list).toEqual(['health', 'all']);
  });
});

describe('arabicDate', () => {
  it.each(['en', 'ar'])('gives the empty text for no date and for an unreadable one (%s)', (lang) => {
    expect(arabicDate(undefined, lang)).toBe('');
    expect(arabicDate('', lang)).toBe('');
    expect(arabicDate('not a date', lang)).toBe('');
  });

  it('writes English dates as dd MMM yyyy and Arabic ones with Latin digits', () => {
    // Months count from 0, so 4 is May. The ISO text below names the same instant, so both
    // languages format the same local day.
    const date = new Date(2024, 4, 7, 12);
    expect(arabicDate(date, 'en')).toBe('07 May 2024');
    const arabic = arabicDate(date.toISOString(), 'ar');
    expect(arabic).toMatch(/7/);
    expect(arabic).toMatch(/2024/);
    expect(arabic).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('regex', () => {
  it.each([
    ['numberValidate', '12345678', true],
    ['numberValidate', '1234567', false],
    ['numberValidate', '123456789', false],
    ['numberValidate', '١٢٣٤٥٦٧٨', false],
    ['oridValidate', '12345678901', true],
    ['oridValidate', '1234567890', false],
    ['oridValidate', '123456789012', false],
    ['oridValidate', '1234567890a', false],
  ] as const)('%s on "%s" gives %s', (key, text, accepted) => {
    expect(regex[key].test(text)).toBe(accepted);
  });
});

describe('categories', () => {
  it('gives every category with a filter a field to test, "all" first', () => {
    for (const category of categories) {
      if (category.filter.length) {
        expect(category.filter[0]).toBe('all');
        expect(category.filterKey).toBeTruthy();
      } else {
        expect(category.filterKey).toBeUndefined();
      }
    }
    // A Set drops duplicates, so the sizes differ as soon as two categories share a slug.
    expect(new Set(categories.map((c) => c.value)).size).toBe(categories.length);
  });
});

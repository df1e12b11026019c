/*
 * Pins down how taps change filter selections, with plain lists in and out and no rendering. The
 * category and search toggles are tested apart because they treat "all" differently: removing one
 * option also drops "all" from a category selection, but leaves "All" in a search selection. Other
 * cases fix the offered options and check that inputs are not mutated.
 */
import { service_categories } from '@/core/constants';
import { removeSearchValue, SEARCH_TOPICS, SEARCH_TYPES, toggleCategory, toggleSearchOption } from '../filterRules';

/**
 * The real constant is used, so adding or removing a category there also affects the counts named
 * in the titles below.
 */
const topics = service_categories;
const allButAll = topics.filter((slug) => slug !== 'all');

describe('toggleCategory', () => {
  // Columns are the title, the current picks, the tapped option, multiSelect and the expected
  // picks. Expected lists are compared in order, so a new pick placed anywhere but last fails.
  it.each([
    ['"all" on nothing picks every option in their order', [], 'all', true, topics],
    ['"all" with all 17 picked clears', topics, 'all', true, []],
    ['"all" with the 16 others picked picks all 17', allButAll, 'all', true, topics],
    ['"all" with some picked picks every option', ['health'], 'all', true, topics],
    ['a new option goes at the end', ['housing'], 'health', true, ['housing', 'health']],
    ['a picked option goes out', ['housing', 'health'], 'housing', true, ['health']],
    ['taking any option out takes "all" out too', topics, 'health', true, allButAll.filter((s) => s !== 'health')],
    ['without multiSelect a new pick replaces the old', ['housing'], 'health', false, ['health']],
    ['without multiSelect "all" still picks everything', ['housing'], 'all', false, topics],
    ['without multiSelect a picked option goes out', ['health'], 'health', false, []],
  ])('%s', (_case, array, picked, multiSelect, expected) => {
    expect(toggleCategory(array, picked, topics, multiSelect)).toEqual(expected);
  });

  it('picking every option one by one never picks "all"', () => {
    // Each result feeds the next tap, as in the sheet. After the last tap all the other options
    // are picked, yet "all" must still be absent; it takes its own tap.
    const picked = allButAll.reduce<string[]>((array, slug) => toggleCategory(array, slug, topics), []);
    expect(picked).toEqual(allButAll);
    expect(picked).not.toContain('all');
  });

  it('counts against the options it is given (bookmark categories)', () => {
    // With three options, two picks are still partial, so "all" fills the list; with all three
    // picked, the same tap empties it.
    const options = ['all', 'services', 'news'];
    expect(toggleCategory(['services', 'news'], 'all', options)).toEqual(options);
    expect(toggleCategory(options, 'all', options)).toEqual([]);
  });

  it('leaves the list it was given untouched', () => {
    const array = ['housing'];
    // One call adds and the other removes, so both paths are checked against mutation of the
    // caller's list.
    toggleCategory(array, 'health', topics);
    toggleCategory(array, 'housing', topics);
    expect(array).toEqual(['housing']);
  });
});

describe('search filter options', () => {
  it('offers 13 types, "All" first, and the 12 topics without "all" and the last four categories', () => {
    // The lengths and the order are fixed here, so a change to the category constant that shifts
    // the topics shows up as a failure.
    expect(SEARCH_TYPES).toHaveLength(13);
    expect(SEARCH_TYPES[0]).toBe('All');
    expect(SEARCH_TOPICS).toEqual([
      'business-and-finance',
      'communications-and-it',
      'culture-arts-and-media',
      'education-and-training',
      'employment-and-workplace',
      'environment-and-agriculture',
      'health',
      'housing',
      'religion-and-community',
      'tourism-sports-and-recreation',
      'transportation',
      'visas-and-official-documents',
    ]);
  });
});

describe('toggleSearchOption', () => {
  // Still contains "All": 12 of the 13 types remain after News is taken out.
  const withoutNews = SEARCH_TYPES.filter((type) => type !== 'News');
  it.each([
    ['"All" picks all 13 types', [], 'All', SEARCH_TYPES],
    ['"All" again clears them', SEARCH_TYPES, 'All', []],
    ['"All" with some picked picks all', ['News'], 'All', SEARCH_TYPES],
    ['taking out one type leaves "All" picked', SEARCH_TYPES, 'News', withoutNews],
    ['a new type goes at the end', ['Laws'], 'News', ['Laws', 'News']],
    ['a section without a list starts empty', undefined, 'News', ['News']],
  ])('%s', (_case, list, picked, expected) => {
    expect(toggleSearchOption(list, picked, SEARCH_TYPES)).toEqual(expected);
  });

  it('"All" of the types is no option of the topics', () => {
    // The topics have no "All" entry, so taps there just add or remove: taking health out of the
    // 12 leaves 11.
    expect(toggleSearchOption(['health'], 'housing', SEARCH_TOPICS)).toEqual(['health', 'housing']);
    expect(toggleSearchOption(SEARCH_TOPICS, 'health', SEARCH_TOPICS)).toHaveLength(11);
  });
});

describe('removeSearchValue', () => {
  it('takes the value out of its own section only', () => {
    // News is put in both sections so that a removal ignoring the section argument would be
    // caught.
    const applied = { type: ['News', 'Laws'], categories: ['News'] };
    expect(removeSearchValue(applied, 'type', 'News')).toEqual({ type: ['Laws'], categories: ['News'] });
    // The search sheet passes its live applied selection to this function, so the original list
    // must survive the call.
    expect(applied.type).toEqual(['News', 'Laws']);
  });
});

/*
 * Exercises the filter sheets through rendered rows and buttons, with small owner components
 * standing in for the screens. An owner holds the pending selection in real state, because the
 * sheets are controlled and a tick only shows once the owner passes the new selection back.
 * Applied values and the closing of the sheet are mostly watched through mocks, so the sheet stays
 * drawn after Filter or Reset and can still be queried. The category and entity filters share one
 * sheet and one toggle rule, while the search filter has two sections, chips and a different rule
 * for its "All".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CategoryFilter } from '../CategoryFilter';
import { CheckBox } from '@/components/forms/CheckBox';
import { EntityFilter } from '../EntityFilter';
import type { CategorySelection, SearchFilterSelection } from '../filterTypes';
import { RadioButton } from '@/components/forms/RadioButton';
import { SearchFilter } from '../SearchFilter';
import { renderInShell } from '@/test-utils';

/**
 * Reads the tick from the row's accessibility state. getByTestId throws when the row is not drawn,
 * so in the search filter the section must be open first.
 */
const checked = (item: string) => screen.getByTestId(`check-${item}`).props.accessibilityState.checked;
const tap = (item: string) => fireEvent.press(screen.getByTestId(`check-${item}`));
const filterButton = () => screen.getByTestId('filter-apply');

type Spies = { setCategory: jest.Mock; setVisible: jest.Mock };

/**
 * Fresh mocks on each call keep one test's calls out of another's expectations.
 */
function spies(): Spies {
  return { setCategory: jest.fn(), setVisible: jest.fn() };
}

/** Holds the pending selection as a screen does, so ticks redraw. */
function CategoryOwner(props: Spies & { start?: CategorySelection; bookmarks?: string[]; multiSelect?: boolean }) {
  // The start prop seeds the state on the first render only; after that the ticks alone change it.
  const [array, setArray] = useState<CategorySelection>(props.start ?? []);
  // Leaving out bookmarks or multiSelect passes undefined, which CategoryFilter turns into the
  // service categories and into true.
  return (
    <CategoryFilter
      filterTitle="service_categories"
      array={array}
      setArray={setArray}
      setCategory={props.setCategory}
      setVisible={props.setVisible}
      bookmarkFilterData={props.bookmarks}
      multiSelect={props.multiSelect}
    />
  );
}

describe('CategoryFilter', () => {
  it('shows the title and the topics "all" first, ranked', () => {
    renderInShell(<CategoryOwner {...spies()} />, 'en');
    expect(screen.getByText('Service Categories')).toBeTruthy();
    const order = screen.getAllByRole('checkbox').map((row) => row.props.testID);
    expect(order.slice(0, 3)).toEqual(['check-all', 'check-health', 'check-education-and-training']);
    expect(order).toHaveLength(17);
  });

  // A press on the disabled button must not reach setCategory, so an empty pending selection
  // cannot be applied through Filter.
  it('keeps Filter disabled while nothing is pending, then applies the picks and closes at once', () => {
    const s = spies();
    renderInShell(<CategoryOwner {...s} />, 'en');
    expect(filterButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(filterButton());
    expect(s.setCategory).not.toHaveBeenCalled();

    tap('housing');
    tap('health');
    expect(filterButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(filterButton());
    // The picks arrive in tap order, not in the ranked order of the rows, because toggleCategory
    // adds a new pick at the end.
    expect(s.setCategory).toHaveBeenCalledWith(['housing', 'health']);
    expect(s.setVisible).toHaveBeenCalledWith({ show: false, type: 'filter' });
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared: the
    // selection is written before the sheet is told to close.
    expect(s.setCategory.mock.invocationCallOrder[0]).toBeLessThan(s.setVisible.mock.invocationCallOrder[0]);
  });

  it('Reset applies the empty selection and closes, also with nothing picked', () => {
    const s = spies();
    renderInShell(<CategoryOwner {...s} start={['health']} />, 'en');
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(s.setCategory).toHaveBeenCalledWith([]);
    expect(s.setVisible).toHaveBeenCalledWith({ show: false, type: 'filter' });
    // Reset empties the pending selection along with the applied one; otherwise this row would
    // still be ticked.
    expect(checked('health')).toBe(false);
  });

  // Tapping "all" with only health picked fills in every option, "all" included. Tapping housing
  // then removes both housing and "all", since "all" may not stay ticked once an option is
  // missing, and health is left alone.
  it('ticks the pending picks and follows the toggle rule', () => {
    renderInShell(<CategoryOwner {...spies()} start={['health']} />, 'en');
    expect(checked('health')).toBe(true);
    tap('all');
    expect(checked('housing')).toBe(true);
    expect(checked('all')).toBe(true);
    tap('housing');
    expect(checked('all')).toBe(false);
    expect(checked('housing')).toBe(false);
    expect(checked('health')).toBe(true);
  });

  // With multiSelect off, the second tap yields ['health'] instead of ['housing', 'health'].
  it('replaces the pick without multiSelect', () => {
    renderInShell(<CategoryOwner {...spies()} multiSelect={false} />, 'en');
    tap('housing');
    tap('health');
    expect(checked('housing')).toBe(false);
    expect(checked('health')).toBe(true);
  });

  it('offers the bookmark categories in place of the topics', () => {
    renderInShell(<CategoryOwner {...spies()} bookmarks={['all', 'news', 'services']} />, 'en');
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual([
      'check-all',
      'check-news',
      'check-services',
    ]);
    // The first tap picks all three options. On the second, three picked equals three options, so
    // toggleCategory returns an empty list.
    tap('all');
    expect(checked('news')).toBe(true);
    tap('all');
    expect(checked('news')).toBe(false);
  });
});

describe('EntityFilter', () => {
  // EntityFilter passes the same list as options and as shown, so no ranking moves
  // private-hospitals. The applied list includes the value "all" itself.
  it('keeps the sub-types in their own order and "all" picks all of them', () => {
    const s = spies();
    function Owner() {
      const [array, setArray] = useState<CategorySelection>([]);
      return (
        <EntityFilter
          filterTitle="banks"
          filterCategories={['all', 'private-hospitals', 'government-hospitals']}
          array={array}
          setArray={setArray}
          {...s}
        />
      );
    }
    renderInShell(<Owner />, 'en');
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual([
      'check-all',
      'check-private-hospitals',
      'check-government-hospitals',
    ]);
    tap('all');
    fireEvent.press(filterButton());
    expect(s.setCategory).toHaveBeenCalledWith(['all', 'private-hospitals', 'government-hospitals']);
  });
});

describe('SearchFilter', () => {
  // The chip lists batch their drawing on timers; fake ones keep those updates inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake ones do not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());
  // Builds a new object with new lists per call, so no two tests share a selection.
  const empty = (): SearchFilterSelection => ({ type: [], categories: [] });

  /** Holds both selections as the search screen does. */
  function SearchOwner(props: { start: SearchFilterSelection; setVisible: jest.Mock; onApplied?: jest.Mock }) {
    // Pending and applied selections start equal but live apart: ticks change the first, while
    // chips are drawn from the second.
    const [array, setArray] = useState(props.start);
    const [category, setCategory] = useState(props.start);
    return (
      <SearchFilter
        array={array}
        setArray={setArray}
        category={category}
        setCategory={(next) => {
          // Records the applied selection and then really stores it, so that the chips redraw from
          // the new value.
          props.onApplied?.(next);
          setCategory(next);
        }}
        setVisible={props.setVisible}
      />
    );
  }
  // The press toggles: a second call for the same section closes it again.
  const openSection = (section: string) => fireEvent.press(screen.getByTestId(`filter-section-toggle-${section}`));

  it('starts with both sections closed, showing the applied values as chips', () => {
    renderInShell(<SearchOwner start={{ type: ['News'], categories: ['health'] }} setVisible={jest.fn()} />, 'en');
    expect(screen.getByText('Refine the Search')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(screen.getByTestId('filter-chips-type')).getByText('News')).toBeTruthy();
    expect(within(screen.getByTestId('filter-chips-categories')).getByText('Health')).toBeTruthy();
    openSection('type');
    // The 13 rows are "All" and the content types marked as offered.
    expect(screen.getAllByRole('checkbox')).toHaveLength(13);
    expect(checked('News')).toBe(true);
    openSection('type');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // Unlike "all" in the category filter, "All" stays picked when another option goes out. That
  // leaves 12 of 13 picked, so the next tap on "All" does not match the full count and fills the
  // list again instead of clearing it.
  it('"All" picks all 13 types, and taking one out leaves "All" picked', () => {
    renderInShell(<SearchOwner start={empty()} setVisible={jest.fn()} />, 'en');
    openSection('type');
    tap('All');
    expect(checked('Laws')).toBe(true);
    tap('News');
    expect(checked('All')).toBe(true);
    expect(checked('News')).toBe(false);
    tap('All');
    expect(checked('All')).toBe(true);
    expect(checked('News')).toBe(true);
  });

  // One pick in either section is enough to enable Filter, and the untouched section is applied as
  // an empty list.
  it('applies both lists and closes at once; Filter is disabled while both are empty', () => {
    const setVisible = jest.fn();
    const onApplied = jest.fn();
    renderInShell(<SearchOwner start={empty()} setVisible={setVisible} onApplied={onApplied} />, 'en');
    expect(filterButton().props.accessibilityState.disabled).toBe(true);
    openSection('categories');
    tap('housing');
    fireEvent.press(filterButton());
    expect(onApplied).toHaveBeenCalledWith({ type: [], categories: ['housing'] });
    expect(setVisible).toHaveBeenCalledWith({ show: false, type: 'filter' });
  });

  // The chip is removed from the applied selection, not the pending one, so the ticked but
  // unapplied housing is missing from the result and its tick is gone when the section is opened
  // again. With the last chip removed the pending lists are empty too, which disables Filter.
  it('removing a chip drops pending changes, and removing the last ones disables Filter', () => {
    const onApplied = jest.fn();
    renderInShell(
      <SearchOwner start={{ type: ['News'], categories: ['health'] }} setVisible={jest.fn()} onApplied={onApplied} />,
      'en',
    );
    openSection('categories');
    tap('housing');
    openSection('categories');
    fireEvent.press(screen.getByTestId('chip-remove-News'));
    expect(onApplied).toHaveBeenLastCalledWith({ type: [], categories: ['health'] });
    openSection('categories');
    expect(checked('housing')).toBe(false);
    openSection('categories');
    fireEvent.press(screen.getByTestId('chip-remove-health'));
    expect(screen.queryByTestId('chip-health')).toBeNull();
    expect(filterButton().props.accessibilityState.disabled).toBe(true);
  });

  // Here Reset differs from the category filter, which closes its sheet on Reset.
  it('Reset clears the chips of both sections and keeps the sheet open', () => {
    const setVisible = jest.fn();
    renderInShell(<SearchOwner start={{ type: ['News'], categories: ['health'] }} setVisible={setVisible} />, 'en');
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(screen.queryByTestId('chip-News')).toBeNull();
    expect(screen.queryByTestId('chip-health')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('shows no ticks and no chips for a section without a list', () => {
    // The cast lets a selection without its categories list past the type. A missing list counts
    // as empty, so the first tap gives ['health'].
    const partial = { type: ['News'] } as unknown as SearchFilterSelection;
    renderInShell(<SearchOwner start={partial} setVisible={jest.fn()} />, 'en');
    expect(screen.queryByTestId('chip-health')).toBeNull();
    openSection('categories');
    expect(checked('health')).toBe(false);
    tap('health');
    expect(checked('health')).toBe(true);
  });
});

describe('CheckBox and RadioButton', () => {
  // Each row holds the case name, the element, its test ID and the expected tick. The elements get
  // no press handler, so the press also proves that the handler is optional, and the Arabic text
  // shows that the item is translated rather than printed as its slug.
  it.each([
    ['CheckBox without a list', <CheckBox key="c" item="health" />, 'check-health', false],
    [
      'CheckBox with the item',
      <CheckBox key="c" item="health" service_categories={['health']} />,
      'check-health',
      true,
    ],
    ['RadioButton without a list', <RadioButton key="r" item="health" />, 'radio-health', false],
    ['RadioButton with the item', <RadioButton key="r" item="health" dateType={['health']} />, 'radio-health', true],
  ])('%s', (_case, element, testID, picked) => {
    renderInShell(element, 'ar');
    const row = screen.getByTestId(testID);
    expect(row.props.accessibilityState.checked).toBe(picked);
    expect(within(row).getByText('الصحة')).toBeTruthy();
    expect(() => fireEvent.press(row)).not.toThrow();
  });
});

/*
 * Checks bookmarks at two levels. The matching and record-building helpers are called directly
 * with plain values; then real cards are rendered in the app shell, their toggles pressed, and the
 * result read both from the store's bookmarkData and from the toggle's checked state. A test that
 * needs a certain starting list dispatches it after rendering, inside act, so that the cards have
 * redrawn before anything is asserted. The last group counts renders instead of looking at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { View } from 'react-native';

import { CommonActions } from '@/core/CommonActions';
import type { BookmarkRecord, ListingDoc } from '@/core/types';
import { buildBookmarkRecord, idsMatch, isBookmarked } from '@/components/button/bookmarks';
import { DirectoryRenderItem } from '../DirectoryRenderItem';
import { ArticleRenderItem } from '../ArticleRenderItem';
import { CommonRenderItem } from '../CommonRenderItem';
import { ServiceRenderItem } from '../ServiceRenderItem';
import { renderInShell } from '@/test-utils';

/**
 * The given fields are spread last, so a test can replace the default category_type.
 */
const stored = (fields: Partial<BookmarkRecord>): BookmarkRecord => ({ category_type: 'services', ...fields });

describe('idsMatch', () => {
  // Loose mode takes a number and its text as equal, strict mode does not. In strict mode
  // undefined and null still count as the same missing id, but an empty string does not; in loose
  // mode a missing id differs from 0.
  it.each([
    ['loose', 15, '15', true],
    ['loose', '15', 15, true],
    ['loose', 15, 16, false],
    ['loose', 'srv-1', 'srv-1', true],
    ['strict', 15, '15', false],
    ['strict', 15, 15, true],
    ['strict', 'a', 'a', true],
    ['loose', undefined, undefined, true],
    ['strict', undefined, null, true],
    ['loose', undefined, 0, false],
    ['strict', '', undefined, false],
  ] as const)('%s: %p and %p match: %p', (test, a, b, expected) => {
    expect(idsMatch(a, b, test)).toBe(expected);
  });
});

describe('isBookmarked', () => {
  // The undefined id is tried as well because it does match a stored entry without an id; with no
  // list there is no entry to match.
  it.each([null, undefined])('is false when there is no list (%p)', (list) => {
    expect(isBookmarked(list, 15, 'loose')).toBe(false);
    expect(isBookmarked(list, undefined, 'loose')).toBe(false);
  });

  it('compares the id only, never the category', () => {
    const list = [stored({ id: 7, category: 'News', category_type: 'news' })];
    expect(isBookmarked(list, 7, 'strict')).toBe(true);
  });

  // Missing on both sides counts as equal in either mode, whereas id 3 does not match the entry
  // that has none.
  it('takes a record without id as matching a stored entry without id', () => {
    const list = [stored({ title: 'no id' })];
    expect(isBookmarked(list, undefined, 'loose')).toBe(true);
    expect(isBookmarked(list, undefined, 'strict')).toBe(true);
    expect(isBookmarked(list, 3, 'loose')).toBe(false);
  });
});

describe('buildBookmarkRecord', () => {
  it('stamps a copy with the content kind, replacing one the record held', () => {
    const data = { id: 1, title: 'T', category: 'Laws', category_type: 'old' };
    const record = buildBookmarkRecord(data, 'Laws');
    expect(record).toEqual({ id: 1, title: 'T', category: 'Laws', category_type: 'Laws' });
    // The caller's record must keep its old value, since the same object is still what the card
    // displays.
    expect(data.category_type).toBe('old');
    // Looks for the key itself, because toEqual treats an absent key and one holding undefined
    // alike.
    expect('detailApi' in record).toBe(false);
  });

  // The first call omits the third argument, so the endpoint already in the data survives; the
  // second shows that an argument is written into a record that had none.
  it('keeps a stored detail endpoint when the card is given none', () => {
    expect(buildBookmarkRecord({ id: 1, detailApi: 'bank-details' }, 'directory').detailApi).toBe('bank-details');
    expect(buildBookmarkRecord({ id: 1 }, 'directory', 'hospital-detail').detailApi).toBe('hospital-detail');
  });
});

/**
 * The title and dcrName are derived from the id, so services with different ids differ in those
 * fields too; a second argument gives two cards with one id separate titles.
 */
const service = (id: ListingDoc['id'], title = `Service ${String(id)}`): ListingDoc => ({
  id,
  title,
  category: 'Services',
  dcrName: `services/${String(id)}`,
});

/**
 * Toggles on different cards share one testID, and a screen-wide getByTestId throws on several
 * matches, so the search is limited to one card.
 */
const toggleOf = (card: ReturnType<typeof screen.getByTestId>) => within(card).getByTestId('bookmark-toggle');

describe('bookmark toggle on the cards', () => {
  it('shows an empty icon without a list, and a tap stores a list of this one record', () => {
    const { store } = renderInShell(<ServiceRenderItem data={service(15)} />, 'en');
    // Starts from null rather than an empty list, to show that the first tap creates the list.
    act(() => {
      store.dispatch(CommonActions.storeAllBookmark(null));
    });
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(store.getState().CommonReducers.bookmarkData).toEqual([{ ...service(15), category_type: 'services' }]);
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityState?.checked).toBe(true);
  });

  it('a tap on the toggle is not a tap on the card', () => {
    const onPress = jest.fn();
    renderInShell(<ServiceRenderItem data={service(1)} onPress={onPress} />, 'en');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the body afterwards proves that onPress is wired, so its earlier silence means
    // something.
    fireEvent.press(screen.getByTestId('service-card-body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a second tap removes the stored record and empties the icon', () => {
    const { store } = renderInShell(<ServiceRenderItem data={service('srv-1')} />, 'ar');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    // Removing the last record leaves an empty list, not null.
    expect(store.getState().CommonReducers.bookmarkData).toEqual([]);
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityState?.checked).toBe(false);
  });

  // Both cards show the number 15 while the list holds the text '15': the service card passes the
  // loose test and fills, the article card stays empty.
  it('a loose card matches a number id with its stored text, a strict card does not', () => {
    const { store } = renderInShell(
      <View>
        <ServiceRenderItem data={service(15)} />
        <ArticleRenderItem data={{ id: 15, title: 'Article', category: 'Articles' }} />
      </View>,
      'en',
    );
    act(() => {
      store.dispatch(CommonActions.storeAllBookmark([stored({ id: '15', category: 'Services' })]));
    });
    expect(toggleOf(screen.getByTestId('service-card')).props.accessibilityState?.checked).toBe(true);
    expect(toggleOf(screen.getByTestId('article-card')).props.accessibilityState?.checked).toBe(false);
  });

  // The icon goes by the id alone, but the tap does not treat the stored news entry as this
  // service. It therefore appends instead of removing: the list grows from one to two, and the
  // icon stays filled throughout.
  it('a record of another category with a stored id shows filled, and a tap adds it', () => {
    const { store } = renderInShell(<ServiceRenderItem data={service(4)} />, 'en');
    act(() => {
      store.dispatch(CommonActions.storeAllBookmark([stored({ id: 4, category: 'News', category_type: 'news' })]));
    });
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(store.getState().CommonReducers.bookmarkData).toHaveLength(2);
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityState?.checked).toBe(true);
  });

  // Neither record has an id, so storing the first makes the second match it as well, even though
  // their titles differ.
  it('two records without id: once one is stored, both show filled', () => {
    const { store } = renderInShell(
      <View>
        <ServiceRenderItem data={{ title: 'first', category: 'Services' }} />
        <ServiceRenderItem data={{ title: 'second', category: 'Services' }} />
      </View>,
      'en',
    );
    const [first, second] = screen.getAllByTestId('bookmark-toggle');
    fireEvent.press(first);
    expect(store.getState().CommonReducers.bookmarkData).toHaveLength(1);
    // Queried afresh, because first and second were found before the tap redrew the cards.
    expect(screen.getAllByTestId('bookmark-toggle').map((toggle) => toggle.props.accessibilityState?.checked)).toEqual([
      true,
      true,
    ]);
    expect(second).toBeTruthy();
  });

  // The endpoint comes from the card's property, not from its data, so it has to be copied into
  // the record at the tap.
  it('a directory card stores its detail endpoint with the record', () => {
    const { store } = renderInShell(
      <DirectoryRenderItem
        data={{ id: 'gov-1', title: 'Office', category: 'Government-Offices' }}
        detailApi="government-office-detail"
      />,
      'en',
    );
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(store.getState().CommonReducers.bookmarkData).toEqual([
      expect.objectContaining({ id: 'gov-1', category_type: 'directory', detailApi: 'government-office-detail' }),
    ]);
  });
});

describe('the content kind a laws, articles, blogs or health-advisory card stamps', () => {
  // In the second row the record arrives with category_type 'Laws' but no category; the old stamp
  // must go rather than pass for the card's own.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['its own category', { category: 'Health-Advisory' }, 'Health-Advisory'],
    ['none for a record without a category, also in place of one it held', { category_type: 'Laws' }, undefined],
  ])('is %s', (_name, fields, stamped) => {
    const { store } = renderInShell(<CommonRenderItem data={{ id: 3, title: 'Advice', ...fields }} />, 'en');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    const [record] = store.getState().CommonReducers.bookmarkData ?? [];
    expect(record!.category_type).toBe(stamped);
    // Reading the field gives undefined whether the key is absent or merely empty; this asks for
    // it to be absent.
    expect(Object.hasOwn(record!, 'category_type')).toBe(stamped !== undefined);
  });
});

describe('redraws after a bookmark tap', () => {
  it('redraws only the cards showing the tapped record', () => {
    // The first and last records share id 1, so one tap must redraw exactly those two cards and
    // leave 2 and 3 alone.
    const records = [service(1), service(2), service(3), service(1, 'Same id, other card')];
    const renders = records.map(() => 0);
    renderInShell(
      <View>
        {records.map((record, position) => (
          <Profiler
            key={position}
            id={String(position)}
            onRender={() => {
              // Profiler calls this when something inside its own card commits an update, so each
              // position counts one card.
              renders[position] += 1;
            }}
          >
            <ServiceRenderItem data={record} />
          </Profiler>
        ))}
      </View>,
      'en',
    );
    // Taken after mounting, so the first draw of each card does not count as a redraw.
    const before = [...renders];
    fireEvent.press(screen.getAllByTestId('bookmark-toggle')[0]);
    const redrawn = renders.map((count, position) => count > before[position]);
    expect(redrawn).toEqual([true, false, false, true]);
  });
});

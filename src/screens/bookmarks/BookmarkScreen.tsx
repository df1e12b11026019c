/*
 * Lists the bookmarks kept in the store, narrowed first by the search text and then by the applied
 * categories. Typing acts on the list directly, while ticks gather in pending and change it only
 * once CategoryFilter hands them over as applied. The detail of a row and the filter share one
 * sheet state, so openDetail and setSheet steer the same ContentSheet. No request is made here for
 * the list itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { CategoryFilter, CommonHeader, EmptyComponent, MainContainer } from '@/components';
import type { RootState } from '@/core/store';
import type { BookmarkRecord } from '@/core/types';
import { HEIGHT } from '@/theme';
import { useCollapsingList } from '../listing/useCollapsingList';
import { ContentRow, rowKey } from '../content/ContentRow';
import { ContentSheet } from '../content/ContentSheet';
import { contentKind } from '../content/contentKinds';
import { useDetailSheet } from '../content/useDetailSheet';
import { bookmarkFilterOptions, searchBookmarks, shownBookmarks } from './bookmarkRules';

/**
 * One shared array for a store without bookmarks; a new one on each render would make the memos
 * below run every time.
 */
const NO_BOOKMARKS: BookmarkRecord[] = [];

/** The items bookmarked on this device, the last added first, each opening as its own list opens it. */
export function BookmarkScreen() {
  const stored = useSelector((state: RootState) => state.CommonReducers.bookmarkData) ?? NO_BOOKMARKS;
  const sheetState = useDetailSheet();
  const { openDetail, setSheet } = sheetState;
  const [searchText, setSearchText] = useState('');
  const [applied, setApplied] = useState<string[]>([]);
  // The ticks in the filter sheet, which also drive the header's filter mark; the list follows
  // applied instead.
  const [pending, setPending] = useState<string[]>([]);

  const searched = useMemo(() => searchBookmarks(stored, searchText), [stored, searchText]);
  const shown = useMemo(() => shownBookmarks(searched, applied), [searched, applied]);
  // Built from all stored bookmarks and not from the searched ones, so a search does not take
  // categories out of the filter.
  const options = useMemo(() => bookmarkFilterOptions(stored), [stored]);
  const { listRef, collapsed, onScroll, handleScrollToTop } = useCollapsingList<BookmarkRecord>(shown.length);

  // The kind is looked up for each row, because one list mixes bookmarks of different content
  // types.
  const renderItem = useCallback<ListRenderItem<BookmarkRecord>>(
    ({ item, index }) => (
      <ContentRow item={item} index={index} kind={contentKind(item.category_type)} onOpen={openDetail} />
    ),
    [openDetail],
  );

  return (
    <MainContainer>
      <CommonHeader
        is_back
        mainHead="book_mark"
        showBookmarkScreen={false}
        search={searchText}
        searchKey={setSearchText}
        onPressReset={() => setSearchText('')}
        // Reachable while a filter is applied, so that it can always be taken off again.
        filter_available={searched.length > 0 || applied.length > 0}
        is_filter={pending.length > 0}
        onPress={() => setSheet({ show: true, type: 'filter' })}
        letAnimate={collapsed}
        handleButtonPress={handleScrollToTop}
      />
      <FlatList
        ref={listRef}
        data={shown}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyComponent emptyStatus={false} containerStyle={styles.empty} />}
        testID="bookmark-list"
      />
      <ContentSheet
        state={sheetState}
        other={
          <CategoryFilter
            filterTitle="bookmark_categories"
            bookmarkFilterData={options}
            array={pending}
            setArray={setPending}
            setCategory={setApplied}
            setVisible={setSheet}
          />
        }
      />
    </MainContainer>
  );
}

/**
 * flexGrow lets the content fill the list even with few rows; on a window 800 high the empty view
 * takes 400.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: HEIGHT * 0.02, gap: HEIGHT * 0.015, flexGrow: 1 },
  empty: { height: HEIGHT * 0.5 },
});

/*
 * Draws any paged list screen from a settings record, leaving paging, search, filter and sheet
 * state to usePagedList. The settings are resolved against the route first, then passed to the
 * hook with the screen's focus. What the hook returns feeds the header, the list and the bottom
 * sheet, and their events go back to its handlers. Rows and the pinned record open their detail
 * through the same openDetail.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import {
  CategoryFilter,
  CommonAccordionModal,
  CommonHeader,
  EmptyComponent,
  EntityFilter,
  MainContainer,
} from '@/components';
import type { ListingDoc } from '@/core/types';
import { colors, HEIGHT } from '@/theme';
import type { ListingSettings } from './listingTypes';
import { pinnedRows } from './listingRules';
import { ListRow } from './ListRow';
import { ResultLine } from './ResultLine';
import { usePagedList } from './usePagedList';

type Props = {
  settings: ListingSettings;
  /** The route's parameters, for settings that take some from it (`fromRoute`). */
  params?: unknown;
};

/**
 * The index keeps keys unique when records repeat an id or have none: the third row with id 7 gets
 * "2-7", and without id or dcrName it gets "2-".
 */
const keyOf = (item: ListingDoc, index: number) => `${index}-${String(item.id ?? item.dcrName ?? '')}`;

/**
 * A paged list screen: the header with search and filter, the result line, the cards with pull to
 * refresh and paging at the end, and the bottom sheet with the filter or an item's detail.
 */
export function CommonListingScreen({ settings: given, params }: Props) {
  // Without fromRoute, or when it returns nothing, the given settings apply as they are. Memoising
  // keeps one settings object across renders until the record or the parameters change, so values
  // that depend on it are not rebuilt each time.
  const settings = useMemo(() => given.fromRoute?.(params, given) ?? given, [given, params]);
  const focused = useIsFocused();
  const { listRef, ...list } = usePagedList(settings, focused);
  const { kind, testID, header, filter, listHeader } = settings;
  const { openDetail, rows } = list;

  const renderItem = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => <ListRow item={item} renderCard={kind.renderCard} onOpen={openDetail} />,
    [kind, openDetail],
  );

  // The pinned record stands above the list, and only there.
  const { pinned, shownRows } = useMemo(() => pinnedRows(rows, listHeader?.isPinned), [rows, listHeader]);

  // With 'afterSearch' an empty last search hides the line again; 'never' matches neither test.
  const showResult =
    settings.resultLine === 'always' || (settings.resultLine === 'afterSearch' && Boolean(list.lastSearched));
  // Every sheet type other than 'filter' counts as a detail.
  const showingDetail = list.sheet.type !== 'filter';
  // The screen's own setting wins over the kind's even when it is false, because ?? passes over
  // only null and undefined. A filter sheet gets false here.
  const sheetScrolls = showingDetail && (settings.detail?.sheetScrolls ?? kind.sheetScrolls);
  // Both filter sheets take the same props, so either one edits the hook's pending choice.
  const filterOwner = {
    filterTitle: filter?.title,
    array: list.pending,
    setArray: list.setPending,
    setCategory: list.setCategory,
    setVisible: list.setSheet,
  };

  // A filter without an options list still counts as available in the header, since undefined
  // differs from 0; an empty list does not. The sheet is mounted only while it shows, so its
  // contents start afresh at each opening.
  return (
    <MainContainer>
      <CommonHeader
        mainHead={header.title}
        is_back={header.back}
        search={header.boundSearch ? list.searchText : undefined}
        searchKey={list.setSearchText}
        onPressText={list.submitSearch}
        onPressReset={header.boundSearch ? list.clearSearch : undefined}
        onPress={list.openFilter}
        filter_available={filter !== undefined && filter.options?.length !== 0}
        is_filter={list.pending.length > 0}
        letAnimate={list.collapsed}
        handleButtonPress={list.handleScrollToTop}
      />
      {showResult ? (
        <ResultLine count={list.page?.numFound} searched={list.lastSearched} testID={`${testID}-result-line`} />
      ) : null}
      <FlatList
        ref={listRef}
        data={shownRows}
        renderItem={renderItem}
        ListHeaderComponent={
          listHeader && pinned ? <ListRow item={pinned} renderCard={listHeader.renderCard} onOpen={openDetail} /> : null
        }
        keyExtractor={keyOf}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.5}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colors.brown]}
            tintColor={colors.brown}
          />
        }
        ListEmptyComponent={<EmptyComponent emptyStatus={list.emptyStatus} containerStyle={styles.empty} />}
        testID={`${testID}-list`}
      />
      {list.sheet.show ? (
        <CommonAccordionModal
          isVisible={list.sheet.show}
          setVisible={list.setSheet}
          scrollEnabled={sheetScrolls}
          handleResetFilter={filter?.resetPendingOnDismiss ? list.handleResetFilter : undefined}
        >
          {showingDetail ? (
            kind.renderDetail(list.detail, { detailImage: settings.detail?.detailImage })
          ) : filter?.sheet === 'entity' ? (
            <EntityFilter filterCategories={filter.options ?? []} {...filterOwner} />
          ) : (
            <CategoryFilter bookmarkFilterData={filter?.options} {...filterOwner} />
          )}
        </CommonAccordionModal>
      ) : null}
    </MainContainer>
  );
}

/**
 * The content grows to fill the list when there are few rows. With a HEIGHT of 800, the padding
 * and the gap between cards are 16 and the empty state is 400 high.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: HEIGHT * 0.02, gap: HEIGHT * 0.02, flexGrow: 1 },
  empty: { height: HEIGHT * 0.5 },
});

/*
 * Lays out the search: a header with the text box, the list of results, and a sheet that holds
 * either a record's detail or the filter. The `useCommonSearch` hook owns the state and sends the
 * requests; this component only wires its values and handlers to the views. Typing changes the
 * text alone, submitting searches, and reaching the list's end asks for the next page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CommonHeader, EmptyComponent, ListRefresh, MainContainer, SearchFilter } from '@/components';
import type { ListingDoc } from '@/core/types';
import type { InnerStackParamList } from '@/navigation/types';
import { HEIGHT } from '@/theme';
import { ContentSheet } from '../content/ContentSheet';
import { ContentRow, rowKey } from '../content/ContentRow';
import { searchResultKind } from '../content/contentKinds';
import { useCommonSearch } from './useCommonSearch';

/** The search over every content kind of the portal, with its content-type and topic filter. */
export function CommonSearchScreen() {
  const { params } = useRoute<RouteProp<InnerStackParamList, 'CommonSearchScreen'>>();
  const { listRef, ...search } = useCommonSearch(params);
  const { openDetail } = search.sheetState;

  // Results mix content kinds, so the kind is looked up for each record from its category. The
  // callback changes only with `openDetail`, so typing in the header does not by itself give the
  // list a new row renderer.
  const renderItem = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => <ContentRow item={item} kind={searchResultKind(item.category)} onOpen={openDetail} />,
    [openDetail],
  );

  // Pull to refresh exists only after a failed search. In the filter sheet, `pending` is the
  // choice being edited and `applied` the one searched with; dismissing the sheet copies `applied`
  // back over `pending`.
  return (
    <MainContainer>
      <CommonHeader
        is_back
        mainHead="search_results"
        search={search.searchText === '*' ? '' : search.searchText}
        searchKey={search.setSearchText}
        onPressText={search.submitSearch}
        onPressReset={search.clearSearch}
        onPress={search.openFilter}
        is_filter={search.isFiltered}
        autoFocus={params?.autoFocus === true}
        letAnimate={search.collapsed}
        handleButtonPress={search.handleScrollToTop}
      />
      <FlatList
        ref={listRef}
        data={search.results}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onEndReached={search.loadNextPage}
        onEndReachedThreshold={0.5}
        onScroll={search.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={
          search.failed ? <ListRefresh refreshing={search.refreshing} onRefresh={search.retry} /> : undefined
        }
        ListEmptyComponent={<EmptyComponent emptyStatus={false} failed={search.failed} containerStyle={styles.empty} />}
        testID="search-list"
      />
      <ContentSheet
        state={search.sheetState}
        otherScrolls
        handleResetFilter={search.handleResetFilter}
        other={
          <SearchFilter
            array={search.pending}
            setArray={search.setPending}
            category={search.applied}
            setCategory={search.setApplied}
            setVisible={search.sheetState.setSheet}
          />
        }
      />
    </MainContainer>
  );
}

/**
 * `flexGrow` lets the content fill the list even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: HEIGHT * 0.02, gap: HEIGHT * 0.02, flexGrow: 1 },
  empty: { height: HEIGHT * 0.5 },
});

import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { CategoryFilter, CommonAccordionModal, CommonHeader, EmptyComponent, MainContainer } from '../../components';
import type { ListingDoc } from '../../core/types';
import { colors, HEIGHT } from '../../theme';
import type { ListingSettings } from './listingTypes';
import { ResultLine } from './ResultLine';
import { usePagedList } from './usePagedList';

type Props = { settings: ListingSettings };

const keyOf = (item: ListingDoc, index: number) => `${index}-${String(item.id ?? item.dcrName ?? '')}`;

/**
 * A paged list screen: the header with search and filter, the result line, the cards with pull to
 * refresh and paging at the end, and the bottom sheet with the filter or an item's detail.
 */
export function CommonListingScreen({ settings }: Props) {
  const focused = useIsFocused();
  const { listRef, ...list } = usePagedList(settings, focused);
  const { kind, testID } = settings;
  const { openDetail } = list;

  const renderItem = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => kind.renderCard({ data: item, onPress: () => void openDetail(item) }),
    [kind, openDetail],
  );

  const showResult =
    settings.resultLine === 'always' || (settings.resultLine === 'afterSearch' && Boolean(list.lastSearched));
  const showingDetail = list.sheet.type !== 'filter';

  return (
    <MainContainer>
      <CommonHeader
        mainHead={settings.headerTitle}
        search={list.searchText}
        searchKey={list.setSearchText}
        onPressText={list.submitSearch}
        onPressReset={list.clearSearch}
        onPress={list.openFilter}
        filter_available={settings.filterField !== undefined}
        is_filter={list.pending.length > 0}
        letAnimate={list.collapsed}
        handleButtonPress={list.handleScrollToTop}
      />
      {showResult ? (
        <ResultLine count={list.page?.numFound} searched={list.lastSearched} testID={`${testID}-result-line`} />
      ) : null}
      <FlatList
        ref={listRef}
        data={list.rows}
        renderItem={renderItem}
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
          scrollEnabled={showingDetail}
          handleResetFilter={settings.resetPendingOnDismiss ? list.handleResetFilter : undefined}
        >
          {showingDetail ? (
            kind.renderDetail(list.detail)
          ) : (
            <CategoryFilter
              filterTitle={settings.filterTitle}
              bookmarkFilterData={settings.filterOptions}
              array={list.pending}
              setArray={list.setPending}
              setCategory={list.setCategory}
              setVisible={list.setSheet}
            />
          )}
        </CommonAccordionModal>
      ) : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: HEIGHT * 0.02, gap: HEIGHT * 0.02, flexGrow: 1 },
  empty: { height: HEIGHT * 0.5 },
});

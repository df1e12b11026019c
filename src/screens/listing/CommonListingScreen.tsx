/*
 * Draws a paged list screen from a settings object, so screens with different records, filters and
 * headers share one layout. The settings go into the paging hook, and the hook's state and
 * handlers feed the header, the result line, the cards and the bottom sheet. The sheet serves two
 * purposes: its type decides whether it holds the filter or an item's detail. Ticks in the filter
 * change the pending selection, while the applied one is set separately.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryFilter, CommonAccordionModal, CommonHeader, EntityFilter, MainContainer } from '@/components';
import { HEIGHT } from '@/theme';
import type { ListingSettings } from './listingTypes';
import { pinnedRows } from './listingRules';
import { ListRow } from './ListRow';
import { PagedFlatList } from './PagedFlatList';
import { ResultLine } from './ResultLine';
import { usePagedList } from './usePagedList';

type Props = {
  settings: ListingSettings;
  /** The route's parameters, for settings that take some from it (`fromRoute`). */
  params?: unknown;
};

/**
 * A paged list screen: the header with search and filter, the result line, the cards with pull to
 * refresh and paging at the end, and the bottom sheet with the filter or an item's detail.
 */
export function CommonListingScreen({ settings: given, params }: Props) {
  // Settings without `fromRoute`, or whose `fromRoute` returns nothing, are used as given. The
  // memo compares by identity, so a `params` object rebuilt on every render derives new settings
  // every time.
  const settings = useMemo(() => given.fromRoute?.(params, given) ?? given, [given, params]);
  const focused = useIsFocused();
  const { listRef, ...list } = usePagedList(settings, focused);
  const { kind, testID, header, filter, listHeader } = settings;
  const { openDetail, rows } = list;

  // The pinned record stands above the list, and only there.
  const { pinned, shownRows } = useMemo(() => pinnedRows(rows, listHeader?.isPinned), [rows, listHeader]);

  // Under 'afterSearch' an undefined or empty `lastSearched` hides the line; with 'always' the
  // line itself still draws nothing while there is no count.
  const showResult =
    settings.resultLine === 'always' || (settings.resultLine === 'afterSearch' && Boolean(list.lastSearched));
  const showingDetail = list.sheet.type !== 'filter';
  // The screen's own setting wins over the kind's even when it is false, because `??` skips only
  // null and undefined. The filter sheet gets false here.
  const sheetScrolls = showingDetail && (settings.detail?.sheetScrolls ?? kind.sheetScrolls);
  const filterOwner = {
    filterTitle: filter?.title,
    array: list.pending,
    setArray: list.setPending,
    setCategory: list.setCategory,
    setVisible: list.setSheet,
  };

  // The filter icon needs a filter whose options are not an empty list: undefined options still
  // show it, `[]` hides it. Without `boundSearch` the header gets neither the text nor a reset
  // handler.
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
      <PagedFlatList
        list={list}
        listRef={listRef}
        rows={shownRows}
        renderCard={kind.renderCard}
        header={
          listHeader && pinned ? <ListRow item={pinned} renderCard={listHeader.renderCard} onOpen={openDetail} /> : null
        }
        emptyStatus={list.emptyStatus}
        failed={list.failed}
        emptyStyle={styles.empty}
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

const styles = StyleSheet.create({
  empty: { height: HEIGHT * 0.5 },
});

import React, { useCallback, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyComponent, ListRefresh } from '@/components';
import type { ListingDoc } from '@/core/types';
import { HEIGHT } from '@/theme';
import type { CardRenderProps } from '../content/kindTypes';
import { ListRow } from './ListRow';
import type { PagedList } from './usePagedList';
import { rowKey } from '../content/ContentRow';

type Props = {
  list: Pick<PagedList, 'loadNextPage' | 'onScroll' | 'refreshing' | 'refresh' | 'openDetail'>;
  listRef: RefObject<FlatList<ListingDoc> | null>;
  rows: ListingDoc[];
  renderCard: (props: CardRenderProps) => ReactElement;
  header?: ReactElement | null;
  emptyStatus: boolean;
  /** The last request failed: the empty view says the list could not load. */
  failed: boolean;
  emptyStyle: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Screens of cards kept drawn around the visible one: three above and three below, instead of the default ten,
 * so a long list's scroll does not redraw cards far out of sight.
 */
const WINDOW_SCREENS = 7;

/** The cards of a paged list with pull to refresh, the next page at the end and the empty view. */
export function PagedFlatList({
  list,
  listRef,
  rows,
  renderCard,
  header,
  emptyStatus,
  failed,
  emptyStyle,
  testID,
}: Props) {
  const { openDetail } = list;
  const renderItem = useCallback<ListRenderItem<ListingDoc>>(
    ({ item }) => <ListRow item={item} renderCard={renderCard} onOpen={openDetail} />,
    [renderCard, openDetail],
  );
  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      ListHeaderComponent={header}
      keyExtractor={rowKey}
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.5}
      windowSize={WINDOW_SCREENS}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefresh refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={<EmptyComponent emptyStatus={emptyStatus} failed={failed} containerStyle={emptyStyle} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: HEIGHT * 0.02, gap: HEIGHT * 0.02, flexGrow: 1 },
});

import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListingDoc } from '@/core/types';
import { HEIGHT, useDirection } from '@/theme';
import { MapRenderItem } from '@/components/cards/MapRenderItem';

type Props = {
  data?: ListingDoc[] | null;
  handleOnclick?: (place: ListingDoc) => void;
  /** The detail endpoint of the shown layer, kept in a bookmark made here. */
  detailApi?: string;
};

const placeKey = (place: ListingDoc, index: number) => `${String(place.id ?? '')}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The places of the shown layer as cards without buttons; in Arabic the list starts at its bottom end. */
export function MapListComponent({ data, handleOnclick, detailApi }: Props) {
  const dir = useDirection();
  const renderPlace = useCallback(
    ({ item }: { item: ListingDoc }) => (
      <MapRenderItem
        {...item}
        data={item}
        showButton={false}
        detailApi={detailApi}
        containerOnPress={() => handleOnclick?.(item)}
      />
    ),
    [detailApi, handleOnclick],
  );
  return (
    <FlatList
      data={data ?? []}
      renderItem={renderPlace}
      keyExtractor={placeKey}
      ItemSeparatorComponent={Gap}
      inverted={dir.rtl}
      style={styles.list}
      testID="map-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { height: HEIGHT * 0.7, flexGrow: 0 },
  gap: { height: HEIGHT * 0.015 },
});

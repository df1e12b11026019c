/*
 * Draws the entity categories as a two-column grid and sends a tapped one to its list. Tiles share
 * one callback, which turns the category into route parameters with `directoryParams` and
 * navigates to 'DirectoryScreen'. The grid's ref is there for the tab re-tap, which scrolls the
 * list back to its top.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CommonHeader, MainContainer } from '@/components';
import { useTabReTap } from '@/core/useTabReTap';
import type { InnerStackParamList } from '@/navigation/types';
import { HEIGHT, WIDTH, useDirection } from '@/theme';
import { categories, type EntityCategory } from '@/utils/categories';
import { DirectoryTile } from './DirectoryTile';
import { directoryParams } from './directoryRules';

/** Ministries have their own listing; every other category is a tile. */
const tiles = categories.filter((category) => category.label !== 'ministries');

const keyOf = (category: EntityCategory) => category.value;

/** The Directory tab: the entity categories as a grid of tiles, each opening its list. */
export function DirectoryTilesScreen() {
  const dir = useDirection();
  const navigation = useNavigation<NavigationProp<InnerStackParamList>>();
  const gridRef = useRef<FlatList<EntityCategory>>(null);
  // The optional call covers a re-tap that comes while no grid is attached to the ref.
  useTabReTap(() => gridRef.current?.scrollToOffset({ offset: 0, animated: true }));

  // Memoised so that `renderItem`, which depends on it, keeps its identity between renders; a new
  // function there would make the FlatList draw its tiles again for nothing.
  const open = useCallback(
    (category: EntityCategory) => navigation.navigate('DirectoryScreen', directoryParams(category)),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<EntityCategory>>(
    ({ item }) => <DirectoryTile category={item} onOpen={open} />,
    [open],
  );

  return (
    <MainContainer>
      <CommonHeader mainHead="directory" is_search={false} />
      <FlatList
        ref={gridRef}
        data={tiles}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        columnWrapperStyle={[styles.row, dir.row]}
        contentContainerStyle={styles.content}
        testID="directory-grid"
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: WIDTH * 0.05, paddingBottom: HEIGHT * 0.12, gap: HEIGHT * 0.02 },
  row: { gap: WIDTH * 0.04 },
});

/*
 * Draws a grid of all registered pictures and sums up how their loading went. Each tile reports
 * through `onResult` into one map keyed by picture name, and the status line is worked out from
 * that map on every render, so no separate counters can drift from it.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images, type ImageName } from '@/assets/images';
import { onPrimaryImages } from '@/assets/images/onPrimary';
import { colors, fonts } from '@/theme';
import { ImageTile, type LoadResult } from './ImageTile';

/**
 * The fixed 'en' collation keeps the order the same whatever the device language.
 */
const NAMES = (Object.keys(images) as ImageName[]).sort((a, b) => a.localeCompare(b, 'en'));
const ON_PRIMARY = new Set<ImageName>(onPrimaryImages);
const COLUMNS = 4;
const TILE_WIDTH = `${100 / COLUMNS}%` as const;

/** Contact sheet of every registered picture, with a line telling how many loaded and which failed. */
export function ImageSheet() {
  const [results, setResults] = useState<Partial<Record<ImageName, LoadResult>>>({});
  const onResult = useCallback((name: ImageName, result: LoadResult) => {
    // Returning the previous map for a repeated result lets React skip the update; a changed
    // result replaces the earlier one.
    setResults((previous) => (previous[name] === result ? previous : { ...previous, [name]: result }));
  }, []);

  // A picture that has not reported yet is in neither group: "loaded 3 of 5" without failures
  // means two are still pending.
  const loaded = NAMES.filter((name) => results[name] === 'loaded').length;
  const failed = NAMES.filter((name) => results[name] === 'failed');
  const status = `loaded ${loaded} of ${NAMES.length}` + (failed.length ? `; failed: ${failed.join(', ')}` : '');

  return (
    <View style={styles.page}>
      <Text testID="image-sheet-status" style={[styles.status, failed.length > 0 && styles.failed]}>
        {status}
      </Text>
      <FlatList
        data={NAMES}
        keyExtractor={(name) => name}
        numColumns={COLUMNS}
        // Every tile must mount for the sheet to report on all of them.
        initialNumToRender={NAMES.length}
        renderItem={({ item }) => (
          <ImageTile name={item} onPrimary={ON_PRIMARY.has(item)} onResult={onResult} width={TILE_WIDTH} />
        )}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  status: { padding: 12, fontSize: 16, fontFamily: fonts.medium, color: colors.lightBlue },
  failed: { color: colors.brown },
  grid: { paddingHorizontal: 6, paddingBottom: 24 },
});

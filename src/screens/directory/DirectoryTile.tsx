/*
 * Draws one pressable category and hands that same category back through `onOpen` when pressed.
 * The translated label serves both as the visible text and as the accessibility label. Being
 * memoized, a tile renders again from its parent only when its category or `onOpen` changes, so
 * the parent has to pass a stable callback.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH } from '@/theme';
import type { EntityCategory } from '@/utils/categories';
import { Picture } from '@/components';

type Props = { category: EntityCategory; onOpen: (category: EntityCategory) => void };

/** One entity category of the directory grid: its picture above its name. */
export const DirectoryTile = memo(function DirectoryTile({ category, onOpen }: Props) {
  const { t } = useTranslation();
  const name = t(category.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(category)}
      style={styles.tile}
      testID={`directory-tile-${category.value}`}
    >
      <Picture source={category.img} contentFit="contain" style={styles.image} />
      <Text numberOfLines={2} style={[styles.name, commonStyle.fontMedium()]}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * `flex: 1` makes the two tiles of a row equally wide; a tile alone in a row would fill it. The
 * name's `minHeight` keeps room below the picture even for a short name.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: HEIGHT * 0.012,
    paddingVertical: HEIGHT * 0.02,
    paddingHorizontal: WIDTH * 0.02,
    borderRadius: HEIGHT * 0.015,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  image: { width: WIDTH * 0.14, height: WIDTH * 0.14 },
  name: { fontSize: 15, color: colors.textColor, textAlign: 'center', minHeight: HEIGHT * 0.05 },
});

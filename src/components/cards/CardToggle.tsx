import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingDoc } from '@/core/types';
import { useDirection } from '@/theme';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import type { IdTest } from '@/components/button/bookmarks';

type Props = {
  data: ListingDoc;
  categoryType: string | undefined;
  idTest: IdTest;
  detailApi?: string;
  /** From the frame's top and its end edge, where the card's layout keeps room for the toggle. */
  top: number;
  end: number;
  /** From the frame's foot: the toggle is then centred between `top` and this, as on a row centred in the card. */
  bottom?: number;
};

/** A card's bookmark toggle, laid over the card's frame beside its body, never inside it. */
export function CardToggle({ top, end, bottom, ...toggle }: Props) {
  const dir = useDirection();
  return (
    <View
      style={[styles.place, { top, bottom }, bottom !== undefined && styles.centred, dir.at('end', end)]}
      pointerEvents="box-none"
    >
      <BookmarkToggle {...toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  centred: { justifyContent: 'center' },
});

import React from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { useDirection } from '@/theme';
import { useRowWheel } from '@/utils/rowWheel';

type Props<T> = Omit<FlatListProps<T>, 'horizontal' | 'inverted' | 'showsHorizontalScrollIndicator'> & {
  ref?: React.Ref<FlatList<T>>;
};

/**
 * A row of cards that scrolls sideways: inverted in Arabic, so it starts at its first card on the right, with no
 * scroll bar. The mouse wheel over it scrolls the page around it.
 */
export function SideRow<T>({ ref, ...props }: Props<T>) {
  const dir = useDirection();
  const wheelRef = useRowWheel();
  return (
    <View ref={wheelRef}>
      <FlatList ref={ref} {...props} horizontal inverted={dir.rtl} showsHorizontalScrollIndicator={false} />
    </View>
  );
}

import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { headerCollapsed } from './listingRules';

/**
 * A list under a collapsing header: the scroll offset folds the header's search row away and back,
 * and the small search icon of the folded header scrolls back to the first of the `count` rows.
 */
export function useCollapsingList<T>(count: number) {
  const listRef = useRef<FlatList<T>>(null);
  const [collapsed, setCollapsed] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setCollapsed((current) => headerCollapsed(y, current));
  }, []);

  const handleScrollToTop = () => {
    if (count > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  /** Unfolds the header at once (a list drawn anew starts at its top). */
  const expand = useCallback(() => setCollapsed(false), []);

  return { listRef, collapsed, onScroll, handleScrollToTop, expand };
}

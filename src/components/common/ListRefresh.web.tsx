import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ListRefreshProps } from './ListRefresh.types';

/** How far a finger must draw the list down from its top for a refresh. */
export const PULL_DISTANCE = 64;

/**
 * A browser has no pull to refresh of its own for a list: a touch that starts while the list stands
 * at its top and ends at least `PULL_DISTANCE` lower refreshes it. The list's scroll view is this
 * view's child, as on Android.
 */
export function ListRefresh({ refreshing, onRefresh, style, children }: ListRefreshProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const view = node.current;
    if (!view) return;
    let startY: number | undefined;
    const onStart = (event: TouchEvent) => {
      const scroller = view.firstElementChild;
      const atTop = !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
      startY = atTop && event.touches.length === 1 ? event.touches[0]!.clientY : undefined;
    };
    const onEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      const from = startY;
      startY = undefined;
      if (from === undefined || endY === undefined || latest.current.refreshing) return;
      if (endY - from >= PULL_DISTANCE) latest.current.onRefresh();
    };
    const onCancel = () => {
      startY = undefined;
    };
    view.addEventListener('touchstart', onStart, { passive: true });
    view.addEventListener('touchend', onEnd, { passive: true });
    view.addEventListener('touchcancel', onCancel, { passive: true });
    return () => {
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  return (
    <View
      ref={(element) => {
        node.current = element instanceof HTMLElement ? element : null;
      }}
      style={style}
    >
      {children}
    </View>
  );
}

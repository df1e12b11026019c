import { useCallback, useRef } from 'react';

import type { UseRowWheel } from './rowWheel.types';

/**
 * An inverted list of react-native-web (the Arabic rows) takes every wheel turn over it and cancels the
 * browser's own scroll, though a horizontal list can use only a sideways turn. An up-and-down turn is kept
 * from the list, before it reaches it, so the browser scrolls the page; a sideways one still moves the row.
 */
function passVerticalWheel(event: WheelEvent) {
  if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) event.stopPropagation();
}

export const useRowWheel: UseRowWheel = () => {
  const node = useRef<HTMLElement | null>(null);
  return useCallback((element: object | null) => {
    node.current?.removeEventListener('wheel', passVerticalWheel, { capture: true });
    node.current = element instanceof HTMLElement ? element : null;
    node.current?.addEventListener('wheel', passVerticalWheel, { capture: true });
  }, []);
};

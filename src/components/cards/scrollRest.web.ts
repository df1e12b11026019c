import { useEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, UseScrollRest } from './scrollRest.types';

/** Pause after the last scroll event by which the browser's (snapping) scroll counts as at rest. */
const REST_MS = 150;

/** Browsers report no momentum end: a scroll is at rest once its events stop. */
export const useScrollRest: UseScrollRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offset), REST_MS);
      },
    }),
    [onRest],
  );
};

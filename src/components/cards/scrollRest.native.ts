import { useMemo } from 'react';

import type { ScrollEvent, UseScrollRest } from './scrollRest.types';

/** Phones report the end of the momentum of a paged scroll. */
export const useScrollRest: UseScrollRest = (onRest) =>
  useMemo(() => ({ onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x) }), [onRest]);

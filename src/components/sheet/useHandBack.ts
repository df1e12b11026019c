import { useCallback, useEffect, useRef } from 'react';

import { SHEET_HAND_BACK_MS } from '@/components/common/motion';

/**
 * Returns a scheduler that runs `handBack` some time after a close starts. The timers are never
 * cancelled; one that fires after the sheet has been hidden or unmounted does nothing, so it can
 * never close a sheet that the owner has opened anew in the meantime.
 */
export function useHandBack(isVisible: boolean, handBack: () => void, delay: number = SHEET_HAND_BACK_MS) {
  const live = useRef({ mounted: false, visible: isVisible, handBack });
  useEffect(() => {
    live.current.visible = isVisible;
    live.current.handBack = handBack;
  }, [isVisible, handBack]);
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  return useCallback(() => {
    setTimeout(() => {
      const state = live.current;
      if (state.mounted && state.visible) state.handBack();
    }, delay);
  }, [delay]);
}

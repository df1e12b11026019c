import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { CommonActions } from './CommonActions';
import { useAppDispatch, type RootState } from './store';

/**
 * A tap on a tab icon (the store's reload flag): `scrollToTop` runs and the flag is cleared. Every
 * mounted screen that takes part does this on the same tap; nothing is fetched.
 */
export function useTabReTap(scrollToTop: () => void, takesPart = true) {
  const dispatch = useAppDispatch();
  const reloadValue = useSelector((state: RootState) => state.CommonReducers.reloadValue);
  // Read at the tap, so that neither a new callback nor a change of settings fires it again.
  const latest = useRef({ scrollToTop, takesPart });
  useEffect(() => {
    latest.current = { scrollToTop, takesPart };
  });

  useEffect(() => {
    if (!reloadValue || !latest.current.takesPart) return;
    latest.current.scrollToTop();
    dispatch(CommonActions.handleReload(false));
  }, [reloadValue, dispatch]);
}

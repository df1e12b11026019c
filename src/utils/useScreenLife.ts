import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still open, and `later`, which runs a step after a delay unless the screen has
 * closed by then (or the step was called off): a reply or a timer that arrives after its screen has
 * closed changes nothing.
 */
export function useScreenLife() {
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, []);

  // Read through a function, so the callbacks that ask it after an await depend on it and not on the ref.
  const isOpen = useCallback(() => mounted.current, []);

  /** Runs `step` after `delay` ms; the function it returns calls the step off. */
  const later = useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);

  return { isOpen, later };
}

import { useCallback, useEffect, useRef } from 'react';

import type { UseModalLayer } from './modalLayer.types';

/**
 * In a browser a modal window covered by another one loses its dialog role but keeps `aria-modal`, which only a
 * dialog may carry: the flag follows the role, so only the modal on top claims the screen.
 */
export const useModalLayer: UseModalLayer = () => {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const follow = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
};

import React from 'react';

import { OverlayModal } from './OverlayModal';
import type { WaitOverlayProps } from './WaitOverlay.types';

const ignoreBack = () => console.log('close modal');

/** An overlay that only waits: a modal window whose back key does nothing but write a console line. */
export function WaitOverlay({ visible, children }: WaitOverlayProps) {
  return (
    <OverlayModal visible={visible} onRequestClose={ignoreBack} ignoresBrowserBack>
      {children}
    </OverlayModal>
  );
}

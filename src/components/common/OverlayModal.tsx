import React, { useCallback } from 'react';
import { Modal } from 'react-native';

import { OverlayFrame } from '@/theme';
import { useBrowserBack } from '@/utils/browserBack';
import { useModalLayer } from '@/utils/modalLayer';

type Props = {
  visible: boolean;
  /** The back key's action (and Escape's, and the browser's back button's unless `ignoresBrowserBack`). */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade';
  /** An overlay that only waits (the loader) leaves the browser's back button to the screens. */
  ignoresBrowserBack?: boolean;
  children: React.ReactNode;
};

/** A full-window overlay over the app: the whole screen on a phone, the app's column in a browser. */
export function OverlayModal({
  visible,
  onRequestClose,
  animationType = 'none',
  ignoresBrowserBack = false,
  children,
}: Props) {
  useBrowserBack(
    useCallback(() => visible && !ignoresBrowserBack, [visible, ignoresBrowserBack]),
    onRequestClose,
  );
  const layer = useModalLayer();
  return (
    <Modal
      ref={layer}
      transparent
      statusBarTranslucent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <OverlayFrame>{children}</OverlayFrame>
    </Modal>
  );
}

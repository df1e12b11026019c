import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { OverlayFrame } from '@/theme';
import type { WaitOverlayProps } from './WaitOverlay.types';

/**
 * An overlay that only waits, laid over the page: it takes the pointer but not the keyboard's focus. A browser
 * modal would pull the focus into itself while a list's request runs and hand it back after, so a keyboard
 * user's key presses in that moment would be lost and the walk through the controls would differ run to run.
 */
export function WaitOverlay({ visible, children }: WaitOverlayProps) {
  // Placed at mount and kept while the overlay lives, so it stays in its place among the page's other layers.
  const [host] = useState(() => document.createElement('div'));
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  if (!visible) return null;
  return createPortal(
    <View style={styles.cover}>
      <OverlayFrame>{children}</OverlayFrame>
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  cover: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});

/*
 * Props that the native and web waiting overlays both take.
 */
import type React from 'react';

export type WaitOverlayProps = {
  visible: boolean;
  children: React.ReactNode;
};

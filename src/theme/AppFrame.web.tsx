import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { AppFrameProps } from './AppFrame.types';
import { colors } from './colors';
import { WIDTH } from './dimensions';
import { frameWidth } from './frame';

/**
 * The column's size for the window as it is now. The layout units are read once at start, so after a
 * resize the column keeps its layout and is zoomed to the width the window now allows.
 */
function useColumnStyle(): ViewStyle {
  const window = useWindowDimensions();
  const zoom = frameWidth(window.width) / WIDTH;
  // `zoom` is a CSS property react-native-web passes through; React Native's style types do not list it.
  return { width: WIDTH, height: window.height / zoom, zoom } as ViewStyle;
}

// A keyboard's focus shows on every control in the app's own colour (pointer taps draw no ring).
const focusRing = document.createElement('style');
focusRing.textContent = `:focus { outline: none; } :focus-visible { outline: 2px solid ${colors.brown}; outline-offset: 2px; }`;
document.head.appendChild(focusRing);

/** In a browser the app draws in a column of the window units' width, centred in the page. */
export function AppFrame({ children }: AppFrameProps) {
  const column = useColumnStyle();
  return (
    <View style={styles.page}>
      <View style={[styles.column, column]} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

/** An overlay's content in a browser: the app's column, laid over it, whatever the window's width. */
export function OverlayFrame({ children }: AppFrameProps) {
  const column = useColumnStyle();
  return (
    <View style={styles.overlayPage} pointerEvents="box-none">
      <View style={[styles.overlayColumn, column]} testID="overlay-frame">
        {children}
      </View>
    </View>
  );
}

// The page's `dir` follows the language; the app lays its rows out itself, so its views keep a left-to-right layout
// and an Arabic page's direction does not mirror them a second time.
const OWN_LAYOUT = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.lightgrey, ...OWN_LAYOUT },
  // Clipping keeps what the app draws past its edges (sliding screens, the drawer) inside the column.
  column: { backgroundColor: colors.white, overflow: 'hidden' },
  overlayPage: { flex: 1, alignItems: 'center', ...OWN_LAYOUT },
  // `clip`, not `hidden`: the modal focuses its content on opening, and the browser would scroll a hidden-overflow
  // column to bring the still lowered panel into view, so the panel would show before its motion.
  overlayColumn: { overflow: 'clip' as 'hidden' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFrameProps } from './AppFrame.types';
import { colors } from './colors';
import { WIDTH } from './dimensions';

/** In a browser the app draws in a column of the window units' width, centred in the page. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.lightgrey },
  // Clipping keeps full-window overlays (loader, sheets) inside the column.
  column: { flex: 1, width: WIDTH, backgroundColor: colors.white, overflow: 'hidden' },
});

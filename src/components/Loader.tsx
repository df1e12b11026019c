/*
 * Covers the area it is placed in with a centred spinner for as long as the loading flag in the
 * store is truthy. It takes no props, so any code that sets the flag controls it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import { colors } from '../theme';

/** The global loading overlay, shown while the store's loading flag is set. */
export function Loader() {
  const loading = useSelector((state: RootState) => state.CommonReducers.loading);
  // Nothing is mounted while idle, so no invisible layer is left over the screen to catch touches.
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="global-loader">
      <ActivityIndicator color={colors.brown} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackTransparent, alignItems: 'center', justifyContent: 'center' },
});

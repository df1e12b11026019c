import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { MapViewProps } from './MapView.types';

// Leaflet is loaded when a map first draws, so the first screen's bundle does not carry it.
const LeafletMap = lazy(() => import('./LeafletMap'));

/** The web map: Leaflet over the tile server of the build's settings. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} testID={props.testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: colors.fadeGray } });

import React from 'react';
import { Platform } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { markerImage } from './markerImage';
import type { MapViewProps } from './MapView.types';

/** The light style: labels of shops, sights and other points of interest hidden. */
export const LIGHT_MAP_STYLE: MapStyleElement[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];

/**
 * Fractions of the marker image counted from its top left corner: on an image 40 high the
 * callout's point lies 16 below the top, halfway across.
 */
const CALLOUT_ANCHOR = { x: 0.5, y: 0.4 };

/**
 * The platform's map with the app's own markers: Google Maps on Android; on iOS Apple's map, in its light
 * appearance with its points of interest hidden, since Google's map on iOS needs an API key built into the app.
 */
export function MapView({
  region,
  markers = [],
  selectedMarkerId,
  minZoom,
  scrollEnabled = true,
  onPress,
  onMarkerPress,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  return (
    <NativeMap
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={LIGHT_MAP_STYLE}
      showsPointsOfInterests={false}
      userInterfaceStyle="light"
      region={region}
      minZoomLevel={minZoom}
      scrollEnabled={scrollEnabled}
      zoomEnabled={scrollEnabled}
      rotateEnabled={scrollEnabled}
      pitchEnabled={scrollEnabled}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          image={markerImage(marker.id === selectedMarkerId)}
          calloutAnchor={CALLOUT_ANCHOR}
          onPress={onMarkerPress ? () => onMarkerPress(marker) : undefined}
          testID={`map-marker-${marker.id}`}
        />
      ))}
    </NativeMap>
  );
}

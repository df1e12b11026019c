import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_URL } from '@/core/config';
import { boundsRegion, imageUri, regionBounds } from './leafletView';
import { markerImage } from './markerImage';
import type { MapMarker, MapViewProps } from './MapView.types';

const MARKER_SIZE: Record<'small' | 'large', [number, number]> = { small: [24, 32], large: [32, 42] };

function icon(selected: boolean): L.Icon | L.DivIcon {
  const size = MARKER_SIZE[selected ? 'large' : 'small'];
  const url = imageUri(markerImage(selected));
  // The point of the image that sits on the coordinate: the middle of its lower edge, [16, 42] for
  // the large size and [12, 32] for the small.
  const anchor: [number, number] = [size[0] / 2, size[1]];
  return url
    ? L.icon({ iconUrl: url, iconSize: size, iconAnchor: anchor })
    : L.divIcon({ iconSize: size, iconAnchor: anchor });
}

/**
 * Built once and shared by the markers, so a new render hands Leaflet the same icon object unless
 * the choice changes.
 */
const ICONS = { chosen: icon(true), other: icon(false) };

/** Moves the map whenever the region given from outside changes, and reports taps and rests. */
function Follower({
  region,
  minZoom,
  onPress,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'region' | 'minZoom' | 'onPress' | 'onRegionChangeComplete'>) {
  const map = useMap();
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Listening comes first: the handlers are taken down and put back on each drawing, and a move made below
  // must reach the new ones.
  useMapEvents({
    click: () => onPress?.(),
    moveend: () => {
      const bounds = map.getBounds();
      onRegionChangeComplete?.(
        boundsRegion({
          south: bounds.getSouth(),
          west: bounds.getWest(),
          north: bounds.getNorth(),
          east: bounds.getEast(),
        }),
      );
    },
  });
  const shown = useRef<{ key?: string; minZoom?: number }>({});
  // A new region, or a raised minimum (a place chosen again), moves the map onto the region's centre, at least
  // as close as the minimum, in one step. Leaflet's own zoom to a raised minimum would go round the old centre,
  // and its animation would put the old centre back when it ends.
  useEffect(() => {
    const key = [latitude, longitude, latitudeDelta, longitudeDelta].join();
    const previous = shown.current;
    shown.current = { key, minZoom };
    // A lowered minimum first, so that it no longer holds the move below; lowering never moves the map.
    if (minZoom !== undefined && minZoom < map.getMinZoom()) map.setMinZoom(minZoom);
    if (key !== previous.key || (minZoom ?? 0) > (previous.minZoom ?? 0)) {
      const fitted = map.getBoundsZoom(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }));
      map.setView([latitude, longitude], Math.max(fitted, minZoom ?? 0), { animate: false });
    }
    // A raised minimum after the move: the map is already as close, so Leaflet has nothing to zoom.
    if (minZoom !== undefined) map.setMinZoom(minZoom);
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta, minZoom]);
  return null;
}

function PlaceMarker({
  marker,
  chosen,
  onMarkerPress,
}: {
  marker: MapMarker;
  chosen: boolean;
  onMarkerPress?: (marker: MapMarker) => void;
}) {
  const handlers = useMemo(
    () => ({
      click: () => onMarkerPress?.(marker),
      // Leaflet makes a marker a focusable button but leaves its keys to the page: Enter and Space choose it.
      keydown: ({ originalEvent }: L.LeafletKeyboardEvent) => {
        if (originalEvent.key !== 'Enter' && originalEvent.key !== ' ') return;
        originalEvent.preventDefault();
        onMarkerPress?.(marker);
      },
    }),
    [marker, onMarkerPress],
  );
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={chosen ? ICONS.chosen : ICONS.other}
      title={marker.title}
      alt={marker.title ?? ''}
      keyboard={Boolean(onMarkerPress)}
      eventHandlers={handlers}
    />
  );
}

/** Leaflet drawn into a view of the app's layout; loaded on first use by MapView.web. */
export default function LeafletMap({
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
  const [initialBounds] = useState(() => regionBounds(region));
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* No zoom buttons: the phones' maps have none either, and a pinch or the wheel zooms. */}
      <MapContainer
        bounds={initialBounds}
        zoomControl={false}
        minZoom={minZoom}
        dragging={scrollEnabled}
        scrollWheelZoom={scrollEnabled}
        touchZoom={scrollEnabled}
        doubleClickZoom={scrollEnabled}
        boxZoom={scrollEnabled}
        style={FILL}
      >
        <TileLayer url={MAP_TILE_URL} />
        <Follower region={region} minZoom={minZoom} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />
        {markers.map((marker) => (
          <PlaceMarker
            key={marker.id}
            marker={marker}
            chosen={marker.id === selectedMarkerId}
            onMarkerPress={onMarkerPress}
          />
        ))}
      </MapContainer>
    </View>
  );
}

/**
 * Leaflet gives its container no height of its own, so the frame's size has to be passed down.
 */
const FILL = { width: '100%', height: '100%' };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

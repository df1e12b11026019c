/*
 * Shows the region, markers and callbacks of MapViewProps through Leaflet. The container takes its
 * bounds only at creation; from then on Follower, a child that draws nothing, carries region and
 * zoom limit into the map and reports clicks and finished moves back. Markers are drawn from the
 * list, and the chosen one differs only by its icon.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useMemo, useState } from 'react';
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
  // Taken apart so that the effect below depends on four numbers: a new region object with equal
  // values does not move the map again.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Leaflet takes its options once; a raised minimum zooms the map in to it, as on the phones.
  useEffect(() => {
    if (minZoom !== undefined) map.setMinZoom(minZoom);
  }, [map, minZoom]);
  useEffect(() => {
    map.fitBounds(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }), { animate: false });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);
  useMapEvents({
    click: () => onPress?.(),
    // A fitBounds call ends in this event too, so moves made from outside are also reported, with
    // the bounds the map then shows.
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
  // Keeps the handler object stable between renders, so the listeners are not exchanged each time;
  // that holds only while the owner passes the same onMarkerPress.
  const handlers = useMemo(() => ({ click: () => onMarkerPress?.(marker) }), [marker, onMarkerPress]);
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
  // Computed on the first render only; later regions reach the map through Follower.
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

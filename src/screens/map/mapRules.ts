import { isLatitude, isLongitude, leadingNumber, positionOf } from '@/components/map/coordinates';
import { MAP_LAYERS } from '@/components/map/mapLayers';
import type { MapMarker, MapRegion } from '@/components/map/MapView.types';
import { MAP_FALLBACK_CENTER } from '@/core/config';
import type { ListingDoc } from '@/core/types';
import type { EntityCategory } from '@/utils/categories';

/** The layer shown when the map opens. */
export const FIRST_LAYER = 'embassies';
/** Between a pick of a layer (or the mount) and its count request. */
export const LAYER_LOAD_DELAY_MS = 200;
/** A chosen place brings the map in at least this close, once. */
export const PLACE_MIN_ZOOM = 15;
/** The farthest out the map goes when no level is set. */
const DEFAULT_MIN_ZOOM = 2;
const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;
const MAX_LATITUDE_SPAN = 180;
/** The span's factor for a record that names no distance. */
const DEFAULT_DISTANCE = 2;

/**
 * What the map centres on: nothing (the default centre), a place of the layer, with its position
 * among the places when its marker was tapped, or the fallback point of a layer without places,
 * which moves the map but is no place to show a card for.
 */
export type MapSelection =
  { kind: 'none' } | { kind: 'place'; place: ListingDoc; index?: number } | { kind: 'fallback'; point: ListingDoc };

export const NO_SELECTION: MapSelection = { kind: 'none' };

export const fallbackSelection = (): MapSelection => ({
  kind: 'fallback',
  point: { locat_0_coordinate: String(MAP_FALLBACK_CENTER[0]), locat_1_coordinate: String(MAP_FALLBACK_CENTER[1]) },
});

/** The layer of a value; undefined for a value that is no layer. */
export const layerOf = (value: string): EntityCategory | undefined => MAP_LAYERS.find((row) => row.value === value);

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The region shown for a selection: its coordinates, each that is absent, unreadable or 0 taken
 * from the default centre on its own, and the base span scaled by its distance (2 without one).
 */
export function shownRegion(selection: MapSelection): MapRegion {
  const record = selection.kind === 'place' ? selection.place : selection.kind === 'fallback' ? selection.point : {};
  const { latitude, longitude } = positionOf(record.locat_0_coordinate, record.locat_1_coordinate);
  const distance = Math.abs(leadingNumber(record.distance));
  // A distance whose span is wider than the globe is none: no map can show it.
  const factor = distance !== 0 && LATITUDE_SPAN * distance <= MAX_LATITUDE_SPAN ? distance : DEFAULT_DISTANCE;
  return { latitude, longitude, latitudeDelta: LATITUDE_SPAN * factor, longitudeDelta: LONGITUDE_SPAN * factor };
}

/** The minimum zoom level the map is given: 0 counts as the default. */
export const shownMinZoom = (level: number) => (level === 0 ? DEFAULT_MIN_ZOOM : level);

/**
 * A place's marker key: its position among the places, so that two places of the same name stay two
 * markers, and its record key, so that another layer's place at that position is a new marker.
 */
const markerId = (place: ListingDoc, index: number) => `${index}:${String(place.dcrName ?? place.id ?? '')}`;

/** The position among the places of the place a marker stands for. */
export const markerIndex = (marker: MapMarker) => Number.parseInt(marker.id, 10);

/** A marker for each place with both coordinates present, readable and on the globe. */
export function placeMarkers(places: readonly ListingDoc[]): MapMarker[] {
  return places.flatMap((place, index) => {
    if (!filled(place.locat_0_coordinate) || !filled(place.locat_1_coordinate)) return [];
    const latitude = leadingNumber(place.locat_0_coordinate);
    const longitude = leadingNumber(place.locat_1_coordinate);
    if (!isLatitude(latitude) || !isLongitude(longitude)) return [];
    const title = place.title === undefined || place.title === null ? undefined : String(place.title);
    return [{ id: markerId(place, index), latitude, longitude, title }];
  });
}

/** The marker of the chosen place itself (not of another place with its name). */
export function selectedMarkerId(selection: MapSelection, places: readonly ListingDoc[]): string | undefined {
  if (selection.kind !== 'place') return undefined;
  const index = selection.index ?? places.indexOf(selection.place);
  const place = places[index];
  return place ? markerId(place, index) : undefined;
}

/** How View Details opens a place: from its own fields, as a ministry, by a detail request, or not at all. */
export type DetailBranch = 'fromPlace' | 'ministry' | 'request' | 'none';

const FROM_PLACE = new Set(['Insurances', 'Pharmacy']);

export function detailBranch(place: ListingDoc, endpoint: string): DetailBranch {
  const category = String(place.category ?? '');
  if (FROM_PLACE.has(category)) return 'fromPlace';
  if (category === 'Ministries') return 'ministry';
  return endpoint ? 'request' : 'none';
}

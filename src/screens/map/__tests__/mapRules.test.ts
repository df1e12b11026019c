/*
 * Checks the map's rules as plain functions, with nothing rendered. A selection goes in and the
 * region comes out; a list of places becomes markers whose ids lead back to positions in that
 * list; a layer's detail endpoint and a place's category together decide how its details open. The
 * cases concentrate on coordinates and distances that arrive as text, as numbers or not usable at
 * all.
 */
import { MAP_LAYERS } from '@/components/map/mapLayers';
import { MAP_DEFAULT_CENTER, MAP_FALLBACK_CENTER } from '@/core/config';
import type { ListingDoc } from '@/core/types';
import {
  detailBranch,
  markerIndex,
  fallbackSelection,
  layerOf,
  NO_SELECTION,
  placeMarkers,
  selectedMarkerId,
  shownMinZoom,
  shownRegion,
  type MapSelection,
} from '../mapRules';

/**
 * Read from the configuration, so the expected rows follow a change of the default centre. The
 * spans below are written out and would have to be changed by hand.
 */
const [defaultLat, defaultLng] = MAP_DEFAULT_CENTER;
/**
 * Leaves out the optional `index`, which the region does not need.
 */
const place = (fields: ListingDoc): MapSelection => ({ kind: 'place', place: fields });

// The base span is 0.0922 by 0.0421 degrees, multiplied by the distance, or by 2 where there is no
// usable one: 0.1844 by 0.0842. A distance of '3' gives 0.2766 by 0.1263.
describe('the shown region', () => {
  // The four numbers are latitude, longitude, latitude span and longitude span. Each coordinate
  // falls back by itself, so one bad value does not discard the other. The limits belong to the
  // valid range: a longitude of 180 is kept, while -181 and a latitude of 91 are replaced.
  it.each<[string, MapSelection, [number, number, number, number]]>([
    ['nothing chosen: the default centre, twice the base span', NO_SELECTION, [defaultLat, defaultLng, 0.1844, 0.0842]],
    [
      'a place: its coordinates',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '78.25' }),
      [-31.41, 78.25, 0.1844, 0.0842],
    ],
    [
      'a place with a distance: the base span times it',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '78.25', distance: '3' }),
      [-31.41, 78.25, 0.0922 * 3, 0.0421 * 3],
    ],
    [
      'a distance of 0 counts as none',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '78.25', distance: 0 }),
      [-31.41, 78.25, 0.1844, 0.0842],
    ],
    [
      'an unreadable latitude: the default latitude, the place longitude',
      place({ locat_0_coordinate: 'north', locat_1_coordinate: '78.25' }),
      [defaultLat, 78.25, 0.1844, 0.0842],
    ],
    [
      'a longitude of 0 or missing: the default longitude',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '0' }),
      [-31.41, defaultLng, 0.1844, 0.0842],
    ],
    ['a layer without places: the fallback point', fallbackSelection(), [...MAP_FALLBACK_CENTER, 0.1844, 0.0842]],
    [
      'coordinates off the globe: the default centre',
      place({ locat_0_coordinate: 1e308, locat_1_coordinate: -181 }),
      [defaultLat, defaultLng, 0.1844, 0.0842],
    ],
    [
      'a latitude past a pole: the default latitude, the place longitude',
      place({ locat_0_coordinate: '91', locat_1_coordinate: '180' }),
      [defaultLat, 180, 0.1844, 0.0842],
    ],
    [
      'a distance wider than the globe counts as none',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '78.25', distance: 1e308 }),
      [-31.41, 78.25, 0.1844, 0.0842],
    ],
    [
      'an endless distance counts as none',
      place({ locat_0_coordinate: '-31.41', locat_1_coordinate: '78.25', distance: Infinity }),
      [-31.41, 78.25, 0.1844, 0.0842],
    ],
  ])('%s', (_name, selection, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    const region = shownRegion(selection);
    // Compared to six decimals, since products such as 0.0922 * 3 are not exact in floating point.
    expect(region.latitude).toBeCloseTo(latitude, 6);
    expect(region.longitude).toBeCloseTo(longitude, 6);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 6);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 6);
  });

  it('gives the map 2 for a minimum zoom level of 0 and any other level as it is', () => {
    // `map` also passes the position and the array, so a second parameter added to `shownMinZoom`
    // would receive the index here.
    expect([0, 2, 15].map(shownMinZoom)).toEqual([2, 2, 15]);
  });
});

describe('the markers', () => {
  // Only a, c and e can be marked. The others fail for different reasons: b has an empty
  // longitude, d an unreadable latitude, f and h a latitude out of range or infinite, g a
  // longitude just past -180. Places a and c share a title, so a title cannot serve to tell them
  // apart.
  const places: ListingDoc[] = [
    { dcrName: 'banks/a', title: 'Harbour Bank', locat_0_coordinate: '-31.40', locat_1_coordinate: '78.20' },
    { dcrName: 'banks/b', title: 'No longitude', locat_0_coordinate: '-31.40', locat_1_coordinate: '' },
    { dcrName: 'banks/c', title: 'Harbour Bank', locat_0_coordinate: '-31.45', locat_1_coordinate: '78.30' },
    { dcrName: 'banks/d', title: 'Unreadable', locat_0_coordinate: 'n/a', locat_1_coordinate: '78.30' },
    { dcrName: 'banks/e', locat_0_coordinate: '-31.38', locat_1_coordinate: '78.21' },
    { dcrName: 'banks/f', title: 'Far north', locat_0_coordinate: 1e308, locat_1_coordinate: '78.21' },
    { dcrName: 'banks/g', title: 'Far east', locat_0_coordinate: '-31.38', locat_1_coordinate: -180.5 },
    { dcrName: 'banks/h', title: 'Endless', locat_0_coordinate: -Infinity, locat_1_coordinate: '78.21' },
  ];

  it('marks each place with both coordinates readable and on the globe, by its position among the places', () => {
    const markers = placeMarkers(places);
    // The skipped places leave gaps in the ids (0, 2, 4) instead of the markers being renumbered.
    // Coordinates given as text come out as numbers, and a place without a title still gets a
    // marker.
    expect(markers).toEqual([
      { id: '0:banks/a', latitude: -31.4, longitude: 78.2, title: 'Harbour Bank' },
      { id: '2:banks/c', latitude: -31.45, longitude: 78.3, title: 'Harbour Bank' },
      { id: '4:banks/e', latitude: -31.38, longitude: 78.21, title: undefined },
    ]);
    // Turning ids back into positions must give indexes valid for `places`, since the screen looks
    // the pressed place up there.
    expect(markers.map(markerIndex)).toEqual([0, 2, 4]);
  });

  it("gives another layer's place at the same position a marker of its own", () => {
    // Both places stand at position 0, so only the `dcrName` part separates '0:pharmacies/a' from
    // '0:banks/a'.
    const other = [{ ...places[0]!, dcrName: 'pharmacies/a' }];
    expect(placeMarkers(other)[0]!.id).not.toBe(placeMarkers(places)[0]!.id);
  });

  it('picks the chosen place itself, not another of the same name', () => {
    // With or without an index the third place is found, although the first one has the same
    // title.
    expect(selectedMarkerId({ kind: 'place', place: places[2]!, index: 2 }, places)).toBe('2:banks/c');
    expect(selectedMarkerId({ kind: 'place', place: places[2]! }, places)).toBe('2:banks/c');
    // A copy with equal fields is not found: without an index the place is looked up by object
    // identity.
    expect(selectedMarkerId({ kind: 'place', place: { ...places[0]! } }, places)).toBeUndefined();
    expect(selectedMarkerId(fallbackSelection(), places)).toBeUndefined();
    expect(selectedMarkerId(NO_SELECTION, places)).toBeUndefined();
  });
});

describe('the layers', () => {
  it('offers eleven layers, embassies among them, neither youth and sports nor useful numbers', () => {
    expect(MAP_LAYERS).toHaveLength(11);
    expect(layerOf('embassies')?.detailapi).toBe('embassy-details');
    expect(layerOf('sports')).toBeUndefined();
    expect(layerOf('useful-numbers')).toBeUndefined();
  });

  it.each([
    ['insurances', 'Insurances', 'fromPlace'],
    ['pharmacies', 'Pharmacy', 'fromPlace'],
    ['ministries', 'Ministries', 'ministry'],
    ['banks', 'Banks', 'request'],
    ['embassies', 'Embassies', 'request'],
    ['government-offices', 'Government-Offices', 'request'],
  ])('opens a place of %s (%s) by %s', (value, category, branch) => {
    // A layer without an endpoint is tested with '', so the 'request' rows also prove that their
    // layers have one; the case below shows that '' would give 'none'.
    const endpoint = layerOf(value)?.detailapi ?? '';
    expect(detailBranch({ category }, endpoint)).toBe(branch);
  });

  it('opens nothing for a place to request while the layer has no detail endpoint', () => {
    expect(detailBranch({ category: 'Banks' }, '')).toBe('none');
  });
});

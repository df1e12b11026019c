/*
 * Checks the map feature from its pure helpers up to the rendered screens: coordinate reading,
 * region and corner conversion, map app links, the layer chooser, the place cards and the place
 * list. Components are drawn through renderInShell, mostly with a language, and then read back
 * through test IDs, labels and host props. The helpers are called directly with table rows. Calls
 * to Linking.openURL are replaced by a mock, so no test can leave for another app, and its
 * recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { MAP_DEFAULT_CENTER } from '@/core/config';
import { renderInShell } from '@/test-utils';
import { MapRenderItem } from '@/components/cards/MapRenderItem';
import { EVENT_MAP_DELTAS, EventDetailComponent } from '@/components/events/EventDetailComponent';
import { positionOf } from '@/components/map/coordinates';
import { boundsRegion, imageUri, regionBounds } from '@/components/map/leafletView';
import { mapAppLink, mapApps } from '@/components/map/mapAppLinks';
import { MapFilterComponent } from '@/components/map/MapFilterComponent';
import { MapListComponent } from '@/components/map/MapListComponent';
import { MapView } from '@/components/map/MapView.native';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

/**
 * The two deltas differ, so swapping height and width would show up in the corners. The negative
 * latitude checks that south stays the smaller number.
 */
const REGION = { latitude: -31.4, longitude: 78.2, latitudeDelta: 0.2, longitudeDelta: 0.1 };

describe('map view props', () => {
  // The import names MapView.native directly, so this runs against the react-native-maps version
  // whatever platform the tests resolve for. The minZoom property arrives there renamed to
  // minZoomLevel.
  it('the phone map takes the region and the minimum zoom as they are', () => {
    renderInShell(
      <MapView region={REGION} minZoom={2} markers={[{ id: 'a', latitude: -31.4, longitude: 78.2 }]} testID="map" />,
    );
    const map = screen.getByTestId('map');
    expect(map.props.region).toEqual(REGION);
    expect(map.props.minZoomLevel).toBe(2);
    expect(map.props).toMatchObject({ showsPointsOfInterests: false, userInterfaceStyle: 'light' });
    expect(screen.getByTestId('map-marker-a').props.coordinate).toEqual({ latitude: -31.4, longitude: 78.2 });
  });

  it('the web map shows the same region as its corners and reads a moved map back', () => {
    // Half of each delta lies on either side of the centre: -31.4 ± 0.1 gives -31.5 and -31.3, and
    // 78.2 ± 0.05 gives 78.15 and 78.25. The first pair is the south-west corner, latitude before
    // longitude.
    const bounds = regionBounds(REGION);
    expect(bounds[0][0]).toBeCloseTo(-31.5);
    expect(bounds[0][1]).toBeCloseTo(78.15);
    expect(bounds[1][0]).toBeCloseTo(-31.3);
    expect(bounds[1][1]).toBeCloseTo(78.25);
    const back = boundsRegion({ south: bounds[0][0], west: bounds[0][1], north: bounds[1][0], east: bounds[1][1] });
    // Close comparison is needed because halving, adding and subtracting decimals leaves small
    // rounding errors, such as in -31.3 - (-31.5) for the 0.2 delta.
    for (const key of Object.keys(REGION) as (keyof typeof REGION)[]) expect(back[key]).toBeCloseTo(REGION[key]);
  });

  // A bare number is neither a text nor a record with a `uri`, so imageUri gives undefined for 7
  // instead of turning it into an address.
  it.each([
    [{ uri: '/assets/marker.png', width: 72 }, '/assets/marker.png'],
    ['/marker.png', '/marker.png'],
    [7, undefined],
  ])('the web marker image of %p', (source, expected) => {
    expect(imageUri(source)).toBe(expected);
  });

  it('the event sheet centres its map on the event with its deltas and minimum zoom', () => {
    renderInShell(
      <EventDetailComponent data={{ lat_long: { 'location-latitude': '-31.39 N', 'location-longitude': 0 } }} />,
      'en',
    );
    const map = screen.getByTestId('event-map-view');
    // The fallback works per coordinate: '-31.39 N' is read as -31.39 and kept, while the
    // longitude 0 counts as unset and takes the default centre's. The expected position therefore
    // mixes both sources.
    expect(map.props.region).toEqual({ latitude: -31.39, longitude: MAP_DEFAULT_CENTER[1], ...EVENT_MAP_DELTAS });
    expect(map.props.minZoomLevel).toBe(2);
  });

  // 1e308 is a finite number, so only the range limits of ±90 and ±180 can turn it away.
  it('the event sheet centres a map of coordinates off the globe on the default centre', () => {
    renderInShell(
      <EventDetailComponent data={{ lat_long: { 'location-latitude': 1e308, 'location-longitude': 1e308 } }} />,
      'en',
    );
    const map = screen.getByTestId('event-map-view');
    expect(map.props.region).toEqual({
      latitude: MAP_DEFAULT_CENTER[0],
      longitude: MAP_DEFAULT_CENTER[1],
      ...EVENT_MAP_DELTAS,
    });
  });

  // A coordinate that is absent hides the map altogether, unlike a zero or an out-of-range one,
  // which still draws it on the default centre.
  it('the event sheet has no map without both coordinates', () => {
    renderInShell(<EventDetailComponent data={{ lat_long: { 'location-latitude': '-31.39' } }} />, 'en');
    expect(screen.queryByTestId('event-map')).toBeNull();
  });
});

describe('positions', () => {
  // The limits themselves are valid, so 90 and -180 pass while -90.5 and 180.01 do not. Letters
  // after a number are dropped without changing its sign: '-31.41 S' stays -31.41. A zero gives
  // way to the default centre whether it comes as text or as a number.
  it.each([
    ['decimal texts', '-31.41', '78.25', [-31.41, 78.25]],
    ['numbers', -31.41, 78.25, [-31.41, 78.25]],
    ['a leading number with words after it', '-31.41 S', '78.25E', [-31.41, 78.25]],
    ['zeros', '0', 0, MAP_DEFAULT_CENTER],
    ['no numbers', 'north', undefined, MAP_DEFAULT_CENTER],
    ['numbers off the globe', 1e308, -1e308, MAP_DEFAULT_CENTER],
    ['a latitude past a pole and a longitude past the date line', -90.5, 180.01, MAP_DEFAULT_CENTER],
    ['the poles and the date line', 90, -180, [90, -180]],
    ['numbers that are not finite', Infinity, NaN, MAP_DEFAULT_CENTER],
  ])('of %s', (_name, latitude, longitude, expected) => {
    const { latitude: lat, longitude: lng } = positionOf(latitude, longitude);
    expect([lat, lng]).toEqual([...expected]);
  });
});

describe('map apps', () => {
  it.each([
    ['android', ['google', 'waze']],
    ['ios', ['google', 'waze', 'apple']],
  ])('on %s offers %p', (os, apps) => {
    expect(mapApps(os)).toEqual(apps);
  });

  // Only the Google link depends on the platform: `geo:` on Android and `maps:` on iOS. The Waze
  // and Apple links are web addresses that carry the point in `ll`.
  it.each([
    ['google', 'android', 'geo:0,0?q=-31.4,78.2'],
    ['google', 'ios', 'maps:0,0?q=-31.4,78.2'],
    ['waze', 'android', 'https://waze.com/ul?ll=-31.4,78.2'],
    ['apple', 'ios', 'https://maps.apple.com/?ll=-31.4,78.2'],
  ] as const)('%s on %s opens %s', (app, os, link) => {
    expect(mapAppLink(app, os, '-31.4', '78.2')).toBe(link);
  });

  it('builds no link from a coordinate that is no number', () => {
    // mapAppLink converts the whole text with Number, so '1&x=evil' becomes NaN and gives no link.
    // The leading-number reading used by positionOf would have accepted its 1.
    expect(mapAppLink('waze', 'ios', '1&x=evil', '2')).toBeUndefined();
    expect(mapAppLink('google', 'android', '', '2')).toBeUndefined();
  });
});

describe('layer chooser', () => {
  it('lists 11 layers, embassies among them, and fills the chosen one', () => {
    const handleFilter = jest.fn();
    renderInShell(<MapFilterComponent category="embassies" handleFilter={handleFilter} />, 'en');
    const rows = screen.getAllByRole('radio');
    // This count has to change together with the layers offered; the two names checked below are
    // the ones mapLayers filters out.
    expect(rows).toHaveLength(11);
    const labels = rows.map((row) => row.props.accessibilityLabel);
    expect(labels).toContain('Embassies');
    // Comparing the whole list of checked rows also proves that no second row is filled.
    expect(
      rows.filter((row) => row.props.accessibilityState.checked).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Embassies']);
    expect(screen.queryByTestId('radio-youth_and_sports')).toBeNull();
    expect(screen.queryByTestId('radio-useful_numbers')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-banks'));
    // The handler receives the layer's record rather than just its name, so the owner also learns
    // which detail endpoint belongs to it.
    expect(handleFilter).toHaveBeenCalledWith(expect.objectContaining({ value: 'banks', detailapi: 'bank-details' }));
  });
});

describe('place cards', () => {
  // Without a title of its own, this record lets the first test show that the card falls back to
  // the title property. The coordinates are texts.
  const place = { id: 15, 'listing-image': '/images/p.png', locat_0_coordinate: '-31.4', locat_1_coordinate: '78.2' };

  it('shows the title property when the place has none, and runs the container tap without buttons', () => {
    const containerOnPress = jest.fn();
    renderInShell(
      <MapRenderItem
        data={place}
        {...place}
        title="Harbour Museum"
        showButton={false}
        containerOnPress={containerOnPress}
      />,
      'en',
    );
    expect(screen.getByText('Harbour Museum')).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
    fireEvent.press(screen.getByTestId('map-card-body'));
    expect(containerOnPress).toHaveBeenCalled();
  });

  it('stamps the layer endpoint into a bookmark made in the place list', () => {
    const { store } = renderInShell(<MapListComponent data={[place]} detailApi="attraction-details" />, 'en');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    // The stored bookmark is the place's own fields plus the two stamped ones. Comparing the whole
    // array also catches a second entry or a stray field with a value.
    expect(store.getState().CommonReducers.bookmarkData).toEqual([
      { ...place, category_type: 'mapList', detailApi: 'attraction-details' },
    ]);
  });

  it.each([
    ['en', false],
    ['ar', true],
  ] as const)('in %s the place list is inverted: %p', (lang, inverted) => {
    renderInShell(<MapListComponent data={[place]} />, lang);
    // A missing `inverted` property counts as false, so the English case passes whether the list
    // reports false or leaves it out.
    expect(screen.getByTestId('map-list').props.inverted ?? false).toBe(inverted);
  });
});

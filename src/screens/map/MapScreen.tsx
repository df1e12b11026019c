/*
 * Draws the map, the bar that opens the layer chooser, a card for the chosen place and a single
 * modal sheet, all from the state that `useMapScreen` returns. A marker press is turned back into
 * a place through the marker's id and goes to `handleOnclick`, the handler the list in the sheet
 * also receives. The selection then decides the region, the highlighted marker and the card, so
 * map and list stay in step. The sheet shows the details of a record, the category filter or the
 * list of places, depending on `detailSheet`.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import {
  CommonAccordionModal,
  CommonHeader,
  MainContainer,
  MapFilterComponent,
  MapListComponent,
  MapRenderItem,
  MapView,
  Picture,
  type MapMarker,
} from '@/components';
import { useTranslation } from '@/i18n';
import { colors, commonStyle, HEIGHT, WIDTH, useDirection } from '@/theme';
import { layerOf, markerIndex, placeMarkers, selectedMarkerId, shownMinZoom, shownRegion } from './mapRules';
import { useMapScreen } from './useMapScreen';

/** The places of one entity category on a map, with a chooser of the category and a list of its places. */
export function MapScreen() {
  const { t } = useTranslation();
  const dir = useDirection();
  const map = useMapScreen();
  const { places, selection, handleOnclick } = map;

  // Memoized so that a render caused by the sheet or the layer name hands `MapView` the same
  // region object; a new one is made only when the selection changes.
  const region = useMemo(() => shownRegion(selection), [selection]);
  const markers = useMemo(() => placeMarkers(places), [places]);
  const onMarkerPress = useCallback(
    (marker: MapMarker) => {
      // The index is the position among all `places`, not among the markers drawn. Places without
      // usable coordinates get no marker, so the second marker may carry the id "2:banks/c" and
      // must lead to `places[2]`.
      const index = markerIndex(marker);
      const place = places[index];
      // An index that points at no current place selects nothing.
      if (place) handleOnclick(place, index);
    },
    [places, handleOnclick],
  );

  // A layer value without a row in the layer list gives an empty label rather than an error.
  const layerRow = layerOf(map.layer);
  const layerName = layerRow ? t(layerRow.label) : '';
  // The fallback point of a layer without places shows its card too: no title, no picture, no details to open.
  const chosen =
    selection.kind === 'place' ? selection.place : selection.kind === 'fallback' ? selection.point : undefined;
  const { sheet, setSheet, opened } = map.detailSheet;
  // A record counts as the sheet's content only while the sheet has that record's own type. With a
  // ministry record opened and the sheet type 'filter', `detail` is undefined and the filter is
  // drawn instead of the record.
  const detail = opened !== undefined && sheet.type === opened.kind.sheetType ? opened : undefined;

  // The sheet is mounted only while it is shown, and it scrolls only for details. Any type that is
  // neither the opened record's nor 'filter' falls through to the list of places.
  return (
    <MainContainer>
      <CommonHeader mainHead="map" is_back is_search={false} is_map />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={layerName}
        onPress={map.openLayers}
        style={[styles.layerBar, dir.row]}
        testID="map-layer-bar"
      >
        <Text numberOfLines={1} style={[styles.layerName, commonStyle.fontMedium(), dir.text]}>
          {layerName}
        </Text>
        <Picture source={images.upArrow} contentFit="contain" style={styles.arrow} />
      </Pressable>
      <View style={styles.body}>
        <MapView
          region={region}
          markers={markers}
          selectedMarkerId={selectedMarkerId(selection, places)}
          minZoom={shownMinZoom(map.minZoom)}
          onMarkerPress={onMarkerPress}
          onRegionChangeComplete={map.onRegionChangeComplete}
          style={StyleSheet.absoluteFill}
          testID="map-view"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('show_all')}
          onPress={map.openList}
          style={[styles.listButton, dir.at('end', WIDTH * 0.05), chosen ? styles.listRaised : styles.listLow]}
          testID="map-list-button"
        >
          <Picture source={images.listIcon} contentFit="contain" style={styles.listIcon} />
        </Pressable>
        {chosen ? (
          <View style={styles.card}>
            <MapRenderItem {...chosen} data={chosen} detailApi={map.endpoint} onPress={map.viewDetails} />
          </View>
        ) : null}
      </View>
      {sheet.show ? (
        <CommonAccordionModal isVisible={sheet.show} setVisible={setSheet} scrollEnabled={detail !== undefined}>
          {detail ? (
            detail.kind.renderDetail(detail.record, {})
          ) : sheet.type === 'filter' ? (
            <MapFilterComponent category={map.layer} handleFilter={map.handleFilter} />
          ) : (
            <MapListComponent data={places} handleOnclick={handleOnclick} detailApi={map.endpoint} />
          )}
        </CommonAccordionModal>
      ) : null}
    </MainContainer>
  );
}

/**
 * Radius and icon are derived from this size: at a `WIDTH` of 400 the button is 56 across, its
 * radius 28 keeps it round, and its icon is about 25.
 */
const BUTTON_SIZE = WIDTH * 0.14;

/**
 * `listLow` and `listRaised` differ only in `bottom`. At a `HEIGHT` of 800 the button stands 32
 * above the lower edge, or 200 while a card is shown, because the card starts at 24 and would
 * otherwise lie over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  layerBar: {
    alignItems: 'center',
    gap: WIDTH * 0.03,
    paddingHorizontal: WIDTH * 0.06,
    height: HEIGHT * 0.06,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  layerName: { flex: 1, fontSize: 18, color: colors.brown, textTransform: 'capitalize' },
  arrow: { width: WIDTH * 0.04, height: WIDTH * 0.04, transform: [{ rotate: '90deg' }] },
  listButton: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brown,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  listLow: { bottom: HEIGHT * 0.04 },
  listRaised: { bottom: HEIGHT * 0.25 },
  listIcon: { width: BUTTON_SIZE * 0.45, height: BUTTON_SIZE * 0.45 },
  card: { position: 'absolute', left: 0, right: 0, bottom: HEIGHT * 0.03 },
});

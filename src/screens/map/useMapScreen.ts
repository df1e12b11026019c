import { useCallback, useEffect, useRef, useState } from 'react';

import { requestListPage } from '@/core/requests';
import { useAppDispatch } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import type { EntityCategory } from '@/utils/categories';
import { useScreenLife } from '@/utils/useScreenLife';
import { useDetailSheet } from '../content/useDetailSheet';
import { mapPlaceKind } from '../content/kinds/entity';
import { ministryKind } from '../content/kinds/ministry';
import {
  detailBranch,
  fallbackSelection,
  FIRST_LAYER,
  LAYER_LOAD_DELAY_MS,
  layerOf,
  NO_SELECTION,
  PLACE_MIN_ZOOM,
  type MapSelection,
} from './mapRules';

/**
 * The map screen's state: the layer and its places, the selection, the minimum zoom level and the
 * bottom sheet. Only the latest pick of a layer loads its places: a reply to an earlier pick that
 * comes later changes nothing, nor does anything that comes after the screen has closed.
 */
export function useMapScreen() {
  const dispatch = useAppDispatch();
  const detailSheet = useDetailSheet();
  const { setSheet, openDetail } = detailSheet;
  const [layer, setLayer] = useState(FIRST_LAYER);
  const [endpoint, setEndpoint] = useState(() => layerOf(FIRST_LAYER)?.detailapi ?? '');
  const [places, setPlaces] = useState<ListingDoc[]>([]);
  const [selection, setSelection] = useState<MapSelection>(NO_SELECTION);
  const [minZoom, setMinZoom] = useState(0);

  const { isOpen, later } = useScreenLife();
  const lastPick = useRef(0);

  /** Loads a layer's places: the count request, then every place in one request. */
  const loadLayer = useCallback(
    async (value: string, pick: number) => {
      const current = () => isOpen() && lastPick.current === pick;
      // A failed load of the new layer leaves none of the previous layer's places under its name.
      const leaveEmpty = () => {
        setPlaces([]);
        setSelection(NO_SELECTION);
        setMinZoom(0);
      };
      const counted = await requestListPage(dispatch, apiUrl() + urlEndPoints.maps({ url: value }), {
        loader: false,
      });
      if (!current()) return;
      // A count reply naming no places leaves the layer empty and asks for none.
      if (!counted.ok || counted.reply.withoutDocs) return leaveEmpty();
      setMinZoom(0);
      setSelection(NO_SELECTION);
      const rows = counted.reply.numFound;
      const all = await requestListPage(dispatch, apiUrl() + urlEndPoints.maps({ url: value, rows }));
      if (!current()) return;
      if (!all.ok && all.failure === 'failed') return leaveEmpty();
      setPlaces(all.ok ? all.reply.docs : []);
      // Only a reply naming no places at all moves the map to the fallback point; an empty list is just empty.
      if (!all.ok || all.reply.withoutDocs) setSelection(fallbackSelection());
    },
    [dispatch, isOpen],
  );

  /** Loads a layer's places after the load delay; a later pick overtakes it. */
  const scheduleLoad = useCallback(
    (value: string) => {
      const pick = (lastPick.current += 1);
      later(() => void loadLayer(value, pick), LAYER_LOAD_DELAY_MS);
    },
    [loadLayer, later],
  );

  // The first layer's name and endpoint are the initial state; its places load after the delay.
  useEffect(() => scheduleLoad(FIRST_LAYER), [scheduleLoad]);

  /** Shows a layer: its name and detail endpoint at once, its places after the load delay. */
  const handleFilter = useCallback(
    (row: EntityCategory) => {
      setLayer(row.value);
      // A layer without an endpoint has none, so no bookmark made on it names another layer's.
      setEndpoint(row.detailapi ?? '');
      setSheet({ show: false, type: 'filter' });
      scheduleLoad(row.value);
    },
    [scheduleLoad, setSheet],
  );

  const handleOnclick = useCallback(
    (place: ListingDoc, index?: number) => {
      setSelection(index === undefined ? { kind: 'place', place } : { kind: 'place', place, index });
      setMinZoom(PLACE_MIN_ZOOM);
      setSheet({ show: false, type: 'typeofList' });
    },
    [setSheet],
  );

  const viewDetails = useCallback(() => {
    if (selection.kind !== 'place') return;
    const branch = detailBranch(selection.place, endpoint);
    if (branch === 'none') return;
    if (branch !== 'request') setMinZoom(PLACE_MIN_ZOOM);
    const kind =
      branch === 'ministry'
        ? ministryKind({ blankMissingLinks: true })
        : mapPlaceKind({ onMap: { endpoint: branch === 'request' ? endpoint : undefined } });
    void openDetail(kind, selection.place);
  }, [selection, endpoint, openDetail]);

  const onRegionChangeComplete = useCallback(() => setMinZoom(0), []);
  const openLayers = useCallback(() => setSheet({ show: true, type: 'filter' }), [setSheet]);
  const openList = useCallback(() => setSheet({ show: true, type: 'typeofList' }), [setSheet]);

  return {
    layer,
    endpoint,
    places,
    selection,
    minZoom,
    detailSheet,
    handleFilter,
    handleOnclick,
    viewDetails,
    onRegionChangeComplete,
    openLayers,
    openList,
  };
}

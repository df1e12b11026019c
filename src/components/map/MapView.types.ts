import type { StyleProp, ViewStyle } from 'react-native';

/** The shown part of the map: its centre and its height and width in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  id: string;
  latitude: number;
  longitude: number;
  /** Spoken name of the marker. */
  title?: string;
};

export type MapViewProps = {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** The marker drawn as the chosen one. */
  selectedMarkerId?: string;
  /** The farthest the user may zoom out. */
  minZoom?: number;
  /**
   * False keeps the map as given: no drag, zoom or turn, so a swipe over it scrolls the page around it and a
   * tap only reaches `onPress`.
   */
  scrollEnabled?: boolean;
  onPress?: () => void;
  onMarkerPress?: (marker: MapMarker) => void;
  /** Called once a move or zoom of the map has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import type React from 'react';

import type { MapViewProps } from './MapView.types';

/** Implemented per platform by MapView.native.tsx (the platform's map) and MapView.web.tsx (Leaflet). */
export declare const MapView: React.ComponentType<MapViewProps>;

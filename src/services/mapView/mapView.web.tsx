// The map view in the browser. Leaflet is a chunk of its own: the screens that draw a map would otherwise
// share it, and the modules that chunks share load with the first start.
import { forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './mapViewTypes';

export type { GeoPoint, MapMarker, MapViewHandle, MapViewProps } from './mapViewTypes';

type LeafletMapView = typeof import('./leafletMapView').MapView;

let loaded: LeafletMapView | null = null;
let loading: Promise<LeafletMapView> | null = null;

function loadLeafletMapView(): Promise<LeafletMapView> {
  loading ??= import('./leafletMapView').then(
    (module) => (loaded = module.MapView),
    (error: unknown) => {
      // The next map drawn tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Fetched as soon as a screen that draws a map has its own code, so that the map mostly comes with the screen.
loadLeafletMapView().catch(() => undefined);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const [Leaflet, setLeaflet] = useState(() => loaded);
  useEffect(() => {
    if (Leaflet) return undefined;
    let drawn = true;
    loadLeafletMapView().then(
      (map) => drawn && setLeaflet(() => map),
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [Leaflet]);
  // Until then only the map's box, without its test id: nothing can be pressed on it yet.
  return Leaflet ? <Leaflet {...props} ref={ref} /> : <View style={props.style} />;
});

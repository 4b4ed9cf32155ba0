// The map view in the browser: Leaflet. The tile address is a build setting; without one the map
// draws its plane without tiles, and markers, presses, drags and fits work the same.
import './leafletStyles.css';

import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { buildSettings } from '../../config/buildSettings';
import type { MapMarker, MapViewHandle, MapViewProps } from './mapViewTypes';

export type { GeoPoint, MapMarker, MapViewHandle, MapViewProps } from './mapViewTypes';

const ICON_BOX = 40;
const FIT_PADDING = 48;
const FIT_MAX_ZOOM = 16;

// One icon for every marker: Leaflet rebuilds a marker's element when its icon changes, and the
// marker's own view is drawn into that element.
const boxIcon = L.divIcon({
  className: '',
  html: '',
  iconSize: [ICON_BOX, ICON_BOX],
  iconAnchor: [ICON_BOX / 2, ICON_BOX / 2],
});

const iconBoxStyle = {
  width: ICON_BOX,
  height: ICON_BOX,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function MarkerWithView({ marker, onPress }: { marker: MapMarker; onPress?: () => void }) {
  const leafletMarker = useRef<L.Marker>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setElement(leafletMarker.current?.getElement() ?? null);
  }, []);
  return (
    <Marker
      ref={leafletMarker}
      position={[marker.point.lat, marker.point.lon]}
      icon={boxIcon}
      eventHandlers={{ click: () => onPress?.() }}
    >
      {element &&
        createPortal(
          <View testID={`mapMarker-${marker.id}`} style={iconBoxStyle}>
            {marker.icon}
          </View>,
          element,
        )}
    </Marker>
  );
}

type MapEventsProps = Pick<
  MapViewProps,
  'onMapPress' | 'onTouchStart' | 'onTouchEnd' | 'onCameraChange'
> & { handle: React.Ref<MapViewHandle> };

function MapEvents({
  onMapPress,
  onTouchStart,
  onTouchEnd,
  onCameraChange,
  handle,
}: MapEventsProps) {
  const map = useMapEvents({
    click: (event) => onMapPress?.({ lat: event.latlng.lat, lon: event.latlng.lng }),
    move: () => {
      const center = map.getCenter();
      onCameraChange?.({ lat: center.lat, lon: center.lng });
    },
  });
  useImperativeHandle(handle, () => ({
    fitPoints: (points) => {
      if (points.length === 0) return;
      const bounds = L.latLngBounds(points.map((point) => [point.lat, point.lon]));
      map.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: FIT_MAX_ZOOM });
    },
  }));
  // A finger (or the mouse) on the map; the end may come outside it.
  useEffect(() => {
    const container = map.getContainer();
    const start = () => onTouchStart?.();
    const end = () => onTouchEnd?.();
    container.addEventListener('pointerdown', start);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      container.removeEventListener('pointerdown', start);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, [map, onTouchStart, onTouchEnd]);
  return null;
}

// Modals and sheets resize the map's box after it was created; Leaflet only watches the window.
function FollowContainerSize() {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers, onMarkerPress, onMapLoaded, style, testID, ...events },
  ref,
) {
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={[initialRegion.lat, initialRegion.lon]}
        zoom={initialRegion.zoom}
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
        whenReady={() => onMapLoaded?.()}
      >
        {buildSettings.mapTilesUrl !== '' && <TileLayer url={buildSettings.mapTilesUrl} />}
        <MapEvents {...events} handle={ref} />
        <FollowContainerSize />
        {markers.map((marker) => (
          <MarkerWithView
            key={marker.id}
            marker={marker}
            onPress={onMarkerPress && (() => onMarkerPress(marker))}
          />
        ))}
      </MapContainer>
    </View>
  );
});

// The map view on phones: the vendor's map kit.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Marker, Yamap } from 'react-native-yamap-plus';

import type { MapViewHandle, MapViewProps } from './mapViewTypes';

export type { GeoPoint, MapMarker, MapViewHandle, MapViewProps } from './mapViewTypes';

/**
 * Passed to fitMarkers as the length of its camera move.
 */
const FIT_DURATION_S = 0.5;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers,
    onMarkerPress,
    onMapPress,
    onMapLoaded,
    onTouchStart,
    onTouchEnd,
    onCameraChange,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<Yamap>(null);
  // With no dependency list the handle is rebuilt after each render. That costs little: fitPoints
  // holds no state of its own and reads the map ref when it is called.
  useImperativeHandle(ref, () => ({
    fitPoints: (points) => {
      // An empty list leaves the camera where it is, as the handle's type promises, and a call
      // made while no map is mounted does nothing.
      if (points.length > 0) map.current?.fitMarkers(points, FIT_DURATION_S);
    },
  }));
  // The optional callbacks are wrapped, so an absent one is simply skipped, and the screens
  // receive plain points instead of native events.
  return (
    <Yamap
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showUserPosition={false}
      followUser={false}
      rotateGesturesDisabled
      onMapPress={(event) => onMapPress?.(event.nativeEvent)}
      onMapLoaded={() => onMapLoaded?.()}
      onTouchStart={() => onTouchStart?.()}
      onTouchEnd={() => onTouchEnd?.()}
      onCameraPositionChange={(event) => onCameraChange?.(event.nativeEvent.point)}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} point={marker.point} onPress={() => onMarkerPress?.(marker)}>
          {marker.icon}
        </Marker>
      ))}
    </Yamap>
  );
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPoint } from '../geocoder';

export type { GeoPoint } from '../geocoder';

/** One marker: its point and the view drawn as its icon. */
export interface MapMarker {
  id: string;
  point: GeoPoint;
  icon: ReactNode;
}

/**
 * The map as the screens use it: a first region, markers with presses, map presses, the loaded event,
 * touch start and end and camera changes. Rotation is off and the user's position is never shown.
 */
export interface MapViewProps {
  initialRegion: GeoPoint & { zoom: number };
  markers: MapMarker[];
  onMarkerPress?: (marker: MapMarker) => void;
  onMapPress?: (point: GeoPoint) => void;
  onMapLoaded?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** The camera's target after every move, the page's own moves included. */
  onCameraChange?: (target: GeoPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Camera moves the screens make. */
export interface MapViewHandle {
  /** Moves the camera so that every point is in view; does nothing for an empty list. */
  fitPoints: (points: GeoPoint[]) => void;
}

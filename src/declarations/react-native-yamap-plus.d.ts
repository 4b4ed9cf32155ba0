// The few exports of react-native-yamap-plus that the map layer uses. The package ships TypeScript
// sources that do not typecheck against our React Native, so tsconfig points the module name here.
import type { Component, ReactNode } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export interface Point {
  lat: number;
  lon: number;
}

export interface InitialRegion extends Point {
  zoom?: number;
  azimuth?: number;
  tilt?: number;
}

export interface CameraPosition {
  point: Point;
  zoom: number;
  azimuth: number;
  tilt: number;
  finished: boolean;
  reason: string;
}

export interface YamapProps extends ViewProps {
  showUserPosition?: boolean;
  followUser?: boolean;
  rotateGesturesDisabled?: boolean;
  initialRegion?: InitialRegion;
  onMapPress?: (event: NativeSyntheticEvent<Point>) => void;
  onMapLoaded?: (event: NativeSyntheticEvent<unknown>) => void;
  onCameraPositionChange?: (event: NativeSyntheticEvent<CameraPosition>) => void;
}

export interface YamapRef {
  fitMarkers: (points: Point[], duration?: number) => void;
}

export interface MarkerProps extends ViewProps {
  point: Point;
  onPress?: () => void;
  zIndex?: number;
  children?: ReactNode;
}

export declare class Yamap extends Component<YamapProps> implements YamapRef {
  fitMarkers(points: Point[], duration?: number): void;
}

export declare class Marker extends Component<MarkerProps> {}

export declare const YamapInstance: {
  init(apiKey: string): Promise<void>;
};

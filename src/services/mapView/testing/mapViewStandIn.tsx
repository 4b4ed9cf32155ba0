// A map view for screen tests: it draws the markers' icons and keeps its last props, which a test
// drives as a finger would (presses, drags, the loaded event). Use it as the mock of services/mapView.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from '../mapViewTypes';

export const mapStandIn: { props: MapViewProps | null; fitPoints: jest.Mock } = {
  props: null,
  fitPoints: jest.fn(),
};

/** The props of the map as last drawn. */
export function drawnMap(): MapViewProps {
  if (!mapStandIn.props) throw new Error('no map drawn');
  return mapStandIn.props;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapStandIn(props, ref) {
  mapStandIn.props = props;
  useImperativeHandle(ref, () => ({ fitPoints: mapStandIn.fitPoints }));
  return (
    <View testID="mapStandIn">
      {props.markers.map((marker) => (
        <View key={marker.id}>{marker.icon}</View>
      ))}
    </View>
  );
});

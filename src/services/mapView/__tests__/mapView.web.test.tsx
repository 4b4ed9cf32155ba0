import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { MapView } from '../mapView.web';
import type { MapViewHandle, MapViewProps } from '../mapViewTypes';

// The layer starts fetching Leaflet as it loads: that first fetch fails.
let mockLoadFails = true;
const mockFitPoints = jest.fn();
jest.mock('../leafletMapView', () => {
  if (mockLoadFails) throw new Error('chunk not fetched');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: forwardRef<MapViewHandle, MapViewProps>(function LeafletStandIn(props, ref) {
      // The handle calls a shared mock, so the last expectation shows that the caller's ref
      // reaches the inner map.
      useImperativeHandle(ref, () => ({ fitPoints: mockFitPoints }));
      return <Box testID={props.testID} accessibilityLabel={`${props.markers.length} markers`} />;
    }),
  };
});

const props: MapViewProps = {
  initialRegion: { lat: 51.67, lon: 39.18, zoom: 12 },
  markers: [{ id: '1', point: { lat: 51.67, lon: 39.18 }, icon: <View /> }],
  style: { flex: 1 },
  testID: 'restaurantsMap',
};

it('draws only the map box until Leaflet is there, then the map with every prop and the handle; a failed fetch is tried again by the next map', async () => {
  const first = render(<MapView {...props} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('restaurantsMap')).toBeNull();
  // With the first map gone, the one found later can only be the second.
  first.unmount();

  mockLoadFails = false;
  const handle = createRef<MapViewHandle>();
  render(<MapView {...props} ref={handle} />);
  // Checked before pending promises settle: even a load that succeeds draws no map in the first
  // pass.
  expect(screen.queryByTestId('restaurantsMap')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByTestId('restaurantsMap').props.accessibilityLabel).toBe('1 markers');
  handle.current?.fitPoints([props.markers[0].point]);
  expect(mockFitPoints).toHaveBeenCalledWith([props.markers[0].point]);
});

import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { useMountedRef } from '../../../components/hooks';
import { SEARCH_NEAR_POINT, type GeoPoint } from '../../../services/geocoder';
import { getDevicePosition } from '../../../services/position';
import { coordsOf, type MapAddressForm, NO_POSITION } from './mapAddressForm';
import type { MapPin } from './useMapPin';

/** The device's position: where a page that starts from it opens, and the "my location" button. */
export function useDevicePosition(
  startsFromDevice: boolean,
  { placePin, movePin, fitLater }: MapPin,
  updateForm: Dispatch<SetStateAction<MapAddressForm>>,
) {
  const mounted = useMountedRef();
  const [startPosition, setStartPosition] = useState<GeoPoint>(NO_POSITION);
  // A start from the device waits for its position before the map takes its first region.
  const [positionSettled, setPositionSettled] = useState(!startsFromDevice);

  // Without the device's position the map opens at the geocoder's search point, and the pin waits for a press.
  useEffect(() => {
    if (!startsFromDevice) return;
    getDevicePosition()
      .then((position) => {
        if (!mounted.current) return;
        const point = { lat: position.latitude, lon: position.longitude };
        placePin(point);
        setStartPosition(point);
        updateForm((current) => ({ ...current, coords: coordsOf(point) }));
      })
      .catch(() => {
        if (mounted.current) setStartPosition(SEARCH_NEAR_POINT);
      })
      .finally(() => {
        if (mounted.current) setPositionSettled(true);
      });
  }, [startsFromDevice, placePin, updateForm, mounted]);

  const setCurrentLocation = () => {
    getDevicePosition()
      .then((position) => {
        if (!mounted.current) return;
        const point = { lat: position.latitude, lon: position.longitude };
        movePin(point);
        fitLater(point);
      })
      .catch(() => undefined);
  };

  return { startPosition, positionSettled, setCurrentLocation };
}

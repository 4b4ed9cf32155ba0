import { type RefObject, useCallback, useRef, useState } from 'react';

import { useDebouncedValue, useScreenTimers } from '../../../components/hooks';
import type { GeoPoint } from '../../../services/geocoder';
import type { MapViewHandle } from '../../../services/mapView';
import { isNoPosition } from './mapAddressForm';

const PIN_REST_MS = 500;
const FIT_DELAY_MS = 1000;

/** The pin: where it stands, where it last rested, and the taps and drags that move it. */
export function useMapPin(startPoint: GeoPoint, map: RefObject<MapViewHandle | null>) {
  const [pin, setPin] = useState<GeoPoint>(startPoint);
  const restingPin = useDebouncedValue(pin, PIN_REST_MS);
  const later = useScreenTimers();
  // Kept with every move, so that the map's first load, drawn in the same pass, reads the pin it shows.
  const pinRef = useRef(pin);
  // An edit keeps its street, house and details until the customer moves the pin.
  const pinMoved = useRef(false);
  const touched = useRef(false);

  /** Puts the pin without counting it as the customer's move. */
  const placePin = useCallback((point: GeoPoint) => {
    pinRef.current = point;
    setPin(point);
  }, []);

  const movePin = (point: GeoPoint) => {
    pinMoved.current = true;
    placePin(point);
  };

  const fitLater = (point: GeoPoint) => {
    later(() => map.current?.fitPoints([point]), FIT_DELAY_MS);
  };

  const onMapLoaded = () => {
    const pinAtLoad = pinRef.current;
    if (!isNoPosition(pinAtLoad)) fitLater(pinAtLoad);
  };

  return {
    pin,
    restingPin,
    placePin,
    movePin,
    pinMoved,
    fitLater,
    onMapLoaded,
    onTouchStart: () => {
      touched.current = true;
    },
    onTouchEnd: () => {
      touched.current = false;
    },
    // The map reports its own moves too; only a drag moves the pin.
    onMapPositionChange: (target: GeoPoint) => {
      if (touched.current) movePin(target);
    },
  };
}

export type MapPin = ReturnType<typeof useMapPin>;

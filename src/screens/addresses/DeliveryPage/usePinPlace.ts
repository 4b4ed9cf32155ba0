import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../../components/hooks';
import { reverseGeocode, type GeoPoint } from '../../../services/geocoder';
import { useAppSelector } from '../../../store/hooks';
import { addNewAddress } from '../../../store/selectors';
import { formAfterGeocoding, isNoPosition, type MapAddressForm } from './mapAddressForm';
import type { MapPin } from './useMapPin';

export interface ChosenPlace {
  points: GeoPoint | null;
  title: string;
}

/**
 * The place the address field names: the edited address's at first, then the geocoder's for every place the pin
 * rests at. An edit is geocoded only once the customer has moved its pin.
 */
export function usePinPlace(
  startPlace: () => ChosenPlace,
  isEdit: boolean,
  { restingPin, pinMoved }: MapPin,
  updateForm: Dispatch<SetStateAction<MapAddressForm>>,
) {
  const mounted = useMountedRef();
  const streets = useAppSelector(addNewAddress);
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace>(startPlace);
  // The street list names the geocoder's street; a list that arrives later does not geocode again.
  const streetsRef = useRef(streets);
  useEffect(() => {
    streetsRef.current = streets;
  });

  // An older answer is dropped by the geocoder layer.
  useEffect(() => {
    if (isNoPosition(restingPin)) return;
    if (isEdit && !pinMoved.current) return;
    reverseGeocode(restingPin)
      .then((place) => {
        if (!mounted.current || !place) return;
        setChosenPlace({ points: place.points, title: place.title });
        updateForm((current) => formAfterGeocoding(current, place, streetsRef.current));
      })
      .catch(() => undefined);
  }, [restingPin, isEdit, pinMoved, mounted, updateForm]);

  return { chosenPlace, setChosenPlace };
}

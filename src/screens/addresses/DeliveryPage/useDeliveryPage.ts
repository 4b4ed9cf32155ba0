/*
 * Joins the map page's smaller hooks around one form and one pin. The form and the pin are created
 * first, because the device position, the pin's place and the page's own handlers all write to
 * them. Moving the pin starts a zone check, and the save reads the form as it stands at the latest
 * render.
 */
import { type RefObject, useEffect, useState } from 'react';

import type { AddressSuggestion, GeoPoint } from '../../../services/geocoder';
import type { MapViewHandle } from '../../../services/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken as selectAuthToken,
  deliveryAvailability,
  myAddresses,
  selectCity,
} from '../../../store/selectors';
import { chosenCity } from '../../../store/slices/chosenCity';
import { checkDeliveryZone, getAllStreetsByCityId } from '../../../store/slices/addAddress';
import type { AppDispatch } from '../../../store/store';
import {
  coordsOf,
  formAfterPress,
  isNoPosition,
  NO_POSITION,
  savedPointOf,
} from './mapAddressForm';
import { useAddressSave } from './useAddressSave';
import { useAddressSearch } from './useAddressSearch';
import { useDevicePosition } from './useDevicePosition';
import { useMapAddressForm } from './useMapAddressForm';
import { useMapPin } from './useMapPin';
import { usePinPlace } from './usePinPlace';

/** The street list names the geocoder's street for the save. */
function loadStreets(kladr: string | undefined, dispatch: AppDispatch): void {
  // Without a city code nothing is requested; the effect runs again once the code is there.
  if (kladr) void dispatch(getAllStreetsByCityId(kladr));
}

/** Every position of the pin is checked against the zone, not only resting ones. */
function checkZoneOfPin(pin: GeoPoint, dispatch: AppDispatch): void {
  // A new address starts at (0, 0), so no check is sent until a position or a press places the
  // pin.
  if (isNoPosition(pin)) return;
  void dispatch(checkDeliveryZone({ coords: coordsOf(pin) }));
}

/** The map page: the pin, the geocoder's search and the device's position fill the form the page saves. */
export function useDeliveryPage(addressId: number | null, map: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);
  const zoneAnswer = useAppSelector(deliveryAvailability);
  const cityName = useAppSelector(selectCity);
  const savedAddresses = useAppSelector(myAddresses);
  const city = useAppSelector(chosenCity);

  const editedAddress =
    addressId === null ? undefined : savedAddresses.find((address) => address.id === addressId);
  // As the page opened: whether it edits, and the saved position (none for an address saved without one).
  const [isEdit] = useState(editedAddress !== undefined);
  // The state has no setter, so the point stays as first read even when the address list in the
  // store is replaced later.
  const [editedPoint] = useState<GeoPoint | null>(() =>
    editedAddress ? savedPointOf(editedAddress) : null,
  );
  // An address saved without a position starts as a new one does, from the device's position.
  const [startsFromDevice] = useState(addressId === null || (isEdit && editedPoint === null));

  const { form, updateForm, setField } = useMapAddressForm(editedAddress, token);
  const pin = useMapPin(editedPoint ?? NO_POSITION, map);

  const kladr = city?.kladr;
  // Depends on the code, not the city object, so a new object with the same code loads nothing
  // again.
  useEffect(() => loadStreets(kladr, dispatch), [dispatch, kladr]);

  const position = useDevicePosition(startsFromDevice, pin, updateForm);

  // The hook returns a new object on each render; depending on its point alone keeps the check to
  // real moves.
  useEffect(() => checkZoneOfPin(pin.pin, dispatch), [dispatch, pin.pin]);

  // Geocoded texts are stored with a leading space, hence the trim; a null text becomes "" instead
  // of the word "null".
  const { chosenPlace, setChosenPlace } = usePinPlace(
    () => ({
      points: editedPoint,
      title: editedAddress ? String(editedAddress.text_addr ?? '').trim() : '',
    }),
    isEdit,
    pin,
    updateForm,
  );
  const search = useAddressSearch(cityName);
  const save = useAddressSave(form, addressId, token, city?.id);

  // The press clears the house number, and the save is refused while it is empty.
  const onMapPress = (point: GeoPoint) => {
    pin.movePin(point);
    updateForm((current) => formAfterPress(current, point, chosenPlace.title));
  };

  // Only the coordinates go into the form here; its text, house and details are left as they were.
  // The list hides at once, without the delay used after a blur.
  const pickResult = (result: AddressSuggestion) => {
    pin.movePin(result.points);
    setChosenPlace({ points: result.points, title: result.title });
    updateForm((current) => ({ ...current, coords: coordsOf(result.points) }));
    map.current?.fitPoints([result.points]);
    search.hideResults();
  };

  // The saved point wins as the first region; otherwise it is the device's position, or the
  // geocoder's search point if that fails. An edit with a saved point is ready at once. Only the
  // text "False" counts as a refusal, so an answer still awaited shows none.
  return {
    pin: pin.pin,
    firstRegion: editedPoint ?? position.startPosition,
    mapReady: position.positionSettled,
    chosenPlace,
    results: search.results,
    resultsShown: search.resultsShown,
    form,
    errors: save.errors,
    isSaving: save.isSaving,
    zoneRefused: zoneAnswer === 'False',
    onMapLoaded: pin.onMapLoaded,
    onMapPress,
    onTouchStart: pin.onTouchStart,
    onTouchEnd: pin.onTouchEnd,
    onMapPositionChange: pin.onMapPositionChange,
    setCurrentLocation: position.setCurrentLocation,
    pickResult,
    searchAddress: search.searchAddress,
    onAddressFocus: search.onAddressFocus,
    onAddressBlur: search.onAddressBlur,
    onOtherFieldFocus: search.onOtherFieldFocus,
    setField,
    handelSaveAddress: save.handelSaveAddress,
  };
}

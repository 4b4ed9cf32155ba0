import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../../navigation';
import {
  reverseGeocode,
  SEARCH_NEAR_POINT,
  searchAddress as searchGeocoder,
  type AddressSuggestion,
  type GeoPoint,
} from '../../../services/geocoder';
import type { MapViewHandle } from '../../../services/mapView';
import { getDevicePosition } from '../../../services/position';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewAddress,
  authToken as selectAuthToken,
  createdAddress as selectCreatedAddress,
  deliveryAvailability,
  myAddresses,
  selectAllCities,
  selectCity,
} from '../../../store/selectors';
import {
  checkDeliveryZone,
  createAddress,
  getAllStreetsByCityId,
  resetDelivery,
  updateAddress,
} from '../../../store/slices/addAddress';
import { getMyAddresses } from '../../../store/slices/myAddresses';
import { chosenCityOf } from '../../menu/HomeScreen/homeScreenSteps';
import {
  coordsOf,
  emptyMapAddressForm,
  formAfterGeocoding,
  formAfterPress,
  formOfSavedAddress,
  isNoPosition,
  mapAddressErrors,
  type MapAddressErrors,
  type MapAddressForm,
  savedPointOf,
} from './mapAddressForm';

const ORIGIN: GeoPoint = { lat: 0, lon: 0 };
const PIN_REST_MS = 500;
const FIT_DELAY_MS = 1000;
// A tap on a result blurs the field first in a browser; the list waits for the tap before it hides.
const HIDE_RESULTS_AFTER_BLUR_MS = 250;

interface ChosenPlace {
  points: GeoPoint | null;
  title: string;
}

const NO_ERRORS: MapAddressErrors = { coords: false, rendered: false, houseNumber: false };

/** The value once it has not changed for `delayMs`. */
function useRestingValue<T>(value: T, delayMs: number): T {
  const [resting, setResting] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setResting(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return resting;
}

/** Timers that die with the page, so a fit that falls due after it closed does nothing. */
function usePageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
    return timer;
  }, []);
}

export function useDeliveryPage(addressId: number | null, map: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAuthToken);
  const zoneAnswer = useAppSelector(deliveryAvailability);
  const createdAddressId = useAppSelector(selectCreatedAddress);
  const cityName = useAppSelector(selectCity);
  const cities = useAppSelector(selectAllCities);
  const savedAddresses = useAppSelector(myAddresses);
  const streets = useAppSelector(addNewAddress);
  const city = chosenCityOf(cities, cityName);

  const editedAddress =
    addressId === null ? undefined : savedAddresses.find((address) => address.id === addressId);
  // As the page opened: whether it edits, and the saved position (none for an address saved without one).
  const [isEdit] = useState(editedAddress !== undefined);
  const [editedPoint] = useState<GeoPoint | null>(() =>
    editedAddress ? savedPointOf(editedAddress) : null,
  );
  // An address saved without a position starts as a new one does, from the device's position.
  const [startsFromDevice] = useState(addressId === null || (isEdit && editedPoint === null));

  const [pin, setPinState] = useState<GeoPoint>(editedPoint ?? ORIGIN);
  const restingPin = useRestingValue(pin, PIN_REST_MS);
  const [chosenPlace, setChosenPlace] = useState<ChosenPlace>(() => ({
    points: editedPoint,
    title: editedAddress ? String(editedAddress.text_addr ?? '').trim() : '',
  }));
  const [results, setResults] = useState<AddressSuggestion[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [startPosition, setStartPosition] = useState<GeoPoint>(ORIGIN);
  // A start from the device waits for its position before the map takes its first region.
  const [positionSettled, setPositionSettled] = useState(!startsFromDevice);
  const [saved, setSaved] = useState(false);
  const [form, setForm] = useState<MapAddressForm>(() =>
    editedAddress ? formOfSavedAddress(editedAddress, token) : emptyMapAddressForm(token),
  );
  const [errors, setErrors] = useState<MapAddressErrors>(NO_ERRORS);
  // One save at a time: a second press while the answer is awaited would send the address again.
  const [isSaving, setIsSaving] = useState(false);

  const mapTouched = useRef(false);
  // An edit keeps its street, house and details until the customer moves the pin.
  const pinMoved = useRef(false);
  const mounted = useRef(true);
  const wentBack = useRef(false);
  const hideResultsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = usePageTimers();
  const streetsRef = useRef(streets);
  useEffect(() => {
    streetsRef.current = streets;
  });
  // Kept with every move, so that the map's first load, drawn in the same pass, reads the pin it shows.
  const pinRef = useRef(pin);
  const setPin = useCallback((point: GeoPoint) => {
    pinRef.current = point;
    setPinState(point);
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The street list names the geocoder's street for the save.
  const kladr = city?.kladr;
  useEffect(() => {
    if (kladr) void dispatch(getAllStreetsByCityId(kladr));
  }, [dispatch, kladr]);

  // Without the device's position the map opens at the geocoder's search point, and the pin waits for a press.
  useEffect(() => {
    if (!startsFromDevice) return;
    getDevicePosition()
      .then((position) => {
        if (!mounted.current) return;
        const point = { lat: position.latitude, lon: position.longitude };
        setPin(point);
        setStartPosition(point);
        setForm((current) => ({ ...current, coords: coordsOf(point) }));
      })
      .catch(() => {
        if (mounted.current) setStartPosition(SEARCH_NEAR_POINT);
      })
      .finally(() => {
        if (mounted.current) setPositionSettled(true);
      });
  }, [startsFromDevice, setPin]);

  // Every position of the pin is checked against the zone, not debounced.
  useEffect(() => {
    if (isNoPosition(pin)) return;
    void dispatch(checkDeliveryZone({ coords: coordsOf(pin) }));
  }, [dispatch, pin]);

  // Once the pin has rested, its place is geocoded; an older answer is dropped by the geocoder layer.
  useEffect(() => {
    if (isNoPosition(restingPin)) return;
    if (isEdit && !pinMoved.current) return;
    reverseGeocode(restingPin)
      .then((place) => {
        if (!mounted.current || !place) return;
        setChosenPlace({ points: place.points, title: place.title });
        setForm((current) => formAfterGeocoding(current, place, streetsRef.current));
      })
      .catch(() => undefined);
  }, [restingPin, isEdit]);

  const movePin = (point: GeoPoint) => {
    pinMoved.current = true;
    setPin(point);
  };

  const onMapLoaded = () => {
    const pinAtLoad = pinRef.current;
    if (isNoPosition(pinAtLoad)) return;
    later(() => map.current?.fitPoints([pinAtLoad]), FIT_DELAY_MS);
  };

  const onMapPress = (point: GeoPoint) => {
    movePin(point);
    setForm((current) => formAfterPress(current, point, chosenPlace.title));
  };

  const onTouchStart = () => {
    mapTouched.current = true;
  };
  const onTouchEnd = () => {
    mapTouched.current = false;
  };
  const onMapPositionChange = (target: GeoPoint) => {
    if (mapTouched.current) movePin(target);
  };

  const setCurrentLocation = () => {
    getDevicePosition()
      .then((position) => {
        if (!mounted.current) return;
        const point = { lat: position.latitude, lon: position.longitude };
        movePin(point);
        later(() => map.current?.fitPoints([point]), FIT_DELAY_MS);
      })
      .catch(() => undefined);
  };

  const pickResult = (result: AddressSuggestion) => {
    movePin(result.points);
    setChosenPlace({ points: result.points, title: result.title });
    setForm((current) => ({ ...current, coords: coordsOf(result.points) }));
    map.current?.fitPoints([result.points]);
    setResultsShown(false);
  };

  const searchAddress = (text: string) => {
    setResults([]);
    searchGeocoder(text, cityName)
      .then((found) => {
        if (!mounted.current) return;
        setResultsShown(true);
        setResults(found);
      })
      .catch(() => undefined);
  };

  const cancelHidingResults = () => {
    if (hideResultsTimer.current !== null) clearTimeout(hideResultsTimer.current);
    hideResultsTimer.current = null;
  };
  const onAddressFocus = () => {
    cancelHidingResults();
    setResultsShown(true);
  };
  const onAddressBlur = () => {
    cancelHidingResults();
    hideResultsTimer.current = later(() => setResultsShown(false), HIDE_RESULTS_AFTER_BLUR_MS);
  };
  const onOtherFieldFocus = () => {
    cancelHidingResults();
    setResultsShown(false);
  };

  const setField =
    (field: 'flat' | 'entrance' | 'floor' | 'intercomCode' | 'comment') => (text: string) =>
      setForm((current) => ({ ...current, [field]: text }));

  const handelSaveAddress = () => {
    if (isSaving) return;
    const found = mapAddressErrors(form);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors(NO_ERRORS);
    const save =
      addressId === null
        ? dispatch(createAddress(form))
        : dispatch(updateAddress({ ...form, addressID: addressId }));
    setIsSaving(true);
    void save.finally(() => setIsSaving(false));
    dispatch(resetDelivery());
    setSaved(true);
  };

  // The page closes once its own save has given an id (a pending save clears the held one).
  const cityId = city?.id;
  useEffect(() => {
    if (!saved || createdAddressId === null || wentBack.current) return;
    wentBack.current = true;
    if (token && cityId !== undefined) void dispatch(getMyAddresses({ authToken: token, cityId }));
    navigation.goBack();
  }, [saved, createdAddressId, token, cityId, dispatch, navigation]);

  return {
    pin,
    firstRegion: editedPoint ?? startPosition,
    mapReady: positionSettled,
    chosenPlace,
    results,
    resultsShown,
    form,
    errors,
    isSaving,
    zoneRefused: zoneAnswer === 'False',
    onMapLoaded,
    onMapPress,
    onTouchStart,
    onTouchEnd,
    onMapPositionChange,
    setCurrentLocation,
    pickResult,
    searchAddress,
    onAddressFocus,
    onAddressBlur,
    onOtherFieldFocus,
    setField,
    handelSaveAddress,
  };
}

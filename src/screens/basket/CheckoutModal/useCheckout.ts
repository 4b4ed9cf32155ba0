import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import type { CheckoutParams } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewAddress,
  authToken as selectAuthToken,
  basketError,
  basketLoading,
  deliveryInfoId,
  myAddresses,
  paymentMethods,
  selectAllAddresses,
  selectAllCities,
  selectCity,
  selectDelivaryAddress,
  selectedPaymentMethod,
  selectPickupState,
  selectRestaurantIds,
  selectUserData,
} from '../../../store/selectors';
import {
  checkDeliveryZone,
  getAllStreetsByCityId,
  resetDelivery,
} from '../../../store/slices/addAddress';
import {
  EMPTY_ADDRESS,
  getAddresses,
  PickupModes,
  type Restaurant,
} from '../../../store/slices/addressBar';
import {
  clearError,
  getReadyForCheckout,
  getTimesForDelivery,
  type OrderTypeRequest,
  resetOrderId,
} from '../../../store/slices/basket';
import { checkoutZoneCheck } from './checkoutZoneCheck';
import {
  chosenTimeAfter,
  isBeforePickerMinimum,
  judgeShippingDate,
  openingTimeChoice,
  pickerLimits,
  ServerDateTime,
  type ShippingWindow,
  TIME_ALERT_TITLE,
  timeAlertMessage,
} from './deliveryTimeWindow';
import {
  addr_id,
  deliveryOrderTypeRequest,
  hallOrderTypeRequest,
  type OrderBasics,
} from './orderTypeRequest';

const CONFIRM_DELAY_MS = 500;

const isOverloaded = (restaurant: Restaurant | undefined) => Boolean(restaurant?.overload);

/** The checkout form's state, steps and reactions, in the order the form runs them. */
export function useCheckout({ price, bonuses }: CheckoutParams) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const mode = useAppSelector(selectPickupState);
  const isDelivery = mode === PickupModes.Delivery;
  const selected = useAppSelector(selectDelivaryAddress);
  const saved = useAppSelector(myAddresses);
  const cities = useAppSelector(selectAllCities);
  const cityName = useAppSelector(selectCity);
  const restaurants = useAppSelector(selectAllAddresses);
  const chosenRestaurants = useAppSelector(selectRestaurantIds);
  const servingId = useAppSelector(deliveryInfoId);
  const payMethod = useAppSelector(selectedPaymentMethod);
  const methods = useAppSelector(paymentMethods);
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(selectAuthToken);
  const isLoading = useAppSelector(basketLoading);
  const isError = useAppSelector(basketError);
  const streets = useAppSelector(addNewAddress);

  const address = saved.find((entry) => entry.id === selected.id);
  const city = cities.find((entry) => entry.name === cityName);
  const pickedRestaurant = chosenRestaurants?.[cityName];
  const restaurant = pickedRestaurant
    ? restaurants.find((entry) => entry.restaurantId === pickedRestaurant.id)
    : undefined;
  const serving = restaurants.find((entry) => entry.restaurantId === servingId);
  const reference = isDelivery ? serving : restaurant;
  const paymentTitle = methods.find((method) => method.value === payMethod)?.title;

  const [openingTime] = useState(() => openingTimeChoice(mode, new Date()));
  const [chosenTime, setChosenTime] = useState(openingTime.time);
  const [timeChosen, setTimeChosen] = useState(openingTime.chosen);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [comment, setComment] = useState('');
  // The time and the mark as the latest step set them, for steps that run after an await.
  const latest = useRef({ chosenTime, timeChosen });
  useEffect(() => {
    latest.current = { chosenTime, timeChosen };
  }, [chosenTime, timeChosen]);
  // An order attempt runs from the press until its answer was handled; presses meanwhile are ignored.
  const attempt = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const placeTitle = isDelivery
    ? selected.name
    : restaurant && pickedRestaurant
      ? pickedRestaurant.name
      : EMPTY_ADDRESS;
  const inside = restaurant?.workingHoursNow?.inside;
  const placeSubtitle = isDelivery
    ? cityName
    : inside
      ? `с ${inside.openingTime} до ${inside.closingTime}`
      : undefined;

  const clearBasketError = () => dispatch(clearError());
  const basketErrorAlert = () =>
    showAlert('Что-то пошло не так', 'Пожалуйста, повторите попытку позже.', [
      { text: 'OK', style: 'cancel', onPress: clearBasketError },
    ]);

  const timeAlert = (window: ShippingWindow) =>
    showAlert(TIME_ALERT_TITLE, timeAlertMessage(window), [
      { text: 'OK', style: 'cancel', onPress: clearBasketError },
    ]);

  /** The time-window rule: an allowed time becomes the chosen time, a refused one brings the time alert. */
  const handleShippingDate = (time: Date, judgedBy: Restaurant | undefined = reference) => {
    const judgement = judgeShippingDate(time, judgedBy, new Date());
    const next = chosenTimeAfter(latest.current.chosenTime, judgement);
    latest.current = { ...latest.current, chosenTime: next };
    if (alive.current) setChosenTime(next);
    if (!judgement.allowed) timeAlert(judgement);
    return judgement.allowed;
  };

  // A. Opening, and B. the lookups again when their inputs change.
  const lookUpPlaces = useEffectEvent(() => {
    if (!city) return;
    void dispatch(getAddresses({ cityId: city.id }));
    if (address) {
      void dispatch(
        getTimesForDelivery({ home: String(address.home_num), streetId: address.street_id }),
      );
    }
  });
  useEffect(() => {
    lookUpPlaces();
  }, [cities, cityName, chosenRestaurants, selected.id, saved]);

  const opening = useEffectEvent(() => {
    // An order id left from an earlier order must not lead this form anywhere.
    dispatch(resetOrderId());
    clearBasketError();
    if (placeTitle === EMPTY_ADDRESS) {
      showAlert(
        'Что-то пошло не так',
        'Вы не выбрали адрес. пожалуйста, выберите его, чтобы продолжить',
        [{ text: 'OK', style: 'cancel', onPress: clearBasketError }],
      );
    }
  });
  useEffect(() => {
    opening();
    const pending = timers.current;
    return () => {
      alive.current = false;
      // The rule's alert must not show over whatever screen follows this one.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const kladr = city?.kladr;
  useEffect(() => {
    if (kladr) void dispatch(getAllStreetsByCityId(kladr));
  }, [kladr, dispatch]);

  const overloaded = isOverloaded(serving);
  useEffect(() => {
    if (overloaded) {
      showAlert(
        'Внимание',
        'В связи с высокой нагрузкой, время доставки увеличено до 90 мин. Спасибо за понимание!',
      );
    }
  }, [serving, overloaded]);

  // Also at opening: an error flag left set before the form opened is reported once.
  const errorRaised = useEffectEvent(basketErrorAlert);
  useEffect(() => {
    if (isError) errorRaised();
  }, [isError]);

  // The date picker.
  const limits = pickerLimits(mode, overloaded, new Date());
  const onConfirm = (picked: Date) => {
    setTimeChosen(true);
    latest.current = { ...latest.current, timeChosen: true };
    if (address) {
      void dispatch(
        getTimesForDelivery({
          customTime: ServerDateTime(picked),
          home: String(address.home_num),
          streetId: address.street_id,
        }),
      );
    }
    setPickerOpen(false);
    const judgedBy = reference;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      handleShippingDate(picked, judgedBy);
    }, CONFIRM_DELAY_MS);
    timers.current.add(timer);
  };

  // E. Order creation; the created order is led to its result beside the navigator, wherever the customer is then.
  const createOrder = async (data: OrderTypeRequest) => {
    dispatch(resetDelivery());
    await dispatch(getReadyForCheckout({ addr_id: addr_id(address), data, token }));
  };

  const basics = (): OrderBasics => ({
    preDateTime: latest.current.timeChosen ? ServerDateTime(latest.current.chosenTime) : null,
    useBonuses: bonuses,
    payMethod,
    comment,
  });

  const deliveryAttempt = async (dateTime: string) => {
    if (!address) return;
    const check = await dispatch(checkDeliveryZone(checkoutZoneCheck(address, dateTime)));
    if (!checkDeliveryZone.fulfilled.match(check) || !alive.current) return;
    if (check.payload === 'True') {
      if (handleShippingDate(latest.current.chosenTime)) {
        await createOrder(deliveryOrderTypeRequest(basics(), address, streets));
      } else {
        dispatch(resetDelivery());
      }
    } else if (check.payload === 'False') {
      showAlert(
        'Предупреждение',
        'К сожалению все курьеры сейчас заняты. Вы можете сделать заказ на самовывоз или оформить доставку позднее.',
        [{ text: 'Закрыть', style: 'destructive', onPress: () => dispatch(resetDelivery()) }],
      );
    }
  };

  const checkoutHandler = async () => {
    if (attempt.current) return;
    // The picker's limits hold only while it shows: a time chosen long ago may have passed since.
    const { chosenTime: time, timeChosen: chosen } = latest.current;
    const now = new Date();
    if (chosen && isBeforePickerMinimum(time, mode, overloaded, now)) {
      timeAlert(judgeShippingDate(time, reference, now));
      return;
    }
    const allowed = handleShippingDate(latest.current.chosenTime);
    const dateTime = ServerDateTime(latest.current.chosenTime);
    attempt.current = true;
    try {
      if (isDelivery) {
        if (!user?.fio || !user.phone) {
          showAlert(
            'Что-то пошло не так',
            'Вы не можете оформить заказ, потому что отсутствует некоторая информация о вас. пожалуйста, перейдите на страницу учетной записи и введите свое имя.',
            [
              {
                text: 'OK',
                style: 'cancel',
                onPress: () => navigation.navigate(RouteNames.AccountDetails),
              },
            ],
          );
          return;
        }
        await deliveryAttempt(dateTime);
      } else if (allowed && restaurant) {
        await createOrder(hallOrderTypeRequest(basics(), restaurant));
      }
    } finally {
      attempt.current = false;
    }
  };

  return {
    isDelivery,
    isLoading,
    price,
    placeTitle,
    placeSubtitle,
    chosenTime,
    email: user?.email,
    paymentTitle,
    comment,
    setComment,
    orderDisabled: isDelivery ? !address : !restaurant,
    checkoutHandler,
    picker: {
      open: pickerOpen && !isLoading,
      show: () => setPickerOpen(true),
      cancel: () => setPickerOpen(false),
      onConfirm,
      limits,
    },
    openPlace: () =>
      navigation.navigate(isDelivery ? RouteNames.MyAddresses : RouteNames.RestaurantsModal),
    openEmail: () => navigation.navigate(RouteNames.EmailModal),
    openPaymentMethods: () => navigation.navigate(RouteNames.PaymentMethodModal),
  };
}

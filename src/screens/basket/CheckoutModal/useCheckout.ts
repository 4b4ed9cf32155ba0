/*
 * Joins the checkout form's place, time and order button into one object of values and handlers
 * for the view. The place is worked out first, the time is judged against it, and order creation
 * takes both together with the bonuses and the comment. Effects clear leftovers at opening, load
 * the city's streets, and raise the overload and error alerts.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import type { CheckoutParams } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  basketError,
  basketLoading,
  paymentMethods,
  selectedPaymentMethod,
  selectUserData,
} from '../../../store/selectors';
import { alertBasketError, alertOverload, loadStreets, openCheckout } from './checkoutSteps';
import { useCheckoutPlace } from './useCheckoutPlace';
import { useDeliveryTime } from './useDeliveryTime';
import { useOrderCreation } from './useOrderCreation';

/** The checkout form: its place, time and order button wired together, with the steps of its opening. */
export function useCheckout({ price, bonuses }: CheckoutParams) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const payMethod = useAppSelector(selectedPaymentMethod);
  const methods = useAppSelector(paymentMethods);
  const user = useAppSelector(selectUserData);
  const isLoading = useAppSelector(basketLoading);
  const isError = useAppSelector(basketError);
  const [comment, setComment] = useState('');

  const place = useCheckoutPlace();
  const time = useDeliveryTime(place, isLoading);
  const { checkoutHandler } = useOrderCreation(bonuses, comment, place, time);

  // Reads the current title and dispatch without making them dependencies, so a later change of
  // place does not run the opening steps again.
  const opening = useEffectEvent(() => openCheckout(place.title, dispatch));
  useEffect(() => {
    opening();
  }, []);

  const kladr = place.city?.kladr;
  useEffect(() => loadStreets(kladr, dispatch), [kladr, dispatch]);

  useEffect(() => {
    // The serving restaurant is a dependency too: moving from one overloaded restaurant to another
    // leaves the flag true, but the alert must show again.
    if (place.overloaded) alertOverload();
  }, [place.serving, place.overloaded]);

  // Also at opening: an error flag left set before the form opened is reported once.
  const errorRaised = useEffectEvent(() => alertBasketError(dispatch));
  useEffect(() => {
    if (isError) errorRaised();
  }, [isError]);

  return {
    isDelivery: place.isDelivery,
    isLoading,
    price,
    placeTitle: place.title,
    placeSubtitle: place.subtitle,
    chosenTime: time.chosenTime,
    email: user?.email,
    paymentTitle: methods.find((method) => method.value === payMethod)?.title,
    comment,
    setComment,
    orderDisabled: place.missing,
    checkoutHandler,
    picker: time.picker,
    // The same row leads to saved addresses for a delivery and to the restaurant list for the
    // hall.
    openPlace: () =>
      navigation.navigate(place.isDelivery ? RouteNames.MyAddresses : RouteNames.RestaurantsModal),
    openEmail: () => navigation.navigate(RouteNames.EmailModal),
    openPaymentMethods: () => navigation.navigate(RouteNames.PaymentMethodModal),
  };
}

/*
 * Turns a press of the order button into at most one running order attempt. checkoutHandler checks
 * the time and then takes one of two ways: a delivery goes through deliveryAttempt, which waits
 * for the zone answer, while a restaurant order goes straight to createOrder. The mounted and
 * attempt refs carry state across these waits, and the time is read through time.latest() at each
 * step instead of being kept from the press.
 */
import { useRef } from 'react';

import { useMountedRef } from '../../../components/hooks';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewAddress,
  authToken as selectAuthToken,
  selectedPaymentMethod,
  selectUserData,
} from '../../../store/selectors';
import { checkDeliveryZone, resetDelivery } from '../../../store/slices/addAddress';
import { getReadyForCheckout, type OrderTypeRequest } from '../../../store/slices/basket';
import { alertCouriersBusy, alertMissingName } from './checkoutSteps';
import { checkoutZoneCheck } from './checkoutZoneCheck';
import { ServerDateTime } from './deliveryTimeWindow';
import {
  addr_id,
  deliveryOrderTypeRequest,
  hallOrderTypeRequest,
  type OrderBasics,
} from './orderTypeRequest';
import type { CheckoutPlace } from './useCheckoutPlace';
import type { DeliveryTime } from './useDeliveryTime';

/**
 * The order button: the time and the customer checked, a delivery's zone checked at the chosen time, then the
 * order created in two steps. The created order is led to its result beside the navigator, wherever the customer
 * is then.
 */
export function useOrderCreation(
  bonuses: number,
  comment: string,
  { isDelivery, address, restaurant }: CheckoutPlace,
  time: DeliveryTime,
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const payMethod = useAppSelector(selectedPaymentMethod);
  const user = useAppSelector(selectUserData);
  const token = useAppSelector(selectAuthToken);
  const streets = useAppSelector(addNewAddress);
  const mounted = useMountedRef();
  // An order attempt runs from the press until its answer was handled; presses meanwhile are ignored.
  const attempt = useRef(false);

  // The await holds the attempt open until the checkout thunk has settled. Its outcome is not
  // looked at here.
  const createOrder = async (data: OrderTypeRequest) => {
    dispatch(resetDelivery());
    await dispatch(getReadyForCheckout({ addr_id: addr_id(address), data, token }));
  };

  // Called only when the request is built, so a time changed during the zone check still gets into
  // the order. The bonuses, payment method and comment come from the render whose handler was
  // pressed. Without a chosen time preDateTime is null.
  const basics = (): OrderBasics => {
    const { chosenTime, timeChosen } = time.latest();
    return {
      preDateTime: timeChosen ? ServerDateTime(chosenTime) : null,
      useBonuses: bonuses,
      payMethod,
      comment,
    };
  };

  const deliveryAttempt = async (dateTime: string) => {
    if (!address) return;
    const check = await dispatch(checkDeliveryZone(checkoutZoneCheck(address, dateTime)));
    // A form closed during the zone check creates no order; once createOrder has begun, closing it
    // stops nothing.
    if (!checkDeliveryZone.fulfilled.match(check) || !mounted.current) return;
    // The answer is text, not a boolean: a plain truth test would take 'False' for a yes.
    if (check.payload === 'True') {
      // The wait may have outlasted the chosen time, so it is checked again before the order is
      // sent.
      if (time.handleShippingDate(time.latest().chosenTime)) {
        await createOrder(deliveryOrderTypeRequest(basics(), address, streets));
      } else {
        dispatch(resetDelivery());
      }
    } else if (check.payload === 'False') {
      alertCouriersBusy(dispatch);
    }
  };

  const checkoutHandler = async () => {
    if (attempt.current) return;
    if (time.refusesPassedChoice()) return;
    // Only the restaurant branch reads this result; a delivery asks again after its zone answer.
    const allowed = time.handleShippingDate(time.latest().chosenTime);
    const dateTime = ServerDateTime(time.latest().chosenTime);
    // Set before the first await. A ref changes at once, without waiting for a render, so a second
    // quick press already sees it.
    attempt.current = true;
    try {
      if (isDelivery) {
        if (!user?.fio || !user.phone) {
          alertMissingName(() => navigation.navigate(RouteNames.AccountDetails));
          return;
        }
        await deliveryAttempt(dateTime);
      } else if (allowed && restaurant) {
        await createOrder(hallOrderTypeRequest(basics(), restaurant));
      }
    } finally {
      // Runs after the early return for a missing name and after a throw too, so the button can be
      // pressed again.
      attempt.current = false;
    }
  };

  return { checkoutHandler };
}

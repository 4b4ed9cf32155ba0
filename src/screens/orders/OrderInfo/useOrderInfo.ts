import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authToken as selectAuthToken,
  myAddresses,
  orderHistory,
  selectAllCities,
} from '../../../store/selectors';
import { getOrderHistory } from '../../../store/slices/orderHistory';

// Between two history requests while the order is not listed yet: the shop lists a new order a little later.
export const ORDER_RETRY_MS = 3000;

/** The order of the status screen, the history asked for again while it is missing and the screen in front. */
export function useOrderInfo(orderId: number | null | undefined) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const history = useAppSelector(orderHistory);
  const saved = useAppSelector(myAddresses);
  const cities = useAppSelector(selectAllCities);
  const token = useAppSelector(selectAuthToken);
  const asked = useRef(false);

  const order = orderId == null ? undefined : history.find((entry) => entry.id === orderId);
  const missing = orderId != null && order === undefined;

  useEffect(() => {
    if (!focused || !missing || !token) return undefined;
    // The first request goes at once; each later one waits, so a slow listing is not asked for in a tight loop.
    const timer = setTimeout(
      () => {
        asked.current = true;
        void dispatch(getOrderHistory({ authToken: token }));
      },
      asked.current ? ORDER_RETRY_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [focused, missing, token, history, saved, cities, dispatch]);

  const address = order ? saved.find((entry) => entry.id === order.address_id) : undefined;
  const city = address ? cities.find((entry) => entry.id === address.city_id) : undefined;
  const addressText =
    address && city?.name ? `${city.name}, ${address.street}, ${address.home_num}` : '';

  return { order, addressText };
}

import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { navigateTo, TABS_SCREEN } from '../../../navigation/navigationRules';
import { type RouteName, RouteNames } from '../../../navigation/routeNames';
import { addAppListener, useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectCity, selectUserData } from '../../../store/selectors';
import { getReadyForCheckout } from '../../../store/slices/basket';
import { openPaymentOf, showCreatedOrder } from './createdOrderSteps';

export interface CreatedOrderListenerProps {
  /** The navigation container's reference: the listener lives beside the navigator, not on a screen. */
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>;
}

const onTabs = (state: NavigationState | undefined) =>
  state?.routes[state.index]?.name === TABS_SCREEN;

/**
 * Leads every created order to its result, also when the checkout form was closed while the order was created;
 * and at start, back to the payment page that the last run left open.
 */
export function CreatedOrderListener({ navigation }: CreatedOrderListenerProps) {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      dispatch(
        addAppListener({
          actionCreator: getReadyForCheckout.fulfilled,
          effect: ({ payload, meta }, api) => {
            if (!payload) return;
            // The method the order was sent with: the customer may have chosen another one since.
            showCreatedOrder(
              payload,
              meta.arg.data.payMethod,
              selectUserData(api.getState())?.phone ?? '',
              {
                dispatch: api.dispatch,
                navigate: (...args) => navigateTo(navigation, ...(args as [RouteName, undefined])),
              },
            );
          },
        }),
      ),
    [dispatch, navigation],
  );

  // The store as restored: this mounts once the restore is done, before any order of this run.
  const store = useAppStore();
  const [savedPayment] = useState(() => openPaymentOf(store.getState().basket));
  const cityKnown = useAppSelector(selectCity) !== '';
  const reopened = useRef(false);
  useEffect(() => {
    if (!savedPayment || !cityKnown) return undefined;
    // Saving a city leads to the menu, which would close a page opened while the city choice shows.
    const reopen = () => {
      if (reopened.current || !navigation.isReady() || !onTabs(navigation.getRootState())) return;
      reopened.current = true;
      navigateTo(navigation, RouteNames.PaymentModal, savedPayment);
    };
    reopen();
    return navigation.addListener('state', reopen);
  }, [savedPayment, cityKnown, navigation]);

  return null;
}

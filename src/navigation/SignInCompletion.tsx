import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { fullPhoneNumber } from '../screens/account/Registration/phoneNumber';
import { signedInEvent } from '../screens/analyticsEvents';
import { reportEvent } from '../services/analytics';
import type { AppDispatch } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsUserVerified, selectPhone } from '../store/selectors';
import { getUserData, registerUserBonus } from '../store/slices/registration';
import { navigateTo } from './navigationRules';
import { RouteNames } from './routeNames';

type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

const SIGN_IN_SCREENS: readonly string[] = [RouteNames.Registration, RouteNames.ConfirmationCode];

/** The steps that follow an accepted code, in their order; `phone` is the ten digits the code was sent to. */
function completeSignIn(phone: string, dispatch: AppDispatch, navigation: RootNavigation) {
  dispatch(getUserData());
  const event = signedInEvent(fullPhoneNumber(phone));
  reportEvent(event.name, event.attributes);
  void dispatch(registerUserBonus());
  // Only the sign-in screens give way to the menu: a customer who went elsewhere during the check stays there.
  const current = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
  if (current !== undefined && SIGN_IN_SCREENS.includes(current)) {
    navigateTo(navigation, RouteNames.Home);
  }
}

/**
 * Drawn beside the root stack, so that the sign-in ends wherever the customer is when the code is accepted, also
 * after leaving the code screen while the check ran. A customer already signed in at start is no new sign-in.
 */
export function SignInCompletion() {
  const dispatch = useAppDispatch();
  // Beside the navigator this is the container's own reference.
  const navigation = useNavigation<RootNavigation>();
  const isVerified = useAppSelector(selectIsUserVerified);
  const phone = useAppSelector(selectPhone) ?? '';
  const wasVerified = useRef(isVerified);

  useEffect(() => {
    const signedIn = isVerified && !wasVerified.current;
    wasVerified.current = isVerified;
    if (signedIn) completeSignIn(phone, dispatch, navigation);
  }, [isVerified, phone, dispatch, navigation]);

  return null;
}

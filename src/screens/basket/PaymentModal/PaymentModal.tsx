/*
 * Shows an order's payment page in a web view and reacts to two things: an address that
 * paymentOutcomeOf reads as paid or failed, and a close by the cross or system back. Each reports
 * an analytics event, clears the stored order id and then navigates. Paid and closed pass through
 * Home first, while a decline opens OrderReject directly.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { Cross } from '../../../components/icons';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import type { RootScreenProps } from '../../../navigation/types';
import { reportEvent } from '../../../services/analytics';
import { PaymentView } from '../../../services/paymentView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserData } from '../../../store/selectors';
import { resetOrderId } from '../../../store/slices/basket';
import { useAppTheme } from '../../../theme';
import { paymentEvent } from '../../analyticsEvents';
import { type PaymentOutcome, paymentOutcomeOf } from './paymentOutcome';
import { styleSheetFactory } from './styles';

/** The online payment page of a created order; the page's address decides between paid and not paid. */
export function PaymentModal({ route }: RootScreenProps<'PaymentModal'>) {
  const styles = styleSheetFactory(useAppTheme());
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const phone = useAppSelector(selectUserData)?.phone ?? '';
  const { orderId, url } = route.params;
  // A web view reports one address several times while it loads: an outcome counts once until the page moves on
  // to an address without one (a retry after a decline).
  const lastActedOn = useRef<PaymentOutcome | null>(null);

  const report = (outcome: 'paid' | 'failed' | 'closed') => {
    const event = paymentEvent(phone, orderId, outcome);
    reportEvent(event.name, event.attributes);
  };

  const close = () => {
    report('closed');
    dispatch(resetOrderId());
    navigation.navigate(RouteNames.Home);
    navigation.navigate(RouteNames.OrderReject);
  };

  // The system back counts as the cross.
  const focused = useIsFocused();
  // The effect event lets the listener call the latest close without making it a dependency, so
  // the subscription changes only with focus.
  const onSystemBack = useEffectEvent(close);
  useEffect(() => {
    // While another screen has the focus, system back belongs to that screen; losing focus runs
    // the cleanup that removes this listener.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onSystemBack();
      // Returning true marks the press as handled, so React Native does not run its default back
      // action as well.
      return true;
    });
    return () => subscription.remove();
  }, [focused]);

  const onAddress = (address: string) => {
    const outcome = paymentOutcomeOf(address, url);
    if (outcome === lastActedOn.current) return;
    // Null is stored too, before the early return: failed, no outcome, failed reports two
    // declines, whereas failed three times in a row reports one.
    lastActedOn.current = outcome;
    if (outcome === null) return;
    report(outcome);
    dispatch(resetOrderId());
    if (outcome === 'paid') {
      navigation.navigate(RouteNames.Home);
      navigation.navigate(RouteNames.OrderDone, { orderId });
    } else {
      navigation.navigate(RouteNames.OrderReject);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Pressable onPress={close} testID="paymentClose" accessibilityLabel="Закрыть">
          <Cross width={36} height={36} />
        </Pressable>
      </View>
      <PaymentView url={url} onAddress={onAddress} style={styles.page} />
    </View>
  );
}

/*
 * Shows the confirmation and moves on to the order's status by whichever comes first, the timer or
 * the button. Both call showStatus, and the forwarded ref they share lets only the first call
 * navigate.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { MainButton } from '../../../components/MainButton';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import type { RootScreenProps } from '../../../navigation/types';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from '../orderResultStyles';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const ACCEPTED_PICTURE = require('../../../../assets/icons/animation.gif');
const FORWARD_MS = 4200;

/** The order is placed: after 4200 ms, or on the button, the order's status screen opens, once. */
export function OrderDone({ route }: RootScreenProps<'OrderDone'>) {
  const styles = styleSheetFactory(useAppTheme());
  const navigation = useAppNavigation();
  const { orderId } = route.params;
  const forwarded = useRef(false);

  const showStatus = () => {
    // After a press at 1000 ms the timer may still fire at 4200 ms if this screen stays mounted
    // beneath the next; it then ends here.
    if (forwarded.current) return;
    forwarded.current = true;
    navigation.navigate(RouteNames.OrderInfo, { orderId, iikoId: orderId });
  };
  // Keeps the first render's function, so the effect can run once without depending on it.
  const showStatusLater = useRef(showStatus);

  useEffect(() => {
    const timer = setTimeout(() => showStatusLater.current(), FORWARD_MS);
    // A screen left before the time is up must not navigate afterwards.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="orderDone">
      <View style={styles.box}>
        <Image source={ACCEPTED_PICTURE} style={styles.picture} contentFit="contain" />
        <Text style={styles.title}>Поздравляем!</Text>
        <Text style={styles.text}>Вы успешно разместили свой заказ</Text>
      </View>
      <MainButton title="Посмотреть подробности" onPress={showStatus} style={styles.button} />
    </View>
  );
}

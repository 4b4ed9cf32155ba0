/*
 * Shows a fixed message that online payment is unavailable and asks for another method; it takes
 * no props and changes no state, reading only the theme for its styles.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from '../orderResultStyles';

/** Online payment did not go through; the header's cross leaves. */
export function OrderReject() {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View style={styles.screen} testID="orderReject">
      <View style={styles.box}>
        <Text style={styles.title}>Упс!</Text>
        <Text style={styles.text}>
          К сожалению, онлайн оплата временно недоступна. Выберите другой способ оплаты
        </Text>
      </View>
    </View>
  );
}

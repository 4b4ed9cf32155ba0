/*
 * Shows the bonus balance from the store and offers two ways on, a row to the bonus history and a
 * button to the home route. It requests nothing itself, so the card shows what the store holds and
 * redraws when that value changes.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { BonusCoinIcon, MainButton } from '../../../components';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { bonusCount } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** The bonus balance, with the way to its history and back to the menu. */
export function Bonus() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();
  // Drawn as it comes from the selector, with no rounding or formatting here.
  const balance = useAppSelector(bonusCount);
  // Goes to the route by name rather than one step back, so the target does not depend on how this
  // screen was reached.
  const goToHome = () => navigation.navigate(RouteNames.Home);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View>
          <Text variant="titleSmall">Общий баланс</Text>
          <Text variant="titleLarge" style={styles.balance} testID="bonusBalance">
            {balance}
          </Text>
        </View>
        <BonusCoinIcon />
      </View>
      <Pressable
        style={styles.historyRow}
        onPress={() => navigation.navigate(RouteNames.BonusHistory)}
        accessibilityRole="button"
        testID="openBonusHistory"
      >
        <Text variant="bodySmall">История</Text>
        <Icon source="chevron-right" size={24} color={theme.colors.gray[700]} />
      </Pressable>
      <View style={styles.bottom}>
        <MainButton title="Продолжить покупки" onPress={goToHome} />
      </View>
    </View>
  );
}

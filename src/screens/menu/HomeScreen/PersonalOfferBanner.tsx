import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AkciaIcon } from '../../../components';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** Tells a customer with personal promo codes where to find them; it has no action but its close button. */
export function PersonalOfferBanner({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <View style={styles.banner} testID="personalOfferBanner">
      <View style={styles.bannerPicture} pointerEvents="none">
        <AkciaIcon width={150} height={150} />
      </View>
      <Text style={styles.bannerText}>У вас есть персональная акция. Подробности в профиле</Text>
      <IconButton
        icon="close"
        size={20}
        iconColor={theme.colors.white}
        style={styles.bannerClose}
        onPress={onClose}
        testID="personalOfferBannerClose"
      />
    </View>
  );
}

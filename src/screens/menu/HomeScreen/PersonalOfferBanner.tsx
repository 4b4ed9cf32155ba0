import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AkciaIcon } from '../../../components';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

// The gift stands inside its 150 by 150 picture box with a margin, as a picture with a transparent border would.
const GIFT_WIDTH = 100;
const GIFT_HEIGHT = 96;

/** Tells a customer with personal promo codes where to find them; it has no action but its close button. */
export function PersonalOfferBanner({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <View style={styles.banner} testID="personalOfferBanner">
      <View style={styles.bannerPicture} pointerEvents="none">
        <AkciaIcon width={GIFT_WIDTH} height={GIFT_HEIGHT} />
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

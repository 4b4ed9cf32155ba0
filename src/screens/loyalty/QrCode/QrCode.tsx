import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '../../../store/hooks';
import { bonusCount, qrCodeImage } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { qrPictureUri } from './qrPicture';
import { styleSheetFactory } from './styles';

/** The bonus card shown at the till: the balance and the customer's QR picture. */
export function QrCode() {
  const styles = styleSheetFactory(useAppTheme());
  const balance = useAppSelector(bonusCount);
  const uri = qrPictureUri(useAppSelector(qrCodeImage));
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text variant="titleLarge" style={styles.balance}>
          {balance}
        </Text>
        <Text variant="titleSmall" style={styles.caption}>
          Bonus QR
        </Text>
        <View style={styles.picture} testID="qrPicture">
          {/* Keyed by the address, so a new answer never shows the old picture while it loads. */}
          {uri !== null && (
            <Image key={uri} source={{ uri }} style={styles.image} testID="qrImage" />
          )}
        </View>
      </View>
      <Text variant="titleSmall" style={styles.notice}>
        Ваш QR-код является приватным. Если вы поделитесь им с кем-то, они смогут отсканировать его
        и получить бонусы.
      </Text>
    </View>
  );
}

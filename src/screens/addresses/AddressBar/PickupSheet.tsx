/*
 * Shows a transparent modal whose full-size Pressable is the dimmed backdrop, with the sheet
 * nested inside it so that a tap on the sheet reaches the same handler. Visibility belongs to the
 * parent: a tap calls onHide, and the sheet stays until `visible` turns false.
 */
import { Image, Modal, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/**
 * The path must stay a literal, because Metro resolves it while bundling.
 */
const PICKUP_OFFER = require('../../../../assets/icons/hallakcia.png');

export interface PickupSheetProps {
  visible: boolean;
  onHide(): void;
}

/** The pickup discount, advertised from the bottom edge; any tap or the back request hides it. */
export function PickupSheet({ visible, onHide }: PickupSheetProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onHide}>
      <Pressable style={styles.backdrop} onPress={onHide} testID="pickupSheet">
        <View style={styles.sheet}>
          <View style={styles.grabBar} />
          <Image source={PICKUP_OFFER} style={styles.offer} resizeMode="contain" />
          <Text variant="bodyMedium" style={styles.offerText}>
            Скидок много не бывает! При заказе на самовывоз получи приятную скидку 20% на пиццу!
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

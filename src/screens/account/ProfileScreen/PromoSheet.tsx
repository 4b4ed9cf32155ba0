import { Image, Modal, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { GiftedPromoCode } from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { promotionPicture } from './CodeCard';
import { endDateLine } from './profileRules';
import { styleSheetFactory } from './styles';

export interface PromoSheetProps {
  code: GiftedPromoCode | undefined;
  applied: boolean;
  /** An apply is running: the button ignores presses until its answer. */
  busy: boolean;
  onApply: (code: string) => void;
  onClose: () => void;
}

/** A bottom sheet of one gifted code; a tap anywhere but its button closes it. */
export function PromoSheet({ code, applied, busy, onApply, onClose }: PromoSheetProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <Modal visible={code !== undefined} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="promoSheetBackdrop">
        {code && (
          <View style={styles.sheet} testID="promoSheet">
            <View style={styles.grabLine} />
            <Image source={promotionPicture} style={styles.sheetPicture} resizeMode="contain" />
            <Text variant="titleSmall" style={styles.sheetDate}>
              {`${endDateLine(code.end_to)} `}
            </Text>
            <Text variant="bodyMedium">{code.name}</Text>
            <Text variant="titleSmall" style={styles.sheetDescription}>
              {code.description}
            </Text>
            <Pressable
              style={[styles.sheetButton, busy && styles.applyBusy]}
              // Not disabled: a disabled button would let the press through to the backdrop, which closes the sheet.
              onPress={applied || busy ? undefined : () => onApply(code.code)}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="promoSheetButton"
            >
              <Text variant="labelSmall" style={styles.sheetButtonText}>
                {applied ? 'Акция применена' : 'Применить'}
              </Text>
            </Pressable>
          </View>
        )}
      </Pressable>
    </Modal>
  );
}

/*
 * Draws one gifted promo code and passes the presses on to its parent; it keeps no state and sends
 * no request itself. Apply and copy hand over the text of the code, while the info button hands
 * over the whole record. `busy` disables the apply button alone, so copying and reading about the
 * code still work during an apply.
 */
import { Image, Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { GiftedPromoCode } from '../../../store/slices/promoCodes';
import { useAppTheme } from '../../../theme';
import { endDateLine } from './profileRules';
import { styleSheetFactory } from './styles';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
export const promotionPicture = require('../../../../assets/icons/akciadef.png');

export interface CodeCardProps {
  code: GiftedPromoCode;
  /** An apply is running: "Применить" ignores presses until its answer. */
  busy: boolean;
  /**
   * Receives `code.code`, not the record's id, which this card uses only in its test ids.
   */
  onApply: (code: string) => void;
  onCopy: (code: string) => void;
  /**
   * Receives the full record, so the parent needs no lookup to show its details.
   */
  onInfo: (code: GiftedPromoCode) => void;
}

/** The card of one gifted code: its end date, its name, apply and copy. */
export function CodeCard({ code, busy, onApply, onCopy, onInfo }: CodeCardProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <View style={styles.codeCard} testID={`codeCard-${code.id}`}>
      <Image source={promotionPicture} style={styles.codePicture} />
      <View style={styles.codeTexts}>
        <Text variant="titleSmall" style={styles.codeDate}>
          {endDateLine(code.end_to)}
        </Text>
        <Text variant="labelMedium">{code.name}</Text>
        <View style={styles.codeActions}>
          <Pressable
            style={[styles.applyPill, busy && styles.applyBusy]}
            disabled={busy}
            onPress={() => onApply(code.code)}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID={`applyCode-${code.id}`}
          >
            <Text variant="displaySmall" style={styles.applyPillText}>
              Применить
            </Text>
          </Pressable>
          <IconButton
            icon="content-copy"
            size={16}
            onPress={() => onCopy(code.code)}
            accessibilityLabel="Скопировать промокод"
            testID={`copyCode-${code.id}`}
          />
        </View>
      </View>
      <IconButton
        icon="information-outline"
        size={16}
        style={styles.codeInfo}
        onPress={() => onInfo(code)}
        accessibilityLabel="Об акции"
        testID={`codeInfo-${code.id}`}
      />
    </View>
  );
}

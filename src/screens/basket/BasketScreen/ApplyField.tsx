import { View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

const FIELD_OUTLINE = '#CDCDCD';

export interface ApplyFieldProps {
  value: string;
  placeholder: string;
  /** Digits only: a numeric keyboard; otherwise plain text without autocorrection. */
  numeric?: boolean;
  fieldDisabled: boolean;
  buttonDisabled: boolean;
  /** Whether the value is in force: the button then removes it. */
  applied: boolean;
  onChangeText: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
  /** "promo" or "bonus": the field is `<id>Field`, its button `<id>Button`. */
  testIdPrefix: string;
}

/** The basket's outlined field with its "Применить"/"Удалить" button, shared by the promo code and the bonuses. */
export function ApplyField({
  value,
  placeholder,
  numeric = false,
  fieldDisabled,
  buttonDisabled,
  applied,
  onChangeText,
  onApply,
  onRemove,
  testIdPrefix,
}: ApplyFieldProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const inputKind = numeric
    ? ({ keyboardType: 'numeric', inputMode: 'numeric' } as const)
    : ({ autoCorrect: false } as const);

  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        outlineColor={FIELD_OUTLINE}
        activeOutlineColor={FIELD_OUTLINE}
        {...inputKind}
        value={value}
        placeholder={placeholder}
        disabled={fieldDisabled}
        onChangeText={onChangeText}
        style={styles.input}
        contentStyle={styles.inputText}
        testID={`${testIdPrefix}Field`}
      />
      <Button
        mode="text"
        textColor={theme.colors.primary}
        disabled={buttonDisabled}
        onPress={applied ? onRemove : onApply}
        style={styles.fieldButton}
        labelStyle={styles.fieldButtonText}
        testID={`${testIdPrefix}Button`}
      >
        {applied ? 'Удалить' : 'Применить'}
      </Button>
    </View>
  );
}

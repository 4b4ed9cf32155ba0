import { memo, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface InputFieldProps {
  /** Drawn at the left; the empty text puts the placeholder above the field instead, once there is a value. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** The text shown; a new value replaces what is in the field, typed text stays until then. */
  value?: string;
  error?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const HINT_COLOUR = 'rgba(60,60,67,0.4)';

/** A labelled one-line text field. */
export const InputField = memo(function InputField({
  label,
  labelStyle,
  placeholder,
  value,
  error = false,
  disabled = false,
  keyboardType = 'default',
  secureTextEntry = false,
  style,
  inputStyle,
  onChangeText,
  onFocus,
  onBlur,
}: InputFieldProps) {
  const styles = styleSheetFactory(useAppTheme());
  const [text, setText] = useState(value ?? '');
  // The address forms hand over a loaded address after the field has appeared, and expect to see it.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }

  return (
    <View style={[style, styles.container]}>
      {label !== '' && (
        <Text style={[labelStyle, styles.label, error && styles.error]}>{label}</Text>
      )}
      {label === '' && typeof value === 'string' && value !== '' && (
        <Text style={[styles.floatingLabel, error && styles.error]}>{placeholder}</Text>
      )}
      <TextInput
        style={[inputStyle, styles.input]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={HINT_COLOUR}
        autoCorrect={false}
        editable={!disabled}
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="Продолжить"
        secureTextEntry={secureTextEntry}
        onChangeText={(changed) => {
          setText(changed);
          onChangeText?.(changed);
        }}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
      />
    </View>
  );
});

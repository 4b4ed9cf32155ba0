import { memo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface SwitcherProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  value: boolean;
  error?: boolean;
  /** Called with the new position; the switch moves once the caller passes it back as `value`. */
  onChangeText: (value: boolean) => void;
}

const ON_COLOUR = '#34C759';

/** A labelled on/off row. */
export const Switcher = memo(function Switcher({
  label,
  labelStyle,
  style,
  value,
  error = false,
  onChangeText,
}: SwitcherProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View style={[style, styles.row]}>
      <Text style={[labelStyle, styles.label, error && styles.error]}>{label}</Text>
      <Switch value={value} color={ON_COLOUR} onValueChange={onChangeText} />
    </View>
  );
});

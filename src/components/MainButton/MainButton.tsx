import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface MainButtonProps {
  title: string;
  isDisabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The filled main action button; while disabled it turns grey and ignores presses but still shows feedback. */
export const MainButton = memo(function MainButton({
  title,
  isDisabled = false,
  onPress,
  style,
  textStyle,
}: MainButtonProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <View testID="mainButton">
      <Button
        mode="contained"
        buttonColor={theme.colors.primary}
        style={[style, isDisabled && styles.disabled]}
        onPress={() => {
          if (!isDisabled) onPress();
        }}
      >
        <Text variant="bodyMedium" style={[styles.text, textStyle]}>
          {title}
        </Text>
      </Button>
    </View>
  );
});

import { memo } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface MainButtonProps {
  title: string;
  isDisabled?: boolean;
  /** The request the button started runs: a spinner stands in for the label and presses are ignored. */
  isLoading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The filled main action button; while disabled it turns grey and ignores presses but still shows feedback. */
export const MainButton = memo(function MainButton({
  title,
  isDisabled = false,
  isLoading = false,
  onPress,
  style,
  textStyle,
}: MainButtonProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const labelStyle = [styles.text, textStyle];
  return (
    <View testID="mainButton">
      <Button
        mode="contained"
        buttonColor={theme.colors.primary}
        style={[style, isDisabled && styles.disabled]}
        onPress={() => {
          if (!isDisabled && !isLoading) onPress();
        }}
      >
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={StyleSheet.flatten(labelStyle).color}
            testID="mainButtonLoader"
          />
        ) : (
          <Text variant="bodyMedium" style={labelStyle}>
            {title}
          </Text>
        )}
      </Button>
    </View>
  );
});

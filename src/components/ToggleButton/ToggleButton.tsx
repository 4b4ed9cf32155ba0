/*
 * Draws a centred row of buttons from a list of options and reports the id of the one pressed. It
 * keeps no selection: `activeId` decides which button is filled, so the mark moves only when the
 * caller passes a new one.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface ToggleButtonOption<Id = number | string> {
  id: Id;
  label: string;
  /** Only options with `show` true are drawn. */
  show?: boolean;
  /** Drawn at half opacity and ignores presses. */
  disable?: boolean;
}

/**
 * `Option` is a parameter of its own so that callers can pass richer option objects without losing
 * their type.
 */
export interface ToggleButtonProps<Id, Option extends ToggleButtonOption<Id>> {
  buttons: readonly Option[];
  activeId: Id;
  onChange: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A row of pill buttons; the caller moves the active mark by passing a new `activeId`. */
function ToggleButtonRow<Id, Option extends ToggleButtonOption<Id>>({
  buttons,
  activeId,
  onChange,
  style,
  buttonContainerStyle,
  buttonStyle,
}: ToggleButtonProps<Id, Option>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory();
  // Keys are ids turned to text, so 1 and "1" in one list would collide. The opacity style comes
  // last and wins over one in `buttonStyle`.
  return (
    <View style={[styles.row, style]} testID="toggleButton">
      {buttons
        .filter((option) => option.show === true)
        .map((option) => {
          // Strict comparison: an `activeId` of "1" does not mark the option with id 1.
          const active = option.id === activeId;
          return (
            <View key={String(option.id)} style={buttonContainerStyle}>
              <Button
                mode={active ? 'contained' : 'text'}
                buttonColor={active ? theme.colors.darkRed : undefined}
                textColor={active ? theme.colors.white : theme.colors.darkGray}
                style={[
                  styles.button,
                  buttonStyle,
                  option.disable ? styles.disabled : styles.enabled,
                ]}
                labelStyle={[theme.fonts.labelSmall, styles.label]}
                onPress={() => {
                  // The kit's button is not told that it is disabled, so the press still arrives
                  // and has to be dropped here.
                  if (!option.disable) onChange(option.id);
                }}
              >
                {option.label}
              </Button>
            </View>
          );
        })}
    </View>
  );
}

/**
 * The cast brings back the type parameters that `memo` drops.
 */
export const ToggleButton = memo(ToggleButtonRow) as typeof ToggleButtonRow;

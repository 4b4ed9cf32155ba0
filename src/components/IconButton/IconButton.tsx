import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { IconButton as KitIconButton, Text, TouchableRipple } from 'react-native-paper';

import { styleSheetFactory } from './styles';

export interface IconButtonProps {
  title: string;
  /** A glyph name of the kit's icon font; nothing is drawn for a missing or empty name. */
  leftIcon?: string;
  rightIcon?: string;
  textColor?: string;
  leftIconColor?: string;
  rightIconColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A pressable one-line row: a title between two optional icons. */
export const IconButton = memo(function IconButton({
  title,
  leftIcon,
  rightIcon,
  textColor,
  leftIconColor,
  rightIconColor,
  style,
  onPress,
}: IconButtonProps) {
  const styles = styleSheetFactory();
  // The glyphs get no press handler, so a press on them is a press on the row.
  const icon = (name: string | undefined, color: string | undefined) =>
    name ? <KitIconButton icon={name} size={20} iconColor={color} style={styles.icon} /> : null;
  return (
    <View style={style} testID="iconButton">
      <TouchableRipple onPress={() => onPress()}>
        <View style={styles.row}>
          {icon(leftIcon, leftIconColor)}
          <Text
            variant="bodySmall"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, textColor !== undefined && { color: textColor }]}
          >
            {title}
          </Text>
          {icon(rightIcon, rightIconColor)}
        </View>
      </TouchableRipple>
    </View>
  );
});

/*
 * Draws the card of a combo slot with its texts and a change button at the left and the picture at
 * the right. The card keeps no state: a press hands the slot's own id back to the caller, so one
 * handler can serve several cards.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface ComboItemProps<Id> {
  id: Id;
  name: string;
  description: string;
  image: string;
  onPress: (id: Id) => void;
}

/** The card of one combo slot; only its "Изменить" button reacts. */
function ComboSlotCard<Id>({ id, name, description, image, onPress }: ComboItemProps<Id>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory();
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={theme.fonts.bodyMedium}>{name}</Text>
        <Text style={[theme.fonts.displaySmall, styles.description]} numberOfLines={3}>
          {description}
        </Text>
        <Button
          mode="contained"
          buttonColor={theme.colors.gray[300]}
          textColor={theme.colors.darkGray}
          style={styles.button}
          labelStyle={theme.fonts.bodyMedium}
          onPress={() => onPress(id)}
        >
          Изменить
        </Button>
      </View>
      <View style={styles.right}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * memo's result type would lose the type parameter; the cast brings it back, so the compiler still
 * checks that `id` and the argument of `onPress` have the same type.
 */
export const ComboItem = memo(ComboSlotCard) as typeof ComboSlotCard;

/*
 * Draws a pressable card from one menu row: picture on one side, then name, plain-text description
 * and a label shaped like a button, with a separator below. It keeps no state; a press anywhere on
 * the card hands the row's id to the handler it was given.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
import { formattedTextAsPlain } from '../formattedText';
import type { MenuRow } from '../HomeScreen/menuRows';
import { styleSheetFactory } from '../HomeScreen/styles';

export interface HalvesMenuCardProps {
  row: MenuRow;
  /**
   * Gets the id alone; MenuProductRow's handler adds the row's category name before passing the
   * press on.
   */
  onPress: (id: Product['id']) => void;
}

/** The pizza made of two halves: a card of its own in the list, never a product row. */
export const HalvesMenuCard = memo(function HalvesMenuCard({ row, onPress }: HalvesMenuCardProps) {
  const styles = styleSheetFactory(useAppTheme());
  // The outer View keeps the separator outside the Pressable, so touching the line opens nothing.
  // A description longer than four lines is cut off.
  return (
    <View>
      <Pressable style={styles.halvesCard} onPress={() => onPress(row.id)} testID="halvesMenuCard">
        <View style={styles.halvesPicturePart}>
          <Image
            source={{ uri: row.imagePreview }}
            style={styles.halvesPicture}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </View>
        <View style={styles.halvesTextPart}>
          <Text style={styles.halvesName}>{row.name}</Text>
          <Text style={styles.halvesDescription} numberOfLines={4}>
            {formattedTextAsPlain(row.description)}
          </Text>
          {/* Looks like a button; the press belongs to the whole card. */}
          <View style={styles.halvesButton}>
            <Text style={styles.halvesButtonLabel}>Собрать</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.halvesSeparator} />
    </View>
  );
});

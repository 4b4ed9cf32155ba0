/*
 * Draws a small pressable tile with a picture box, a title and an optional price. `type` alone
 * decides both the corner mark and the coloured border, and the tile keeps no state: a press
 * reports the id, and the mark changes when the caller passes another `type`.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../theme';
import { roublesText } from '../money';
import { styleSheetFactory } from './styles';

export type ProductSmallItemType = 'add' | 'added' | 'remove' | 'removed';

export interface ProductSmallItemProps<Id> {
  id: Id;
  title: string;
  /** Null shows 0 ₽; a missing price shows no price line. */
  price?: number | null;
  image: string;
  onPress: (id: Id) => void;
  /** Any other text is drawn as "remove". */
  type: ProductSmallItemType | (string & {});
}

/** The small tile of an add-on, marked to add, added, to remove or removed. */
function AddOnTile<Id>({ id, title, price, image, onPress, type }: ProductSmallItemProps<Id>) {
  const styles = styleSheetFactory(useAppTheme());
  // "removed" gives null, so the mark's wrapper is left out and the red border alone shows the
  // state. Icon takes its colour as a prop, which is why it is read off the `check` style.
  const mark =
    type === 'add' ? (
      <View style={styles.addRing}>
        <Text style={styles.plus}>+</Text>
      </View>
    ) : type === 'added' ? (
      <Icon source="check" size={16} color={styles.check.color} />
    ) : type === 'removed' ? null : (
      <View style={styles.removeRing}>
        <Text style={styles.minus}>-</Text>
      </View>
    );
  // False entries in a style array are ignored, so at most one border style applies. A null price
  // passes the `undefined` test and becomes 0 through `??`.
  return (
    <TouchableOpacity style={styles.container} onPress={() => onPress(id)}>
      <View
        style={[
          styles.pictureBox,
          type === 'added' && styles.addedBox,
          type === 'removed' && styles.removedBox,
        ]}
      >
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        {mark && <View style={styles.mark}>{mark}</View>}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {price !== undefined && (
        <Text style={styles.price} numberOfLines={1}>
          {roublesText(price ?? 0)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The cast gives back the type parameter that `memo` drops, keeping `id` and `onPress` of one
 * type.
 */
export const ProductSmallItem = memo(AddOnTile) as typeof AddOnTile;

/*
 * Draws one product as a picture, a name and at most five lines of description, and renders again
 * only when a prop or the theme changes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../../theme';
import { styleSheetFactory } from './styles';

/**
 * All primitives, so the shallow comparison in `memo` works; an object built on each render would
 * defeat it.
 */
export interface ComboModalItemProps {
  id: number;
  name: string;
  description: string;
  image: string;
}

/** One page of the slot picker: a product offered for the slot. */
export const ComboModalItem = memo(function ComboModalItem({
  id,
  name,
  description,
  image,
}: ComboModalItemProps) {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  return (
    <View style={styles.card} testID={`comboChoice-${id}`}>
      <Image source={image} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.description} numberOfLines={5}>
        {description}
      </Text>
    </View>
  );
});

import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { type SwipeUpThresholds, useSwipeUpResponder } from '../swipeUp';
import { styleSheetFactory } from './styles';

export interface HalvesProductItemProps<Id> {
  id: Id;
  name: string;
  image: string;
  onPress: (id: Id) => void;
}

const SWIPE_UP: SwipeUpThresholds = { minSpeed: 0.1, maxSidewaysOffset: 10 };

/** The card of a pizza offered as a half: chosen by a tap on its picture or a swipe up anywhere on it. */
function HalfCard<Id>({ id, name, image, onPress }: HalvesProductItemProps<Id>) {
  const theme = useAppTheme();
  const styles = styleSheetFactory();
  const swipeUp = useSwipeUpResponder(() => onPress(id), SWIPE_UP);
  return (
    <View style={styles.card} {...swipeUp}>
      {/* Not selectable: in a browser a drag over selectable text selects it instead of swiping. */}
      <Text style={[theme.fonts.bodyMedium, styles.name]} selectable={false}>
        {name}
      </Text>
      <Pressable onPress={() => onPress(id)}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export const HalvesProductItem = memo(HalfCard) as typeof HalfCard;

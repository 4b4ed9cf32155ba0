import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { PizzaHalves } from '../../../components';
import type { Product } from '../../../store/slices/home';
import { halfPictureAddress, type Side } from '../HalvesProduct/halvesChoice';
import { styleSheetFactory } from './styles';

interface HalvesPictureProps {
  side: number;
  left: Product | null;
  right: Product | null;
  /** The halves card lays the halves over the outline of a whole pizza; the cart does not. */
  outline?: boolean;
  onPressHalf?: (side: Side) => void;
}

/** The pizza of two halves: the left half of the left pizza's picture beside the right half of the right one's. */
export function HalvesPicture({
  side,
  left,
  right,
  outline = false,
  onPressHalf,
}: HalvesPictureProps) {
  const styles = styleSheetFactory();
  const half = (which: Side, pizza: Product | null) => (
    <Pressable
      style={[styles.half, { width: side / 2, height: side }]}
      onPress={onPressHalf ? () => onPressHalf(which) : undefined}
      disabled={!onPressHalf}
      testID={`half-${which}`}
      accessibilityLabel={pizza?.name}
    >
      {/* A pizza without a picture leaves its half empty. */}
      {pizza?.image ? (
        <Image
          source={halfPictureAddress(pizza.image, pizza.id)}
          style={{
            position: 'absolute',
            width: side,
            height: side,
            left: which === 'left' ? 0 : -side / 2,
          }}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
    </Pressable>
  );
  return (
    <View style={{ width: side, height: side }}>
      {outline && (
        <View style={styles.outline}>
          <PizzaHalves width={side} height={side} />
        </View>
      )}
      <View style={styles.row}>
        {half('left', left)}
        {half('right', right)}
      </View>
    </View>
  );
}

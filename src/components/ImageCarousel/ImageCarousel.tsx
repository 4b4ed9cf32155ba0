/*
 * Shows records as a horizontal strip that snaps entry by entry and reports the id of the chosen
 * one. The records are wrapped in two spacers, and each drawable one becomes an entry that knows
 * its place in that longer list. Scrolling writes the offset into one shared animated value, from
 * which each entry works out its own vertical shift. The snapping comes from a platform-specific
 * module but rests on the same sizes as the styles and the shift.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { constants } from '../../config/constants';
import { useAppTheme } from '../../theme';
import { useSwipeUpResponder } from '../swipeUp';
import { entrySnapStyle, stripSnapProps } from './snap';
import { carouselSizes, LIFT, styleSheetFactory } from './styles';

export interface CarouselItem {
  id: number;
  image?: string;
  name?: string;
}

interface Spacer {
  id: number;
  spacer: 'start' | 'end';
}

type Entry = CarouselItem | Spacer;

export interface ImageCarouselProps {
  data: readonly CarouselItem[];
  onPress: (id: number) => void;
}

/**
 * Worked out once, when the module loads; the styles, the snapping and the entries' shift must all
 * use these same numbers. A window of 400 by 900 has the ratio 2.25, so an entry is 240 wide and a
 * spacer 80.
 */
const sizes = carouselSizes(constants.DEVICE_WIDTH, constants.DEVICE_HEIGHT);
const styles = styleSheetFactory(sizes);
const snapProps = stripSnapProps(sizes.itemLength, sizes.spacerWidth);

/** The leading spacer, the records, the trailing spacer; the spacers' ids are -1 and the number of records. */
export function carouselEntries(data: readonly CarouselItem[]): Entry[] {
  // The leading spacer moves each record one place on: the first record has place 1 and stands
  // centred at offset 0. Empty data leaves just the two spacers.
  return [{ id: -1, spacer: 'start' }, ...data, { id: data.length, spacer: 'end' }];
}

// Spacer ids may equal a record's id, so the keys tell them apart.
const keyOf = (entry: Entry): string =>
  'spacer' in entry ? `spacer:${entry.spacer}` : `item:${entry.id}`;

/**
 * Spacers fail this test, and so do records whose image or name is missing or empty. As a type
 * guard it lets CarouselEntry rely on both texts.
 */
function isDrawn(entry: Entry): entry is CarouselItem & { image: string; name: string } {
  return !('spacer' in entry) && !!entry.image && !!entry.name;
}

interface EntryProps {
  item: CarouselItem & { image: string; name: string };
  /**
   * The index in the list with spacers, not in `data`; the shift is computed from it.
   */
  place: number;
  scrollX: Animated.Value;
  onPress: (id: number) => void;
}

function CarouselEntry({ item, place, scrollX, onPress }: EntryProps) {
  const theme = useAppTheme();
  const choose = () => onPress(item.id);
  const swipeUp = useSwipeUpResponder(choose);
  // With entries 240 wide, place 2 gets the input range 0, 240, 480: it is moved down by 38 at
  // offset 240, by 57 at 120 and by 76 at 0 or 480. Clamping holds it at 76 beyond that range.
  const { itemLength } = sizes;
  // Entry `place` stands centred when the strip is scrolled to (place - 1) entry widths.
  const translateY = scrollX.interpolate({
    inputRange: [(place - 2) * itemLength, (place - 1) * itemLength, place * itemLength],
    outputRange: [LIFT.side, LIFT.centred, LIFT.side],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.entry, entrySnapStyle, { transform: [{ translateY }] }]}>
      <View style={styles.inner}>
        <Text style={[theme.fonts.bodyMedium, styles.title]} numberOfLines={2}>
          {item.name}
        </Text>
        <View {...swipeUp}>
          <Pressable onPress={choose} testID={`carouselPicture-${item.id}`}>
            <Image
              source={item.image}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              draggable={false}
            />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/** A snapping strip of pizza pictures with the centred one raised; a tap or an upward swipe chooses one. */
export function ImageCarousel({ data, onPress }: ImageCarouselProps) {
  // Kept in state so that every render uses the same value object; the scroll handler writes to it
  // and the entries read from it.
  const [scrollX] = useState(() => new Animated.Value(0));
  const entries = useMemo(() => carouselEntries(data), [data]);
  // Writes the horizontal offset straight into `scrollX`, so the entries move without a React
  // render for each scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  return (
    <View>
      <Animated.FlatList
        {...snapProps}
        horizontal
        data={entries}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        renderToHardwareTextureAndroid
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) =>
          isDrawn(item) ? (
            <CarouselEntry item={item} place={index} scrollX={scrollX} onPress={onPress} />
          ) : (
            <View style={styles.spacer} />
          )
        }
        testID="imageCarousel"
      />
    </View>
  );
}

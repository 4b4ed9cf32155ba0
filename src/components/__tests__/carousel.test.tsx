/*
 * Checks a horizontal picture strip in two steps: first the pure size calculation, then the drawn
 * list. Entry and spacer widths are worked out once from the window constants, and the expected
 * snap interval, scroll offsets and box widths all build on them. The tests of the drawn list
 * start with carousel(), which renders it and returns the press mock, and then read the FlatList's
 * props, climb the tree from a name or picture, or send touches.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { ImageCarousel } from '..';
import { carouselEntries, carouselSizes } from '../ImageCarousel';
import { constants } from '../../config/constants';
import { renderKit } from '../testing/renderKit';

const pizzas = [
  { id: 3, name: 'Маргарита', image: 'https://example.test/margarita.png' },
  { id: 7, name: 'Пепперони', image: 'https://example.test/pepperoni.png' },
  { id: 2, name: 'Четыре сыра', image: 'https://example.test/four-cheese.png' },
];
/**
 * The component has to draw with these same window constants; otherwise the search for boxes S
 * wide and the scroll offsets in steps of L would miss.
 */
const { itemLength: L, spacerWidth: S } = carouselSizes(
  constants.DEVICE_WIDTH,
  constants.DEVICE_HEIGHT,
);

describe('carouselSizes', () => {
  // In each row two spacers and one entry fill the window: 78 + 234 + 78 = 390. The entry's share
  // is not fixed, being 0.6 of the width in the first row and 0.52 in the others.
  it.each([
    [390, 844, 234, 78],
    [360, 640, 187.2, 86.4],
    [400, 800, 208, 96],
  ])(
    'a window %p by %p gives entries %p wide and spacers %p wide',
    (width, height, item, spacer) => {
      const sizes = carouselSizes(width, height);
      expect(sizes.itemLength).toBeCloseTo(item, 6);
      expect(sizes.spacerWidth).toBeCloseTo(spacer, 6);
    },
  );

  it('with one record the strip is exactly the window wide', () => {
    const { itemLength, spacerWidth } = carouselSizes(390, 844);
    expect(spacerWidth * 2 + itemLength).toBeCloseTo(390, 6);
  });
});

describe('ImageCarousel', () => {
  const listOf = () => screen.UNSAFE_getByType(FlatList);
  const widthOf = (node: { props: { style?: ViewStyle } }) =>
    StyleSheet.flatten(node.props.style)?.width;

  function carousel(data = pizzas) {
    const onPress = jest.fn();
    renderKit(<ImageCarousel data={data} onPress={onPress} />);
    return onPress;
  }

  // The ids clash here: the start spacer shares -1 with a record and the end spacer shares 2 with
  // the other. Four distinct keys therefore need more than the id.
  it('frames the records with two spacers whose keys never meet a record key', () => {
    const data = [
      { id: -1, name: 'Минус', image: 'https://example.test/minus.png' },
      { id: 2, name: 'Два', image: 'https://example.test/two.png' },
    ];
    carousel(data);
    const entries = listOf().props.data;
    expect(entries.map((entry: { id: number }) => entry.id)).toEqual([-1, -1, 2, 2]);
    const keys = entries.map(listOf().props.keyExtractor);
    expect(new Set(keys).size).toBe(4);
  });

  // Record k begins at S + k * L, so stopping at multiples of L puts a record exactly between the
  // spacer widths, in the centre.
  it('snaps to the entry width, limits scroll events and does not bounce', () => {
    carousel();
    expect(listOf().props).toMatchObject({
      horizontal: true,
      snapToInterval: L,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      scrollEventThrottle: 16,
      bounces: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('an empty list shows the two spacers only', () => {
    carousel([]);
    expect(carouselEntries([])).toEqual([
      { id: -1, spacer: 'start' },
      { id: 0, spacer: 'end' },
    ]);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws a record without a picture or a name as an empty box as wide as a spacer', () => {
    carousel([pizzas[0], { id: 9, name: 'Без картинки', image: '' }]);
    expect(screen.queryByText('Без картинки')).toBeNull();
    // Three boxes are the two spacers plus the record without a picture. Counting host nodes only
    // keeps a wrapper with the same style from being counted again.
    const boxes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && widthOf(node) === S && node.children.length === 0,
    );
    expect(boxes).toHaveLength(3);
  });

  // Climbs from the name to the nearest ancestor with a transform and reads its first step, which
  // must be translateY. A smaller value means the entry sits higher.
  const liftOf = (name: string) => {
    let node = screen.getByText(name).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateY: number }[];
    return transform[0].translateY;
  };

  // The offset grows from 38 in the centre to 76 one place away and stays there beyond that.
  // Halfway, the first two entries are each half a place off: 38 + 38 * 0.5 = 57.
  it.each([
    ['at rest on the first record', 0, [38, 76, 76]],
    ['at rest on the second record', 1, [76, 38, 76]],
    ['halfway between the first two', 0.5, [57, 57, 76]],
    ['at rest on the last record', 2, [76, 76, 38]],
  ])('%s lifts the centred entry above its neighbours', (_, places, lifts) => {
    carousel();
    act(() => {
      fireEvent.scroll(listOf(), { nativeEvent: { contentOffset: { x: places * L, y: 0 } } });
    });
    expect(pizzas.map((pizza) => liftOf(pizza.name))).toEqual(lifts);
  });

  // Id 7 sits at position 1, so handing over the position instead of the id would fail.
  it('a tap on a picture hands over its id, a tap on the name nothing', async () => {
    const user = userEvent.setup();
    const onPress = carousel();
    await user.press(screen.getByText('Пепперони'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('carouselPicture-7'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('an upward swipe on a picture hands over its id', () => {
    const onPress = carousel();
    const touch = (pageY: number, timestamp: number) =>
      ({ nativeEvent: { pageX: 200, pageY, timestamp } }) as unknown as GestureResponderEvent;
    // The press area keeps taps; once the finger moves up, the recogniser around it has the touch.
    let recogniser = screen.getByTestId('carouselPicture-2').parent;
    while (recogniser && !recogniser.props.onMoveShouldSetResponder) recogniser = recogniser.parent;
    fireEvent(recogniser!, 'startShouldSetResponderCapture', touch(500, 0));
    // Called directly because its answer matters: a finger 40 higher after 40 ms must claim the
    // touch. This needs the start event sent just before.
    expect(recogniser!.props.onMoveShouldSetResponder(touch(460, 40))).toBe(true);
    fireEvent(recogniser!, 'responderRelease', touch(350, 150));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

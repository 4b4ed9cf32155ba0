/** @jest-environment ./src/components/testing/moscowTimeEnvironment.js */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, type GestureResponderEvent } from 'react-native';

import { BonusHistoryItem, ComboItem, HalvesProductItem, OrderHistoryItem } from '..';
import { bonusAmountText } from '../BonusHistoryItem';
import { renderKit } from '../testing/renderKit';

describe('BonusHistoryItem', () => {
  // The sign has to follow the rounded difference, not the raw one. Spending 0.001 rounds to zero
  // and loses its minus, and 0.1 + 0.2 less 0.3 leaves a tiny positive float remainder that must
  // not read as "+0.00".
  it.each([
    [150, 0, '+150.00'],
    [0, 75.5, '-75.50'],
    [0, 40.5, '-40.50'],
    [0, 0.001, '0.00'],
    [40, 40, '0.00'],
    [0.1 + 0.2, 0.3, '0.00'],
    [10.1, 0.1, '+10.00'],
  ])('get %p and spend %p read %p', (get, spend, text) => {
    expect(bonusAmountText(get, spend)).toBe(text);
  });

  it('shows the info on one line, the Russian date and the amount', () => {
    renderKit(
      <BonusHistoryItem
        date="2023-05-17 09:05:00"
        get={150}
        spend={0}
        info="Начисление за заказ N 1042"
      />,
    );
    expect(screen.getByText('Начисление за заказ N 1042').props.numberOfLines).toBe(1);
    expect(screen.getByText('17 мая 2023 г. 09:05')).toHaveStyle({
      color: 'rgba(60, 60, 67, 0.6)',
      fontSize: 15,
    });
    expect(screen.getByText('+150.00')).toBeTruthy();
  });
});

describe('OrderHistoryItem', () => {
  // Id 11 appears twice, so the id alone cannot tell the products apart, while the differing
  // counts 3, 1 and 2 make the badge order visible.
  const products = [
    { id: 11, image: 'https://example.test/pepperoni.png', count: 3 },
    { id: 11, image: 'https://example.test/pepperoni.png', count: 1 },
    { id: 12, image: 'https://example.test/mors.png', count: 2 },
  ];

  // Draws one order card and hands back both mocks, so a test can check that one ran while the
  // other stayed silent. The overrides are spread last and therefore win, even when they pass
  // undefined. Id 501 and the answer's 1042 differ, which shows which of the two ends up in a
  // title.
  function card(props: Partial<Parameters<typeof OrderHistoryItem<number>>[0]> = {}) {
    const onPress = jest.fn();
    const repeatOrder = jest.fn();
    renderKit(
      <OrderHistoryItem<number>
        id={501}
        guid="a1b2"
        date="2024-03-05 18:30:00"
        price={1500}
        discount={200}
        products={products}
        iikoResponse={{ number: 1042 }}
        number={501}
        onPress={onPress}
        repeatOrder={repeatOrder}
        {...props}
      />,
    );
    return { onPress, repeatOrder };
  }

  // An empty number counts as no number: it gives the same title as a missing answer and reaches
  // onPress as undefined, not as ''.
  it.each([
    ['with a point-of-sale number', { number: 1042 }, 'Заказ N 1042 ', 1042],
    ['without a point-of-sale answer', undefined, 'Заказ не оформлен ', undefined],
    ['with an answer but no number', {}, 'Заказ не оформлен ', undefined],
    ['with an empty number', { number: '' }, 'Заказ не оформлен ', undefined],
  ])(
    '%s reads its title and hands that number to onPress',
    (_, iikoResponse, title, orderNumber) => {
      const { onPress, repeatOrder } = card({ iikoResponse });
      fireEvent.press(screen.getByText(title));
      expect(onPress).toHaveBeenCalledWith(501, orderNumber);
      expect(repeatOrder).not.toHaveBeenCalled();
    },
  );

  it('shows the Russian date, a thumbnail badge per product and the sum after the discount', () => {
    card();
    expect(screen.getByText('5 марта 2024 г. 18:30')).toHaveStyle({
      color: '#878787',
      fontSize: 14,
    });
    // The pattern takes a single digit, so it finds counts up to 9. The join relies on the badge's
    // children being an array of pieces, such as 3 and "x"; a plain string has no join and would
    // throw.
    expect(screen.getAllByText(/^\dx$/).map((badge) => badge.props.children.join(''))).toEqual([
      '3x',
      '1x',
      '2x',
    ]);
    expect(screen.getByText('1300 ₽')).toBeTruthy();
    expect(screen.getByText('Сумма')).toBeTruthy();
  });

  it.each([
    [1500, 0, '1500 ₽'],
    [1299.9, 0.1, '1299.8 ₽'],
    [300, 300, '0 ₽'],
  ])('price %p less discount %p reads %p', (price, discount, text) => {
    card({ price, discount });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keys every thumbnail apart, also when a product repeats', () => {
    card();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls keyExtractor by hand with the position, as the list would. Keys built from the id
    // alone would leave 2 in the set instead of 3.
    const keys = products.map((product, index) => list.props.keyExtractor(product, index));
    expect(new Set(keys).size).toBe(products.length);
  });

  it('"ПОВТОРИТЬ ЗАКАЗ" calls repeatOrder only, with the id', () => {
    const { onPress, repeatOrder } = card();
    fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ'));
    expect(repeatOrder).toHaveBeenCalledWith(501);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while its repeat runs shows a spinner in place of the caption and ignores presses', () => {
    const { onPress, repeatOrder } = card({ busy: true });
    expect(screen.queryByText('ПОВТОРИТЬ ЗАКАЗ')).toBeNull();
    // fireEvent climbs past handlers that are not enabled, so a press on the spinner could still
    // reach one further up. Checking both mocks rules out that a busy button passes its press on
    // to the card.
    fireEvent.press(screen.getByTestId('repeatLoader'));
    expect(repeatOrder).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ComboItem', () => {
  // userEvent presses reach only what a finger would: fireEvent would also find the card's own onPress prop.
  it('reacts on "Изменить" only, with the slot product id', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(
      <ComboItem
        id={33}
        name="Маргарита"
        description="Томаты, моцарелла, базилик"
        image="https://example.test/margarita.png"
        onPress={onPress}
      />,
    );
    await user.press(screen.getByText('Маргарита'));
    await user.press(screen.getByText('Томаты, моцарелла, базилик'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Изменить'));
    expect(onPress).toHaveBeenCalledWith(33);
    expect(screen.getByText('Томаты, моцарелла, базилик').props.numberOfLines).toBe(3);
  });
});

describe('HalvesProductItem', () => {
  // Only these three fields exist at run time; the cast hides that from the compiler, so a handler
  // reading any other field would get undefined.
  const touch = (pageX: number, pageY: number, timestamp: number) =>
    ({ nativeEvent: { pageX, pageY, timestamp } }) as unknown as GestureResponderEvent;

  function half() {
    const onPress = jest.fn();
    renderKit(
      <HalvesProductItem
        id={44}
        name="Четыре сыра"
        image="https://example.test/four-cheese.png"
        onPress={onPress}
      />,
    );
    return onPress;
  }

  // The gesture starts and ends over the name: the whole card listens.
  function swipe(from: [number, number], to: [number, number], ms: number) {
    const name = screen.getByText('Четыре сыра');
    // The start event has to come first, since the release is judged against its point and time.
    // The release is stamped ms later, which makes ms the length of the gesture.
    fireEvent(name, 'startShouldSetResponderCapture', touch(from[0], from[1], 1000));
    fireEvent(name, 'responderRelease', touch(to[0], to[1], 1000 + ms));
  }

  // pageY grows downwards, so 300 to 200 is a move up. The first row covers 100 in 200 ms, or 0.5
  // per ms, drifts 4 sideways and counts. The third is just as fast but drifts 10, and the second
  // covers only 20; neither may call onPress.
  it.each([
    ['a quick swipe up', [100, 300], [104, 200], 200, 1],
    ['a slow drag up (0.1 per ms)', [100, 300], [100, 280], 200, 0],
    ['a swipe up drifting 10 sideways', [100, 300], [110, 200], 200, 0],
    ['a quick swipe down', [100, 200], [100, 300], 200, 0],
  ] as const)('%s chooses the pizza %p times', (_, from, to, ms, presses) => {
    const onPress = half();
    swipe([...from], [...to], ms);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onPress).toHaveBeenCalledWith(44);
  });

  it('a tap on the picture chooses the pizza, a tap on the name does not', async () => {
    const user = userEvent.setup();
    const onPress = half();
    await user.press(screen.getByText('Четыре сыра'));
    expect(onPress).not.toHaveBeenCalled();
    // A component wrapping the picture can carry the same source as the native node, so the string
    // type test keeps host nodes only.
    const [picture] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.source?.uri === 'https://example.test/four-cheese.png',
    );
    await user.press(picture);
    expect(onPress).toHaveBeenCalledWith(44);
  });
});

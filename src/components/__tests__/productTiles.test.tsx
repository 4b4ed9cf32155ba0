/*
 * Checks two product tiles by what they draw and report: the wide one with its countdown, prices,
 * badge and text, and the small one with its mark and border. In each group a tile helper renders
 * one tile with defaults, lets a case override props and hands back the press mock. Expiries are
 * offsets from one fixed moment, which is passed straight to calculateTimeLeft or set as the fake
 * clock before the wide tile is drawn. From there only advanceTimersByTime moves the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ProductItemHorizontal, ProductSmallItem } from '..';
import { calculateTimeLeft } from '../ProductItemHorizontal';
import type { ModifierGroup } from '../../store/slices/home';
import { renderKit } from '../testing/renderKit';

// The icon font counts as loaded, so that glyphs do not redraw after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const inMs = (ms: number) => new Date(NOW + ms).toISOString();
const H = 3_600_000;
const M = 60_000;
const S = 1000;

const ingredients = (count: number): ModifierGroup => ({
  ingredients: { modifier: Array.from({ length: count }, (_, i) => ({ name: `сыр${i + 1}` })) },
});

describe('calculateTimeLeft', () => {
  // The parts carry no leading zeros, and hours run past 24 instead of turning into days. Half a
  // second ahead rounds down to 0:0:0, while a moment that has come gives the empty text.
  it.each([
    ['26 hours, 5 minutes and 9 seconds ahead', inMs(26 * H + 5 * M + 9 * S), '26:5:9'],
    ['2 hours, 5 minutes and 9 seconds ahead', inMs(2 * H + 5 * M + 9 * S), '2:5:9'],
    ['half a second ahead', inMs(500), '0:0:0'],
    ['now', inMs(0), ''],
    ['in the past', inMs(-S), ''],
    ['epoch milliseconds ahead', NOW + 61 * S, '0:1:1'],
    ['no date-time text', 'скоро', ''],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('an expiry %s reads %p', (_, expirationDate, text) => {
    expect(calculateTimeLeft(expirationDate, NOW)).toBe(text);
  });
});

describe('ProductItemHorizontal', () => {
  const tile = (props: Partial<Parameters<typeof ProductItemHorizontal<number>>[0]> = {}) => {
    const onPress = jest.fn();
    const element = (
      <ProductItemHorizontal<number>
        id={17}
        title="Пепперони"
        description="Пикантная пепперони и моцарелла"
        price={399}
        image="https://example.test/pepperoni.png"
        onPress={onPress}
        {...props}
      />
    );
    return { onPress, view: renderKit(element), element };
  };

  beforeEach(() => {
    // The fake clock must start before the tile is drawn: the expiries are offsets from NOW, and
    // against the real clock the expected times would not match.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the discount down once a second in total hours', () => {
    tile({ expirationDate: inMs(26 * H + 5 * M + 9 * S) });
    expect(screen.getByText('Скидка: 26:5:9')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Скидка: 26:5:8')).toBeTruthy();
    // Each second gets its own act, which flushes effects and redraws before the next advance, so
    // a timer that is set again after a redraw is still counted. Four seconds in all take 9 to 5.
    for (let tick = 0; tick < 3; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Скидка: 26:5:5')).toBeTruthy();
  });

  it('empties the time at the end, keeps the pill and stops ticking', () => {
    tile({ expirationDate: inMs(2 * S) });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Скидка: 0:0:1')).toBeTruthy();
    // At exactly two seconds nothing is left, so the time empties at once and 0:0:0 is not shown.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Скидка: ')).toBeTruthy();
    // One more second lets a timer that is still pending run out. A count of zero afterwards shows
    // that it set no other.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['in the past', inMs(-5 * S)],
    ['no date-time text', 'завтра'],
  ])('an expiry %s shows the pill without a time and no further ticks', (_, expirationDate) => {
    tile({ expirationDate });
    expect(screen.getByText('Скидка: ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('an expiry that is %s shows no pill and starts no timer', (_, expirationDate) => {
    tile({ expirationDate });
    expect(screen.queryByText(/Скидка/)).toBeNull();
    // The clock has not moved yet, so a timer set by the first drawing would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a changed expiry from the next tick on', () => {
    const { view, onPress } = tile({ expirationDate: inMs(H) });
    view.rerender(
      <ProductItemHorizontal<number>
        id={17}
        title="Пепперони"
        price={399}
        image="https://example.test/pepperoni.png"
        onPress={onPress}
        expirationDate={inMs(3 * H)}
      />,
    );
    // The new expiry lies 3 hours after NOW and one second has passed at this tick, which leaves
    // 2:59:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Скидка: 2:59:59')).toBeTruthy();
  });

  it.each([
    ['a description', 'Острая', ingredients(8), 'Острая', 3],
    [
      'no description and eight ingredients',
      '',
      ingredients(8),
      'сыр1, сыр2, сыр3, сыр4, сыр5, сыр6',
      undefined,
    ],
  ])(
    'with %s shows the right text under the title',
    (_, description, modifierGroup, text, lines) => {
      // A description wins over the ingredients and is limited to three lines. Without one, the
      // first six of the eight names are joined, and no line limit is set.
      tile({ description, modifierGroup });
      expect(screen.getByText(text).props.numberOfLines).toBe(lines);
    },
  );

  it.each([
    ['null', null],
    ['without ingredients', {} as ModifierGroup],
  ])(
    'without description and with a modifier group that is %s shows nothing between title and prices',
    (_, group) => {
      tile({ description: '', modifierGroup: group });
      expect(screen.queryByText(/сыр|Острая/)).toBeNull();
    },
  );

  it.each([
    ['null', null, null],
    ['missing', undefined, null],
    ['0', 0, null],
    ['450', 450, 'от 450 ₽'],
  ])('a sale price that is %s gives the struck line %p', (_, salePrice, line) => {
    tile({ salePrice });
    // The price pill matches the same pattern with its default 399, so the line-through style is
    // what tells the struck price apart.
    const struck = screen
      .queryAllByText(/от \d+ ₽/)
      .filter((text) => StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through');
    expect(struck.map((text) => text.props.children.join(''))).toEqual(line ? [line] : []);
  });

  it('shows the price pill without floating-point noise', () => {
    tile({ price: 399.9 - 0.9 });
    expect(screen.getByText('от 399 ₽')).toBeTruthy();
  });

  it.each([
    ['empty', [], []],
    ['missing', undefined, []],
    ['two stickers', [{ text: 'Хит' }, { text: 'Новинка' }], ['Хит']],
  ])('with stickers %s shows the badges %p', (_, stickers, shown) => {
    tile({ stickers });
    const badges = screen.queryAllByText(/Хит|Новинка/);
    expect(badges.map((text) => text.props.children)).toEqual(shown);
    // The title font at size 15, its line height kept.
    badges.forEach((badge) =>
      expect(badge).toHaveStyle({
        fontFamily: 'Gogh-Bold',
        fontSize: 15,
        lineHeight: 32,
        color: '#ffffff',
      }),
    );
  });

  it('hands its id to onPress from anywhere, pills included', () => {
    const { onPress } = tile({ expirationDate: inMs(H), stickers: [{ text: 'Хит' }] });
    fireEvent.press(screen.getByText('Пепперони'));
    fireEvent.press(screen.getByText('от 399 ₽'));
    fireEvent.press(screen.getByText(/Скидка/));
    fireEvent.press(screen.getByText('Хит'));
    // Four presses give exactly four calls, so a pill neither swallows a press nor reports it
    // twice, and the id is the sole argument.
    expect(onPress.mock.calls).toEqual([[17], [17], [17], [17]]);
  });
});

describe('ProductSmallItem', () => {
  const tile = (props: Partial<Parameters<typeof ProductSmallItem<number>>[0]>) => {
    const onPress = jest.fn();
    renderKit(
      <ProductSmallItem<number>
        id={5}
        title="Моцарелла"
        image="https://example.test/mozzarella.png"
        type="add"
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  };

  // Gives the border colour of the view around the picture, or null when the border width is
  // missing or 0, so a colour set on a border that is not drawn does not count.
  const boxBorder = () => {
    const picture = screen.UNSAFE_getByType(Image);
    const style = StyleSheet.flatten(picture.parent!.props.style);
    return style.borderWidth ? style.borderColor : null;
  };

  // The last row passes the words "anything else" themselves as the type: a type the tile does not
  // know is drawn like "remove".
  it.each([
    ['add', '+', null, '#00AE42'],
    ['added', null, '#00AE42', null],
    ['removed', null, '#CE0E2D', null],
    ['remove', '-', null, '#CE0E2D'],
    ['anything else', '-', null, '#CE0E2D'],
  ])('type %p: mark %p, border %p', (type, mark, border, markColour) => {
    tile({ type, price: 59 });
    expect(boxBorder()).toBe(border);
    const marks = screen.queryAllByText(/^[+-]$/);
    expect(marks.map((text) => text.props.children)).toEqual(mark ? [mark] : []);
    if (mark) expect(marks[0]).toHaveStyle({ color: markColour, lineHeight: 13 });
  });

  // A null price is drawn as 0, unlike a missing one, which leaves the whole line out in the next
  // test.
  it.each([
    ['59', 59, '59 ₽'],
    ['null', null, '0 ₽'],
  ])('a price of %s reads %p', (_, price, text) => {
    tile({ price });
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });

  it('shows no price line without a price, and its title in two lines at most', () => {
    tile({});
    expect(screen.queryByText(/₽/)).toBeNull();
    expect(screen.getByText('Моцарелла').props.numberOfLines).toBe(2);
  });

  it('hands its id to onPress', () => {
    const onPress = tile({ type: 'added' });
    fireEvent.press(screen.getByText('Моцарелла'));
    expect(onPress).toHaveBeenCalledWith(5);
  });
});

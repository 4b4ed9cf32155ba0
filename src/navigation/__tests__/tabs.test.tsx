/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { basketBadge } from '../basketBadge';
import { type BasketInfo, type BasketLine, getProducts } from '../../store/slices/basket';
import { RootStackNavigation } from '../RootStackNavigation';
import { shellState } from '../testing/shellState';
import { renderWithProviders, type ProvidersView } from '../../testing/renderWithProviders';
import { makeTestStore } from '../../testing/testStore';

// The factories call require themselves because jest.mock is hoisted above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../components', () => require('../testing/iconStubs').iconStubs());
jest.mock('../screens', () => require('../testing/placeholderScreens').placeholderScreens());

/**
 * Builds a basket from counts alone: lines(2, 3) gives two products with counts 2 and 3, and
 * lines() gives an empty list. The cast is needed because the other fields of a line are left out.
 */
const lines = (...counts: number[]) => ({
  products: counts.map((count) => ({ count }) as BasketLine),
});

// The tab bar keeps both drawings of a tab and cross-fades between them.
function opacityOf(element: ReactTestInstance): number | undefined {
  // Starts at the element itself and climbs until some style sets an opacity, since the fade may
  // be applied by a wrapper. Comparing with undefined matters: an opacity of 0 is a valid answer
  // and must stop the climb.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { opacity } = StyleSheet.flatten(node.props.style) ?? {};
    if (opacity !== undefined) return opacity as number;
  }
  return undefined;
}

/**
 * Matches come in tree order, so an index here is the tab's position in the bar; the tests below
 * rely on that.
 */
const tabButtons = (app: ProvidersView) => app.getAllByTestId(/^tab/);

describe('basket badge', () => {
  it.each([
    ['no basket', undefined, null],
    ['an empty basket', undefined, lines()],
    ['one line', 1, lines(1)],
    ['lines of 2 and 3', 5, lines(2, 3)],
  ])('%s: badge %p', (_, badge, basket) => {
    expect(basketBadge(basket)).toBe(badge);
  });

  it('shows on the basket tab only and follows the basket in the store', () => {
    const app = renderWithProviders(<RootStackNavigation />, {
      store: makeTestStore(shellState({ basketInfo: lines(2, 3) })),
    });
    const [home, profile, contacts, basket] = tabButtons(app);
    expect(within(basket).getByText('5')).toBeTruthy();
    // The pattern matches text made of digits only, so the tabs' own labels do not count as
    // badges.
    [home, profile, contacts].forEach((tab) => expect(within(tab).queryByText(/^\d+$/)).toBeNull());

    // Dispatching the fulfilled action directly updates the basket without a request; 'reload'
    // merely fills the request id. Three lines of 1 add up to the 3 expected next.
    act(() => app.store.dispatch(getProducts.fulfilled(lines(1, 1, 1) as BasketInfo, 'reload')));
    expect(within(basket).getByText('3')).toBeTruthy();

    act(() => app.store.dispatch(getProducts.fulfilled(lines() as BasketInfo, 'reload')));
    expect(within(basket).queryByText(/^\d+$/)).toBeNull();
  });
});

describe('tabs', () => {
  // Both arrays follow the bar's order and are read by the same index: position 3 is the label
  // 'Корзина' with the drawings BasketIcon and BasketActiveIcon.
  const labels = ['Меню', 'Профиль', 'Контакты', 'Корзина'];
  const drawings = ['Home', 'Profile', 'Settings', 'Basket'];

  const colourOf = (tab: ReturnType<typeof tabButtons>[number], label: string) =>
    StyleSheet.flatten(within(tab).getByText(label).props.style).color;

  it('shows the four tabs in order, the menu selected', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    const tabs = tabButtons(app);
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tabHome',
      'tabProfile',
      'tabSettings',
      'tabBasket',
    ]);
    tabs.forEach((tab, i) => expect(within(tab).getByText(labels[i])).toBeTruthy());
    // The current route is the innermost focused one, so the selected menu tab reports the screen
    // inside its stack rather than the tab's own name.
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });

  it.each(labels.map((label, i) => [label, i]))(
    'pressing %s switches its drawing and label colour',
    (label, i) => {
      const app = renderWithProviders(<RootStackNavigation />);
      act(() => fireEvent.press(tabButtons(app)[i]));

      // All four tabs are checked after the press, not just the pressed one, so a tab that stayed
      // highlighted would fail. For i = 1, tab 1 must show ProfileActiveIcon at opacity 1 and
      // ProfileIcon at 0, while the others show the reverse.
      tabButtons(app).forEach((tab, j) => {
        const selected = i === j;
        expect(colourOf(tab, labels[j])).toBe(selected ? '#CE0E2D' : '#3C3C4399');
        const shown = selected ? `${drawings[j]}ActiveIcon` : `${drawings[j]}Icon`;
        const hidden = selected ? `${drawings[j]}Icon` : `${drawings[j]}ActiveIcon`;
        expect(opacityOf(within(tab).getByTestId(shown))).toBe(1);
        expect(opacityOf(within(tab).getByTestId(hidden))).toBe(0);
        // The stub renders its name and size as text, which makes the drawing's dimensions
        // checkable.
        expect(within(tab).getByTestId(shown).props.children).toBe(`${shown} 24x24`);
      });
    },
  );

  it('labels in the small medium variant', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    expect(
      StyleSheet.flatten(within(tabButtons(app)[0]).getByText('Меню').props.style),
    ).toMatchObject({
      fontFamily: 'Gogh-Medium',
      fontSize: 12,
      lineHeight: 17,
    });
  });

  it('only the basket tab has a navigation header, titled "Корзина"', () => {
    const app = renderWithProviders(<RootStackNavigation />);
    // Each tab is pressed before its options are read, because currentOptions describes only the
    // focused screen.
    [0, 1, 2].forEach((i) => {
      act(() => fireEvent.press(tabButtons(app)[i]));
      expect(app.currentOptions()).toMatchObject({ headerShown: false });
    });
    act(() => fireEvent.press(tabButtons(app)[3]));
    expect(app.currentOptions()).toMatchObject({ title: 'Корзина', headerTitleAlign: 'center' });
    // An unset headerShown also passes, since the navigator shows a header by default; only an
    // explicit false would hide it.
    expect(app.currentOptions().headerShown).not.toBe(false);
  });
});

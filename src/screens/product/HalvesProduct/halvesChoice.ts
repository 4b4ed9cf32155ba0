import type { HalfsSettings, MenuCategory, Product } from '../../../store/slices/home';

export type Side = 'left' | 'right';

/** The category the halves are taken from, by its exact name. */
export const PIZZA_CATEGORY = 'Пицца';

export function pizzaCategoryOf(menu: readonly MenuCategory[]): MenuCategory | undefined {
  return menu.find((category) => category.name === PIZZA_CATEGORY);
}

/** The pizzas of the menu allowed as halves, in menu order. */
export function halvesCandidates(
  pizzas: MenuCategory | undefined,
  settings: HalfsSettings | undefined,
): Product[] {
  const allowed = settings?.products;
  if (!pizzas || !allowed) return [];
  return pizzas.dishes.filter((dish) =>
    Object.prototype.hasOwnProperty.call(allowed, String(dish.id)),
  );
}

/** One half of a pizza costs the halves settings' price for it, or else the pizza's own price. */
export function halfPrice(settings: HalfsSettings | undefined, pizza: Product): number {
  const prices = settings?.prices;
  if (prices && Object.prototype.hasOwnProperty.call(prices, String(pizza.id))) {
    return Number(prices[String(pizza.id)]);
  }
  return pizza.price;
}

/** A chosen half: the menu pizza with its half price in place of its price. */
export function chosenHalf(settings: HalfsSettings | undefined, pizza: Product): Product {
  return { ...pizza, price: halfPrice(settings, pizza) };
}

export interface HalvesChoice {
  left: Product | null;
  right: Product | null;
  /** The half the next pick fills. */
  next: Side;
}

export const EMPTY_CHOICE: HalvesChoice = { left: null, right: null, next: 'left' };

/** Picks fill left, right, left, … ; a pick meant for the right fills the left while that is empty. */
export function pickHalf(choice: HalvesChoice, half: Product): HalvesChoice {
  if (choice.next === 'left') return { ...choice, left: half, next: 'right' };
  if (choice.left === null) return { ...choice, left: half };
  return { ...choice, right: half, next: 'left' };
}

/** A tapped half empties and is filled by the next pick. */
export function emptyHalf(choice: HalvesChoice, side: Side): HalvesChoice {
  return { ...choice, [side]: null, next: side };
}

/** The dice: two independent picks (possibly the same pizza) fill both halves; the half next stays. */
export function throwDice(
  choice: HalvesChoice,
  candidates: readonly Product[],
  settings: HalfsSettings | undefined,
  random: () => number,
): HalvesChoice {
  if (candidates.length === 0) return choice;
  const pick = () => candidates[Math.floor(random() * candidates.length)];
  const left = chosenHalf(settings, pick());
  const right = chosenHalf(settings, pick());
  return { ...choice, left, right };
}

export function halvesTotal({ left, right }: Pick<HalvesChoice, 'left' | 'right'>): number {
  return (left?.price ?? 0) + (right?.price ?? 0);
}

/** The side of the composite pizza: larger on windows taller than twice their width. */
export function halvesPictureSide(width: number, height: number): number {
  return height / width > 2 ? 0.7 * width : 0.63 * width;
}

/** A half's picture address names the pizza, so that two pizzas sharing a picture are cached apart. */
export function halfPictureAddress(image: string, pizzaId: number): string {
  return `${image}${image.includes('?') ? '&' : '?'}${pizzaId}`;
}

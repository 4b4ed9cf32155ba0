import { formatMoney, roublesText, roundMoney } from '../../components/money';
import type { CheckoutParams } from '../../navigation';
import { type PickupMode, PickupModes } from '../../store/slices/addressBar';
import type { BasketInfo, BasketLine } from '../../store/slices/basket';
import type { CityInfo } from '../../store/slices/cities';
import type { MenuCategory, Product } from '../../store/slices/home';
import type { InfoBoardRow } from './BasketInfoBoard';

/** Bonuses may be spent only on a basket above this sum, and must leave at least this much to pay. */
export const BONUS_FLOOR = 599;

// Amounts

/** Whole roubles as text, halves away from zero: 1234.5 gives "1235". */
export function wholeRoublesText(amount: number): string {
  // Rounded to kopecks first, so that 1125.4999999999998 still counts as a half.
  const text = roundMoney(amount).toFixed(0);
  return text === '-0' ? '0' : text;
}

export interface PaymentState {
  sum: number;
  promoDiscount: number;
  bonusApplied: boolean;
  bonusAmount: number;
}

/** What the customer pays: the sum less the bonuses being spent, or else less the promo discount. */
export function amountToPay({
  sum,
  promoDiscount,
  bonusApplied,
  bonusAmount,
}: PaymentState): number {
  return bonusApplied ? sum - bonusAmount : sum - promoDiscount;
}

export function checkoutParamsOf(payment: PaymentState): CheckoutParams {
  return {
    price: wholeRoublesText(amountToPay(payment)),
    bonuses: payment.bonusApplied ? payment.bonusAmount : 0,
  };
}

// Items

export function itemCountOf(lines: readonly Pick<BasketLine, 'count'>[]): number {
  return lines.reduce((total, line) => total + line.count, 0);
}

/** "1 товар", "3 товара", "5 товаров"; 21 gives "товаров" too. */
export function itemWord(count: number): string {
  if (count === 1) return 'товар';
  if (count > 1 && count < 5) return 'товара';
  return 'товаров';
}

export const itemsText = (count: number) => `${count} ${itemWord(count)}`;

export function basketTitle(count: number, amount: number): string {
  return `${itemsText(count)}  на ${formatMoney(amount)} ₽`;
}

export function orderButtonTitle(amount: number): string {
  // The fourth letter is a Latin "a", as the app has always shown it.
  return `Закaзать за ${wholeRoublesText(amount)} ₽`;
}

// Minimum order

export function minimumOrderOf(info: Pick<CityInfo, 'minPrice'> | null): number {
  return info?.minPrice || 0;
}

/** The minimum applies to delivery only. */
export function isBelowMinimum(mode: PickupMode, amount: number, minimum: number): boolean {
  return mode === PickupModes.Delivery && amount < minimum;
}

// Bonuses

// Bonuses are spent in whole units.
const wholeBonus = (amount: number) => Math.max(0, Math.floor(amount));

/** What the bonus field proposes: everything available, unless that would leave less than the floor to pay. */
export function defaultBonusAmount(sum: number, available: number): number {
  return wholeBonus(
    sum - available < BONUS_FLOOR && sum - BONUS_FLOOR > 0 ? sum - BONUS_FLOOR : available,
  );
}

export interface BonusFigures {
  /** The basket's sum changed since the figures were last seen. */
  sumChanged: boolean;
  bonusApplied: boolean;
  /** The amount in force before the change. */
  amount: number;
  sum: number;
  available: number;
}

export interface BonusField {
  amount: number;
  /** What the bonus field shows. */
  text: string;
}

/**
 * The bonus amount after the sum, the balance or the available bonuses changed: the proposal of
 * `defaultBonusAmount`, except that an applied amount above what is now available drops to it, with an empty field.
 */
export function bonusAfterFiguresChange({
  sumChanged,
  bonusApplied,
  amount,
  sum,
  available,
}: BonusFigures): BonusField {
  if (sumChanged && bonusApplied && amount > available) {
    return { amount: wholeBonus(available), text: '' };
  }
  const proposed = defaultBonusAmount(sum, available);
  return { amount: proposed, text: String(proposed) };
}

export interface BonusCheck {
  promoCodeUsed: boolean;
  /** The basket's sum, or null while there is no basket. */
  sum: number | null;
  amount: number;
  available: number;
}

/** The first refusal of spending the amount, in the order the customer is told; null when it may be spent. */
export function bonusRefusal({ promoCodeUsed, sum, amount, available }: BonusCheck): string | null {
  if (promoCodeUsed) return 'Вы не можете использовать бонусы, потому что вы использовали промокод';
  if (sum === null || !(sum > BONUS_FLOOR)) {
    return `Вы не можете использовать бонусы, потому что сумма вашей корзины меньше ${BONUS_FLOOR}`;
  }
  if (!(amount <= available)) return `Вы можете использовать бонус менее ${available}`;
  if (sum - amount < BONUS_FLOOR) {
    return `Вы можете использовать бонус менее ${formatMoney(sum - BONUS_FLOOR)}`;
  }
  return null;
}

/** The bonus field takes digits only; an empty field is 0. */
export function bonusInputOf(typed: string): BonusField {
  const text = typed.replace(/\D/g, '');
  return { text, amount: text === '' ? 0 : Number(text) };
}

export function shownBalance(balance: number, bonusApplied: boolean, amount: number): number {
  return bonusApplied ? balance - amount : balance;
}

// Promo code

/** The promo field shows the code in force as the store recorded it, else what was typed here. */
export function promoFieldText(
  codeInForce: boolean,
  storedCode: string | null,
  typed: string,
): string {
  return codeInForce && storedCode ? storedCode : typed;
}

export function promoPlaceholder(storedCode: string | null): string {
  return storedCode ? storedCode : 'Промо код';
}

export interface NewBasketPromo {
  /** The store's promo text is emptied: the basket is empty. */
  clearStoredCode: boolean;
  /** The promo message to show; absent keeps the one shown. */
  message?: string;
  /** The code in force is removed: the server's basket says no code applies. */
  removeCode: boolean;
}

/**
 * What a new basket does to the promo code. Only a basket read sent after the last change of the code in force may
 * remove it: an earlier read knows nothing of a code applied meanwhile.
 */
export function promoOfNewBasket(
  basket: Pick<BasketInfo, 'products' | 'promoMessage'>,
  codeInForce: boolean,
  basketAfterPromoChange: boolean,
): NewBasketPromo {
  const clearStoredCode = basket.products.length === 0;
  if (basket.promoMessage)
    return { clearStoredCode, message: basket.promoMessage, removeCode: false };
  return { clearStoredCode, removeCode: codeInForce && basketAfterPromoChange };
}

// Totals board

export function totalsRows(count: number, payment: PaymentState): InfoBoardRow[] {
  const discount = payment.bonusApplied ? payment.bonusAmount : payment.promoDiscount;
  return [
    { id: '1', label: itemsText(count), value: roublesText(payment.sum || 0) },
    { id: '2', label: 'Доставка', value: 'Бесплатно' },
    { id: '3', label: 'Сумма скидки', value: roublesText(discount || 0), isBold: true },
  ];
}

// Lines

export function menuDishesOf(categories: readonly MenuCategory[] | null | undefined): Product[] {
  return (categories ?? []).flatMap((category) => category.dishes ?? []);
}

/**
 * A line is not sold here when its dish lists the cities that sell it and the chosen city is not one of them. A dish
 * missing from the menu, or a chosen city missing from the city list, gives nothing to check against.
 */
export function isLineAvailable(
  dish: Pick<Product, 'cityes'> | undefined,
  cityId: number | undefined,
): boolean {
  if (!dish || !dish.cityes?.length || cityId === undefined) return true;
  return dish.cityes.includes(cityId);
}

/** The price of the line as the server counted it, in whole roubles: 349.5 × 3 gives "1049 ₽". */
export function linePriceText(price: number, count: number): string {
  return `${wholeRoublesText(price * count)} ₽`;
}

export function lineSizeText(line: Pick<BasketLine, 'modifiersFull'>): string | undefined {
  return line.modifiersFull?.doughSize?.[0]?.value || undefined;
}

/** The parts of a combo, then the halves, each name followed by ", ". */
export function lineCompositionText(line: Pick<BasketLine, 'kombo' | 'half'>): string | undefined {
  if (!line.kombo && !line.half) return undefined;
  return [...(line.kombo ?? []), ...(line.half ?? [])].map(({ name }) => `${name}, `).join('');
}

export function lineDescriptionText(
  dish: Pick<Product, 'description_plain' | 'modifierGroup'> | undefined,
): string | undefined {
  if (!dish) return undefined;
  if (dish.description_plain) return dish.description_plain;
  const ingredients = dish.modifierGroup?.ingredients?.modifier;
  return ingredients ? ingredients.map(({ name }) => name).join(', ') : undefined;
}

/** The menu's old price of one item, when the dish has one. */
export function oldPriceText(dish: Pick<Product, 'old_price'> | undefined): string | undefined {
  return dish?.old_price ? `от ${dish.old_price} ₽` : undefined;
}

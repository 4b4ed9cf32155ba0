import type { BasketInfo, BasketLine, RecommendedProduct } from '../../api/basket';
import type { PaymentType } from '../../config/constants';
import { amountOf } from '../catalog/amount';
import { entriesOf, idOf, isRecord, withTexts, type Fields } from '../recordShapes';

const named = (entry: Fields) => (typeof entry.name === 'string' ? entry : null);

const modifierKeyOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * A line with its product and the key its count is changed by (empty for a simple product); else null. A line
 * without a name is still shown, untitled: the server bills it, so the customer must be able to see and remove it.
 * The badge adds the counts up and the line shows its price: texts would join ("0" + "2") or read as 0 ₽.
 */
export function basketLineOf(entry: Fields): BasketLine | null {
  const productId = idOf(entry.product_id);
  const key = modifierKeyOf(entry.specialModifierId);
  if (productId === null || key === null) return null;
  const line: Fields = {
    ...withTexts(entry, ['image']),
    name: typeof entry.name === 'string' ? entry.name : '',
    product_id: productId,
    specialModifierId: key,
    count: amountOf(entry.count),
    price: amountOf(entry.price),
  };
  // The line lists a combo's or a halves pizza's parts by name.
  for (const parts of ['kombo', 'half']) {
    if (parts in entry) line[parts] = entriesOf(entry[parts], named);
  }
  return line as unknown as BasketLine;
}

/** A suggestion with the name its tile shows, its price as a number; a tile without an id adds nothing. Else null. */
export function recommendedProductOf(entry: Fields): RecommendedProduct | null {
  if (typeof entry.name !== 'string') return null;
  return {
    ...withTexts(entry, ['image']),
    id: idOf(entry.id),
    price: amountOf(entry.price),
  } as RecommendedProduct;
}

/** The readable suggestions of a list of them. */
export function recommendedProductsOf(list: unknown): RecommendedProduct[] {
  return entriesOf(list, recommendedProductOf);
}

/**
 * The basket answer in the form the screens read: the readable lines and suggestions, amounts that may come as
 * numeric texts as numbers. Anything but a record is no basket.
 */
export function basketInfoOf(answer: unknown): BasketInfo {
  if (!isRecord(answer)) throw new Error('The basket answer is not a record');
  return {
    ...answer,
    products: entriesOf(answer.products, basketLineOf),
    sum: amountOf(answer.sum),
    promoDiscount: amountOf(answer.promoDiscount),
    promoMessage: typeof answer.promoMessage === 'string' ? answer.promoMessage : '',
    recomendedProducts: recommendedProductsOf(answer.recomendedProducts),
  };
}

/** The payment type keys of the answer; an entry that is no key is left out. */
export function paymentTypeKeysOf(keys: unknown): PaymentType[] {
  return Array.isArray(keys)
    ? keys.filter((key): key is PaymentType => typeof key === 'string' && key !== '')
    : [];
}

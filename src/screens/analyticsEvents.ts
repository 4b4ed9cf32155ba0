import type { AnalyticsAttributes } from '../services/analytics';
import type { AddedTopping } from '../store/slices/product';

// Every analytics event the screens report is named here, so that names stay exactly as the reports expect them.

/** Who reports: a signed-in customer's events carry the phone in their names, a guest's do not. */
export interface AnalyticsSender {
  isVerified: boolean;
  phone: string;
}

export interface AnalyticsEvent {
  name: string;
  attributes?: AnalyticsAttributes;
}

export interface PizzaAddedAttributes {
  array_prod: AddedTopping[];
  /** Absent while no variant is chosen. */
  modifierId?: number | string;
  productId: number;
}

const guestProductAdded = (productName: string) => `product ${productName} added to Card`;

// The pizza card's name has two blanks before the product's name, the simple card's one.
export function pizzaAddedEvent(
  sender: AnalyticsSender,
  productName: string,
  { array_prod, modifierId, productId }: PizzaAddedAttributes,
): AnalyticsEvent {
  const name = sender.isVerified
    ? `user ${sender.phone} added to card product  ${productName}`
    : guestProductAdded(productName);
  const attributes: AnalyticsAttributes = {
    array_prod: array_prod.map(({ count, id }) => ({ count, id })),
    productId,
  };
  if (modifierId !== undefined) attributes.modifierId = modifierId;
  return { name, attributes };
}

export function simpleProductAddedEvent(
  sender: AnalyticsSender,
  productName: string,
  productId: number,
): AnalyticsEvent {
  const name = sender.isVerified
    ? `user ${sender.phone} added to card product ${productName}`
    : guestProductAdded(productName);
  return { name, attributes: { productId } };
}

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

/** A press on a pill of the menu's category bar. */
export function categorySelectedEvent(
  sender: AnalyticsSender,
  category: { id: number | string; name: string },
): AnalyticsEvent {
  const name = sender.isVerified
    ? `user ${sender.phone} selected category ${category.name}`
    : `user selected category ${category.name}`;
  return { name, attributes: { categoryId: category.id } };
}

/** A code check that signed the customer in; `phoneNumber` is "7" and the ten digits. */
export function signedInEvent(phoneNumber: string): AnalyticsEvent {
  return {
    name: `user ${phoneNumber} was registered or logged in`,
    attributes: { phoneNumber },
  };
}

/** A basket line swiped away and confirmed. */
export function productRemovedEvent(
  sender: AnalyticsSender,
  productName: string,
  productId: number,
): AnalyticsEvent {
  const name = sender.isVerified
    ? `user ${sender.phone} removed product ${productName} from the card`
    : `product ${productName} removed from the card`;
  return { name, attributes: { productId } };
}

/** A combo or a pizza of two halves: both carry the line's modifier id. */
export interface KeyedProductAttributes {
  modifierId: string;
  productId: number;
}

/** Named as the simple card's event; it carries the combo's key besides the product. */
export function comboAddedEvent(
  sender: AnalyticsSender,
  comboName: string,
  attributes: KeyedProductAttributes,
): AnalyticsEvent {
  const { name } = simpleProductAddedEvent(sender, comboName, attributes.productId);
  return { name, attributes: { ...attributes } };
}

// The signed-in name ends with a blank after the right half's name; the reports expect it so.
export function halvesAddedEvent(
  sender: AnalyticsSender,
  halves: { left: string; right: string },
  attributes: KeyedProductAttributes,
): AnalyticsEvent {
  const pizzaName = `${halves.left} и ${halves.right}`;
  const name = sender.isVerified
    ? `user ${sender.phone} added to card product ${pizzaName} `
    : guestProductAdded(pizzaName);
  return { name, attributes: { ...attributes } };
}

/** An order the checkout created. */
export function orderCreatedEvent(phone: string, orderId: number): AnalyticsEvent {
  return { name: `user ${phone} did an #${orderId} order`, attributes: { orderId } };
}

/** The online payment page's outcome, or the customer closing it unpaid. */
export function paymentEvent(
  phone: string,
  orderId: number,
  outcome: 'paid' | 'failed' | 'closed',
): AnalyticsEvent {
  const name =
    outcome === 'closed'
      ? `user ${phone} closed the payment page and did not pay for #${orderId} order`
      : `user ${phone} payed #${orderId} ${outcome === 'paid' ? 'successfully' : 'unsuccessfully'}`;
  return { name, attributes: { orderId } };
}

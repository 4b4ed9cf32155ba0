/** An order's number at the point of sale, as the server gives it. */
export type OrderNumber = string | number;

/** The point-of-sale number, or undefined while the order has none: absent, null or an empty text. */
export function orderNumberOf(number: OrderNumber | null | undefined): OrderNumber | undefined {
  return number === undefined || number === null || number === '' ? undefined : number;
}

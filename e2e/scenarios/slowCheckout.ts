/*
 * Checks that closing the checkout form while its order is still being created does not lose the
 * order. One customer orders twice, first in cash and then online, with the checkout answer slowed
 * on the development server. Each order's id is read from the reported analytics events, then the
 * flow is followed to the done screen, through the payment page for the online order. Both orders
 * leave their events in one list, so the second must be told apart from the first.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import {
  choosePayment,
  DRINK,
  DRINK_COUNT,
  DRINKS_TOTAL,
  openCheckout,
  paymentFrame,
  pressOrder,
  reportedEventNames,
  startDeliveryCustomer,
  throughOrderDone,
} from '../helpers/checkout';
import { addToBasket } from '../helpers/customer';

export const name =
  'checkout closed while a slow order is created: the cash order reaches its done screen, the online one its payment page';
export const timeoutMs = 180_000;

const PHONE = '9035550199';
const CHECKOUT_DELAY_MS = 3000;

/**
 * Orders with a slow checkout answer and closes the form while its loader shows; gives the id of the order created
 * then (not one of the earlier ones).
 */
async function orderAndClose(
  t: ScenarioTools,
  payment: string,
  shot: string,
  earlier: number[] = [],
): Promise<number> {
  const { page } = t;
  await addToBasket(t, DRINK.id, DRINK_COUNT);
  await openCheckout(t, DRINKS_TOTAL);
  await choosePayment(t, payment, shot);
  await t.api('__dev/faults', {
    method: 'POST',
    body: { path: 'cart/checkOut/', mode: 'slow', delayMs: CHECKOUT_DELAY_MS },
  });
  // The slow mode lives on the server and outlasts this function, so the finally block switches it
  // off even when a step fails.
  try {
    const pressedAt = Date.now();
    await pressOrder(page, DRINKS_TOTAL);
    // The visible loader shows that the order is under way; closing any earlier would not test an
    // interrupted checkout.
    await page.getByTestId('loader').locator('visible=true').first().waitFor();
    await page.getByTestId('headerClose').locator('visible=true').first().click();
    await page.getByTestId('tabBasket').waitFor();
    // With a 3000 ms delay the form must be gone within 2500 ms of the press, which leaves 500 ms
    // of margin before the answer is due.
    assert.ok(
      Date.now() - pressedAt < CHECKOUT_DELAY_MS - 500,
      'the form closed before the checkout answered',
    );
    await t.screenshot(`closed-during-order-${shot}`);
  } finally {
    await t.api('__dev/faults', { method: 'POST', body: { path: 'cart/checkOut/', mode: 'off' } });
  }
  return createdOrder(t, earlier);
}

/** The id of this customer's order that the app reports created, once the stand-in has answered the checkout. */
async function createdOrder(t: ScenarioTools, earlier: number[]): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The event "user 79035550199 did an #42 order" yields 42. Names that do not match give
    // undefined, which Number turns into NaN, and the filter drops those along with ids already
    // known.
    const created = (await reportedEventNames(t))
      .map((name) => new RegExp(`^user 7${PHONE} did an #(\\d+) order$`).exec(name)?.[1])
      .map(Number)
      .filter((id) => !Number.isNaN(id) && !earlier.includes(id));
    if (created.length > 0) return created[0];
    // Tested after the look at the events, so they are read at least once; otherwise the loop
    // retries every 200 ms for about ten seconds.
    if (Date.now() > deadline) throw new Error('no order was reported created');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function reportedCreatedOnce(t: ScenarioTools, orderId: number): Promise<void> {
  // Matches on the order id alone, whoever the customer is, so the comparison below fails on a
  // duplicate report and also on one under another phone number.
  const created = (await reportedEventNames(t)).filter((name) =>
    name.endsWith(` did an #${orderId} order`),
  );
  assert.deepEqual(created, [`user 7${PHONE} did an #${orderId} order`], 'reported created once');
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await startDeliveryCustomer(t, PHONE);

  const cashId = await orderAndClose(t, 'Оплата наличными курьеру', 'cash');
  await throughOrderDone(t, 'cash-order-done');
  await reportedCreatedOnce(t, cashId);

  // The cash order's event is still in the list, so its id is passed along to keep it from being
  // taken for the new order.
  const onlineId = await orderAndClose(t, 'Оплата картой онлайн', 'online', [cashId]);
  const frame = paymentFrame(page);
  await frame.getByText(`Оплата заказа №${onlineId}`, { exact: true }).waitFor();
  await t.screenshot('online-payment-page');
  await frame.getByText('Оплатить', { exact: true }).click();
  await throughOrderDone(t, 'online-order-done');
  await reportedCreatedOnce(t, onlineId);
}

/*
 * Pays for two online orders in a row as one customer: the first is declined, retried and paid,
 * the second is paid after a reload on the payment page. The order number in the payment page's
 * heading ties the steps together, picking out the analytics events of the first order and proving
 * that the reload returns to the same second order. The second order relies on the first, as it
 * expects online payment to be chosen already.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
import { visibleText } from '../helpers/locators';

export const name =
  'payment page: paid after a decline and a retry, and a reload on the payment page leads back to it';
export const timeoutMs = 180_000;

const PHONE = '9035550188';
const ONLINE = 'Оплата картой онлайн';

/** The order of the payment page on screen, read from its heading. */
async function orderOnPaymentPage(page: Page): Promise<number> {
  const heading = paymentFrame(page).getByText(/^Оплата заказа №\d+$/);
  await heading.waitFor({ timeout: 30_000 });
  // Dropping every non-digit leaves the number: "Оплата заказа №1234" gives 1234. The pattern
  // above allows no other digits in the heading, so none can slip in.
  return Number(((await heading.textContent()) ?? '').replace(/\D/g, ''));
}

async function payAfterDecline(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const frame = paymentFrame(page);
  await addToBasket(t, DRINK.id, DRINK_COUNT);
  await openCheckout(t, DRINKS_TOTAL);
  await choosePayment(t, ONLINE, 'online');
  await pressOrder(page, DRINKS_TOTAL);
  const orderId = await orderOnPaymentPage(page);

  await frame.getByText('Отказаться от оплаты', { exact: true }).click();
  await visibleText(page, 'Упс!').waitFor();
  // The rejection's cross leads back to the payment page, which lets the customer try again.
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await frame.getByText('Попробовать ещё раз', { exact: true }).waitFor();
  await t.screenshot('payment-page-declined');
  await frame.getByText('Попробовать ещё раз', { exact: true }).click();
  await frame.getByText('Оплатить', { exact: true }).click();
  await throughOrderDone(t, 'paid-after-decline');

  const names = await reportedEventNames(t);
  // The space after the number keeps order 12 from also matching the events of order 123.
  const ofOrder = names.filter((entry) => entry.includes(`#${orderId} `));
  // The comparison covers order as well as content, so an extra, missing or swapped event fails.
  assert.deepEqual(
    ofOrder,
    [
      `user 7${PHONE} did an #${orderId} order`,
      `user 7${PHONE} payed #${orderId} unsuccessfully`,
      `user 7${PHONE} payed #${orderId} successfully`,
    ],
    'the order is reported declined, then paid, and never closed unpaid',
  );
}

async function reloadOnPaymentPage(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await addToBasket(t, DRINK.id, DRINK_COUNT);
  await openCheckout(t, DRINKS_TOTAL);
  // No payment is chosen here, unlike in payAfterDecline: the row must already show the online
  // method picked for the previous order.
  await page.getByTestId('checkoutRow4').getByText(ONLINE, { exact: true }).waitFor();
  await pressOrder(page, DRINKS_TOTAL);
  const orderId = await orderOnPaymentPage(page);

  await page.reload();
  assert.equal(await orderOnPaymentPage(page), orderId, 'the same order waits on its payment page');
  await page.waitForTimeout(300);
  await t.screenshot('payment-page-after-reload');
  await paymentFrame(page).getByText('Оплатить', { exact: true }).click();
  await throughOrderDone(t, 'paid-after-reload');

  // Paid, the payment is no longer open: the next start shows the menu.
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  // count() answers at once, so a payment page that opens late over the menu needs this second to
  // show itself.
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('[data-testid="paymentFrame"]').count(), 0, 'no payment page');
}

export async function run(t: ScenarioTools): Promise<void> {
  await startDeliveryCustomer(t, PHONE);
  await payAfterDecline(t);
  await reloadOnPaymentPage(t);
}

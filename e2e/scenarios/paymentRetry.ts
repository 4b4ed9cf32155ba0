import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { choosePayment, openCheckout, paymentFrame, pressOrder } from '../helpers/checkout';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { moscowTime, startClocks } from '../helpers/clock';
import { addDeliveryAddress, addToBasket, signInWithName } from '../helpers/customer';
import { visibleText } from '../helpers/locators';

export const name =
  'payment page: paid after a decline and a retry, and a reload on the payment page leads back to it';
export const timeoutMs = 180_000;

const PHONE = '9035550188';
const DRINK = { id: 401, price: 149 };
// Above the city's minimum order.
const COUNT = 5;
const TOTAL = COUNT * DRINK.price;
const ONLINE = 'Оплата картой онлайн';

/** The order of the payment page on screen, read from its heading. */
async function orderOnPaymentPage(page: Page): Promise<number> {
  const heading = paymentFrame(page).getByText(/^Оплата заказа №\d+$/);
  await heading.waitFor({ timeout: 30_000 });
  return Number(((await heading.textContent()) ?? '').replace(/\D/g, ''));
}

async function eventNames(t: ScenarioTools): Promise<string[]> {
  const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  return body.events.map((event) => event.name ?? '');
}

/** The order done screen, then the status screen it leads to, closed back to the menu. */
async function orderDone(t: ScenarioTools, shot: string): Promise<void> {
  const { page } = t;
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot(shot);
  await page.getByTestId('orderInfo').waitFor({ timeout: 10_000 });
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();
}

async function payAfterDecline(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const frame = paymentFrame(page);
  await addToBasket(t, DRINK.id, COUNT);
  await openCheckout(t, TOTAL);
  await choosePayment(t, ONLINE, 'online');
  await pressOrder(page, TOTAL);
  const orderId = await orderOnPaymentPage(page);

  await frame.getByText('Отказаться от оплаты', { exact: true }).click();
  await visibleText(page, 'Упс!').waitFor();
  // The rejection's cross leads back to the payment page, which lets the customer try again.
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await frame.getByText('Попробовать ещё раз', { exact: true }).waitFor();
  await t.screenshot('payment-page-declined');
  await frame.getByText('Попробовать ещё раз', { exact: true }).click();
  await frame.getByText('Оплатить', { exact: true }).click();
  await orderDone(t, 'paid-after-decline');

  const names = await eventNames(t);
  const ofOrder = names.filter((entry) => entry.includes(`#${orderId} `));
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
  await addToBasket(t, DRINK.id, COUNT);
  await openCheckout(t, TOTAL);
  await page.getByTestId('checkoutRow4').getByText(ONLINE, { exact: true }).waitFor();
  await pressOrder(page, TOTAL);
  const orderId = await orderOnPaymentPage(page);

  await page.reload();
  assert.equal(await orderOnPaymentPage(page), orderId, 'the same order waits on its payment page');
  await page.waitForTimeout(300);
  await t.screenshot('payment-page-after-reload');
  await paymentFrame(page).getByText('Оплатить', { exact: true }).click();
  await orderDone(t, 'paid-after-reload');

  // Paid, the payment is no longer open: the next start shows the menu.
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('[data-testid="paymentFrame"]').count(), 0, 'no payment page');
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signInWithName(t, PHONE, 'Иван');
  await addDeliveryAddress(t);
  await payAfterDecline(t);
  await reloadOnPaymentPage(t);
}

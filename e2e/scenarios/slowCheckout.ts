import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { choosePayment, openCheckout, paymentFrame, pressOrder } from '../helpers/checkout';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { moscowTime, startClocks } from '../helpers/clock';
import { addDeliveryAddress, addToBasket, signInWithName } from '../helpers/customer';
import { visibleText } from '../helpers/locators';

export const name =
  'checkout closed while a slow order is created: the cash order reaches its done screen, the online one its payment page';
export const timeoutMs = 180_000;

const PHONE = '9035550199';
const DRINK = { id: 401, price: 149 };
// Above the city's minimum order.
const COUNT = 5;
const TOTAL = COUNT * DRINK.price;
const CHECKOUT_DELAY_MS = 3000;

/** Orders with a slow checkout answer and closes the form while its loader shows; gives the created order's id. */
async function orderAndClose(t: ScenarioTools, payment: string, shot: string): Promise<number> {
  const { page } = t;
  await addToBasket(t, DRINK.id, COUNT);
  await openCheckout(t, TOTAL);
  await choosePayment(t, payment, shot);
  await t.api('__dev/faults', {
    method: 'POST',
    body: { path: 'cart/checkOut/', mode: 'slow', delayMs: CHECKOUT_DELAY_MS },
  });
  try {
    const pressedAt = Date.now();
    await pressOrder(page, TOTAL);
    await page.getByTestId('loader').locator('visible=true').first().waitFor();
    await page.getByTestId('headerClose').locator('visible=true').first().click();
    await page.getByTestId('tabBasket').waitFor();
    assert.ok(
      Date.now() - pressedAt < CHECKOUT_DELAY_MS - 500,
      'the form closed before the checkout answered',
    );
    await t.screenshot(`closed-during-order-${shot}`);
  } finally {
    await t.api('__dev/faults', { method: 'POST', body: { path: 'cart/checkOut/', mode: 'off' } });
  }
  return createdOrder(t);
}

/** The id of the order the stand-in created last, once it has answered the checkout. */
async function createdOrder(t: ScenarioTools): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
    const created = body.events
      .map((event) => /^user 7\d+ did an #(\d+) order$/.exec(event.name ?? '')?.[1])
      .filter((id): id is string => id !== undefined);
    if (created.length > 0) return Number(created[created.length - 1]);
    if (Date.now() > deadline) throw new Error('no order was reported created');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function reportedTimes(t: ScenarioTools, eventName: string): Promise<number> {
  const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  return body.events.filter((event) => event.name === eventName).length;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signInWithName(t, PHONE, 'Иван');
  await addDeliveryAddress(t);
  await t.api('__dev/analytics', { method: 'DELETE' });

  const cashId = await orderAndClose(t, 'Оплата наличными курьеру', 'cash');
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('cash-order-done');
  await page.getByTestId('orderInfo').waitFor({ timeout: 10_000 });
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();

  await t.api('__dev/analytics', { method: 'DELETE' });
  const onlineId = await orderAndClose(t, 'Оплата картой онлайн', 'online');
  const frame = paymentFrame(page);
  await frame.getByText(`Оплата заказа №${onlineId}`, { exact: true }).waitFor();
  await t.screenshot('online-payment-page');
  await frame.getByText('Оплатить', { exact: true }).click();
  await visibleText(page, 'Поздравляем!').waitFor();

  assert.notEqual(cashId, onlineId);
  assert.equal(
    await reportedTimes(t, `user 7${PHONE} did an #${onlineId} order`),
    1,
    'the online order is reported created once',
  );
}

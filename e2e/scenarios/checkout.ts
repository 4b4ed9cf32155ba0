/*
 * Takes one customer through four checkouts in a row: cash, an online payment that succeeds, one
 * that is refused, and a delivery turned down because the couriers are busy. The steps share the
 * page, the signed-in customer and the delivery address, so their order matters: the address is
 * added once at the start and deleted last. Each checkout puts the same five drinks in the basket
 * and checks the total on the way. At the end the analytics events are matched against what
 * happened, using the order number read from the status screen.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { choosePayment, openCheckout, paymentFrame, pressOrder } from '../helpers/checkout';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { moscowTime, startClocks } from '../helpers/clock';
import {
  ADDRESS,
  addDeliveryAddress,
  addToBasket,
  field,
  signInWithName,
} from '../helpers/customer';
import { dialogButton, dialogSays, visibleText } from '../helpers/locators';

export const name =
  'checkout: a new address after a refused one, cash, online payment paid and refused, busy couriers, the order status';
export const timeoutMs = 240_000;

const PHONE = '9035550177';
/**
 * Five of these make 5 × 149 = 745, the total expected at each checkout here.
 */
const DRINK = { id: 401, price: 149 };

// An address the e-mail rule once refused ("+" and a four-letter ending) is saved, after a refused one.
async function receiptEmail(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const email = 'ivan.petrov+orders@mail.info';
  await page.getByTestId('checkoutRow3').click();
  // Empties the request log so that the check below sees just what follows the invalid e-mail.
  await t.api('__dev/requests', { method: 'DELETE' });
  await field(page, 'Email').fill('ivan@');
  await visibleText(page, 'Сохранить').click();
  // Gives a wrongly sent request time to reach the log; reading it at once could pass too early.
  await page.waitForTimeout(300);
  await t.screenshot('email-refused');
  const { body } = await t.api<{ requests: { path: string }[] }>('__dev/requests');
  assert.ok(
    !body.requests.some((request) => request.path === 'customer/editProfile/'),
    'an invalid e-mail is not sent',
  );
  await field(page, 'Email').fill(email);
  await visibleText(page, 'Сохранить').click();
  await page.getByTestId('checkoutRow3').getByText(email, { exact: true }).waitFor();
}

/**
 * Leaves the customer on the menu, where the next order starts, and returns the order number for
 * the analytics check in `run`.
 */
async function cashOrder(t: ScenarioTools): Promise<number> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
  await choosePayment(t, 'Оплата наличными курьеру', 'cash');
  await receiptEmail(t);
  await t.screenshot('checkout');
  await pressOrder(page, 5 * DRINK.price);
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('order-done');

  // Opened before the stand-in lists the order, the status screen fills in once it does.
  await visibleText(page, 'Посмотреть подробности').click();
  const info = page.getByTestId('orderInfo');
  await info.waitFor({ timeout: 10_000 });
  // The empty state has to be seen before the number appears. This proves that the screen
  // refreshes itself after opening too early.
  await info.getByText('Заказ не оформлен', { exact: true }).waitFor();
  await t.screenshot('order-status-empty');
  const numbered = info.getByText(/^Заказ N \d+$/);
  await numbered.waitFor({ timeout: 15_000 });
  // Drops everything but the digits, so "Заказ N 1234" gives 1234. The pattern above guarantees
  // that there is at least one digit.
  const orderId = Number(((await numbered.textContent()) ?? '').replace(/\D/g, ''));
  await info
    .getByText(`${5 * DRINK.price} ₽`, { exact: true })
    .first()
    .waitFor();
  assert.equal(await info.getByTestId('stepLit').count(), 1, 'an accepted order lights one step');
  await page.waitForTimeout(300);
  await t.screenshot('order-status');
  // Several screens can carry this test id. `visible=true` leaves those on view, and `first`
  // satisfies Playwright's rule that a click must match a single element.
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();
  return orderId;
}

/**
 * Stops right after the button in the payment frame is pressed. The same steps serve both
 * outcomes: the button's text decides between paid and refused, and the caller waits for the
 * screen that follows.
 */
async function onlineOrder(t: ScenarioTools, button: string, shot: string): Promise<void> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
  await choosePayment(t, 'Оплата картой онлайн', 'online');
  await pressOrder(page, 5 * DRINK.price);
  const frame = paymentFrame(page);
  await frame.getByText(button, { exact: true }).waitFor();
  await t.screenshot(`payment-page-${shot}`);
  await frame.getByText(button, { exact: true }).click();
}

async function busyCouriers(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
  // Switched on once the checkout is open, so it is the press on the order button that meets the
  // busy couriers.
  await t.signedFetch('__dev/couriers', { body: { busy: true } });
  try {
    await pressOrder(page, 5 * DRINK.price);
    await dialogSays(
      page,
      'Предупреждение',
      'К сожалению все курьеры сейчас заняты. Вы можете сделать заказ на самовывоз или оформить доставку позднее.',
    );
    await t.screenshot('couriers-busy');
    await dialogButton(page, 'Закрыть').click();
  } finally {
    // Runs even when the dialog doesn't appear, so the server isn't left with busy couriers after
    // a failure.
    await t.signedFetch('__dev/couriers', { body: { busy: false } });
  }
  const { body } = await t.api<{ requests: { path: string }[] }>('__dev/requests');
  // The log was last emptied during the cash order and still holds the `cart/checkOut/` requests
  // of the earlier orders. That is why the check is limited to the five newest entries.
  assert.ok(
    !body.requests.slice(-5).some((request) => request.path === 'cart/checkOut/'),
    'busy couriers create no order',
  );
}

// Deleting the chosen address resets the choice to the empty one.
async function deleteAddress(t: ScenarioTools): Promise<void> {
  // Expects the checkout still open, as `busyCouriers` leaves it, and closes it first to reach the
  // address bar on the home tab.
  const { page } = t;
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('tabHome').click();
  await page.getByTestId('addressBar').getByText(ADDRESS, { exact: true }).click();
  await page.getByTestId('deleteAddress').click();
  await dialogSays(page, 'Удаление адреса', 'Вы уверены, что хотите удалить?');
  await dialogButton(page, 'Удалить').click();
  await visibleText(page, 'Ничего не найдено').waitFor();
  await page.getByTestId('headerBack').locator('visible=true').first().click();
  await page.getByTestId('addressBar').getByText('Добавить адрес', { exact: true }).waitFor();
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // Set before the page loads so that the app starts at noon. That lies inside the 11:00 to 22:00
  // delivery window, and the orders aren't refused for their time.
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  // A guest who asks for the hall sees the offer and is sent to registration.
  await page.getByTestId('addressBar').getByText('В зале', { exact: true }).click();
  await page.getByTestId('pickupSheet').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('pickup-sheet');
  await page.getByTestId('pickupSheet').click();
  await page.getByTestId('pickupSheet').waitFor({ state: 'detached' });
  await page.getByTestId('phoneInput').waitFor();
  await signInWithName(t, PHONE, 'Иван');
  await addDeliveryAddress(t);

  const cashId = await cashOrder(t);
  t.log(`cash order ${cashId}`);

  await onlineOrder(t, 'Оплатить', 'paid');
  await visibleText(page, 'Поздравляем!').waitFor();
  // The status screen opens by itself after a paid order; after the cash order it took a press on
  // the details link.
  await page.getByTestId('orderInfo').waitFor({ timeout: 10_000 });
  await page.getByTestId('headerClose').locator('visible=true').first().click();

  await onlineOrder(t, 'Отказаться от оплаты', 'refused');
  await visibleText(page, 'Упс!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('order-reject');
  // Its cross leads back to the payment page, whose cross leads to the menu and the rejection again.
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('paymentClose').click();
  await visibleText(page, 'Упс!').waitFor();
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();

  await busyCouriers(t);
  await deleteAddress(t);

  const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  // Events without a name become empty strings, which match none of the checks below.
  const names = body.events.map((event) => event.name ?? '');
  // `PHONE` has ten digits and the event puts the country code 7 in front. The cash order is
  // checked by its exact number; the online orders' numbers aren't read, so the next two checks
  // accept any digits.
  assert.ok(
    names.includes(`user 7${PHONE} did an #${cashId} order`),
    'the cash order was reported',
  );
  assert.ok(
    names.some((entry) => /^user 7\d+ payed #\d+ successfully$/.test(entry)),
    'the paid order was reported',
  );
  assert.ok(
    names.some((entry) => /^user 7\d+ payed #\d+ unsuccessfully$/.test(entry)),
    'the refused payment was reported',
  );
}

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { moscowTime, startClocks } from '../helpers/clock';
import {
  addToBasket,
  dialogButton,
  dialogSays,
  signInWithName,
  visibleText,
} from '../helpers/customer';

export const name =
  'checkout: a new address after a refused one, cash, online payment paid and refused, busy couriers, the order status';
export const timeoutMs = 240_000;

const PHONE = '9035550177';
const DRINK = { id: 401, price: 149 };
const ADDRESS = 'ул. Лизюкова 12';

const field = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::input[1]').first();

async function addAddress(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.getByTestId('addressBar').getByText('Добавить адрес', { exact: true }).click();
  await visibleText(page, 'Ничего не найдено').waitFor();
  await t.screenshot('saved-addresses-empty');
  await page.getByTestId('headerAdd').click();

  // Nothing chosen: both labels turn red and nothing is sent.
  await visibleText(page, 'Сохранить').click();
  await page.getByTestId('streetPicker').click();
  await page.getByTestId('streetSearch').fill('лиз');
  await visibleText(page, 'ул. Лизюкова').click();
  await field(page, 'Дом *').fill('51');
  await t.screenshot('address-form');
  await visibleText(page, 'Сохранить').click();
  await dialogSays(page, 'Предупреждение', 'Мы не осуществляем доставку по этому адресу');
  await t.screenshot('address-refused');
  await dialogButton(page, 'Закрыть').click();

  await field(page, 'Дом *').fill('12');
  await field(page, 'Квартира').fill('7');
  await visibleText(page, 'Сохранить').click();
  const row = page.getByTestId('savedAddress').getByText(ADDRESS, { exact: true });
  await row.waitFor();
  await t.screenshot('saved-addresses');
  await row.click();
  await page.getByTestId('addressBar').getByText(ADDRESS, { exact: true }).waitFor();
}

async function openCheckout(t: ScenarioTools, total: number): Promise<void> {
  const { page } = t;
  await page.getByTestId('tabBasket').click();
  await visibleText(page, `Закaзать за ${total} ₽`).click();
  await page.getByTestId('checkoutRow4').waitFor();
  await page.getByTestId('checkoutRow1').getByText(ADDRESS, { exact: true }).waitFor();
}

async function choosePayment(t: ScenarioTools, title: string): Promise<void> {
  const { page } = t;
  await page.getByTestId('checkoutRow4').click();
  await visibleText(page, title).click();
  await page.waitForTimeout(300);
  await t.screenshot(`payment-method-${title}`);
  await page.getByTestId('headerBack').locator('visible=true').first().click();
  await page.getByTestId('checkoutRow4').getByText(title, { exact: true }).waitFor();
}

const pressOrder = (page: Page, total: number) =>
  page.getByText(`Закaзать за ${total} ₽`, { exact: true }).locator('visible=true').last().click();

async function cashOrder(t: ScenarioTools): Promise<number> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
  await choosePayment(t, 'Оплата наличными курьеру');
  await t.screenshot('checkout');
  await pressOrder(page, 5 * DRINK.price);
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('order-done');

  // Opened before the stand-in lists the order, the status screen fills in once it does.
  await visibleText(page, 'Посмотреть подробности').click();
  const info = page.getByTestId('orderInfo');
  await info.waitFor({ timeout: 10_000 });
  await info.getByText('Заказ не оформлен', { exact: true }).waitFor();
  await t.screenshot('order-status-empty');
  const numbered = info.getByText(/^Заказ N \d+$/);
  await numbered.waitFor({ timeout: 15_000 });
  const orderId = Number(((await numbered.textContent()) ?? '').replace(/\D/g, ''));
  await info
    .getByText(`${5 * DRINK.price} ₽`, { exact: true })
    .first()
    .waitFor();
  assert.equal(await info.getByTestId('stepLit').count(), 1, 'an accepted order lights one step');
  await page.waitForTimeout(300);
  await t.screenshot('order-status');
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();
  return orderId;
}

async function onlineOrder(t: ScenarioTools, button: string): Promise<void> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
  await choosePayment(t, 'Оплата картой онлайн');
  await pressOrder(page, 5 * DRINK.price);
  const frame = page.frameLocator('[data-testid="paymentFrame"]');
  await frame.getByText(button, { exact: true }).waitFor();
  await t.screenshot(`payment-page-${button}`);
  await frame.getByText(button, { exact: true }).click();
}

async function busyCouriers(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await addToBasket(t, DRINK.id, 5);
  await openCheckout(t, 5 * DRINK.price);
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
    await t.signedFetch('__dev/couriers', { body: { busy: false } });
  }
  const { body } = await t.api<{ requests: { path: string }[] }>('__dev/requests');
  assert.ok(
    !body.requests.slice(-5).some((request) => request.path === 'cart/checkOut/'),
    'busy couriers create no order',
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signInWithName(t, PHONE, 'Иван');
  await addAddress(t);

  const cashId = await cashOrder(t);
  t.log(`cash order ${cashId}`);

  await onlineOrder(t, 'Оплатить');
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.getByTestId('orderInfo').waitFor({ timeout: 10_000 });
  await page.getByTestId('headerClose').locator('visible=true').first().click();

  await onlineOrder(t, 'Отказаться от оплаты');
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

  const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  const names = body.events.map((event) => event.name ?? '');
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

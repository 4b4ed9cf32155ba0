import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { dialogButton, dialogSays, visibleText } from './locators';
import { type SentSms, signIn } from './signIn';

/**
 * Makes the stand-in's account of the ten-digit phone with a name (a delivery order needs one), then signs in
 * through the app, whose token then carries the name. Gives the token of the first sign-in, for calls from node.
 */
export async function signInWithName(
  t: ScenarioTools,
  phone: string,
  fio: string,
): Promise<string> {
  const phoneNumber = `7${phone}`;
  await t.signedFetch('sms/sendCode/', { body: { phoneNumber } });
  const { body: inbox } = await t.api<{ messages: SentSms[] }>('__dev/sms.json');
  const code = inbox.messages.find((message) => message.phone === phoneNumber)?.code;
  assert.ok(code, 'the stand-in sent a code');
  const checked = await t.signedFetch('sms/checkCode/', { body: { phoneNumber, code } });
  const authToken = (checked.body as { authToken: string }).authToken;
  const saved = await t.signedFetch('customer/editProfile/', {
    body: { authToken, birthday: '', email: '', fio, phone: phoneNumber },
    headers: { token: authToken },
  });
  assert.deepEqual(saved.body, { result: 'success' }, 'the stand-in keeps the name');
  await signIn(t.page, phone);
  return authToken;
}

/** The session the page's requests carry: the stand-in keeps the basket under it. */
export async function pageSessionId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('webDeviceId'));
  return (await handle.jsonValue()) as string;
}

/** Puts a product into the page's basket on the stand-in. */
export async function addToBasket(
  t: ScenarioTools,
  productId: number,
  count: number,
): Promise<void> {
  const sessionId = await pageSessionId(t.page);
  const answer = await t.signedFetch('cart/addProduct', { sessionId, body: { count, productId } });
  assert.equal(answer.status, 200, `the stand-in takes product ${productId}`);
}

/** The address the checkout walks save and choose. */
export const ADDRESS = 'ул. Лизюкова 12';

/** The text input beside a field's label. */
export const field = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::input[1]').first();

/**
 * Adds a delivery address through the address bar: first a house outside the zone (refused), then one inside;
 * chooses it.
 */
export async function addDeliveryAddress(t: ScenarioTools): Promise<void> {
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

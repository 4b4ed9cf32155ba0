import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { signIn } from './signIn';

/** The page's device id, which is the basket's session id on the stand-in. */
export async function deviceIdOf(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('webDeviceId'), null, {
    timeout: 20_000,
  });
  return (await handle.jsonValue()) as string;
}

/** The auth token the web build keeps in the page's storage, or null for a guest. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('token'));
}

/** Gives the customer the stand-in's two past orders; resolves with their ids, the delivered unrated one first. */
export async function seedPastOrders(t: ScenarioTools, phone: string): Promise<number[]> {
  const answer = await t.signedFetch('__dev/orders/history', { body: { phone: `7${phone}` } });
  assert.equal(answer.status, 200, 'the stand-in gave the past orders');
  return (answer.body as { orders: { id: number }[] }).orders.map((order) => order.id);
}

/** Places a pickup order of one side dish for the signed-in customer of the page, as the checkout does. */
export async function placeOrder(t: ScenarioTools): Promise<number> {
  const sessionId = await deviceIdOf(t.page);
  const token = await storedToken(t.page);
  assert.ok(token, 'the customer is signed in');
  const headers = { token };
  await t.signedFetch('cart/addProduct', { body: { count: 2, productId: 301 }, sessionId });
  await t.signedFetch('cart/ordertype/', {
    body: { orderType: 'inside', payMethod: 'cash', restaurantId: 11, preDateTime: null },
    sessionId,
    headers,
  });
  const checkout = await t.signedFetch('cart/checkOut/', {
    body: { addr_id: null, authToken: token },
    sessionId,
    headers,
  });
  assert.equal(checkout.status, 200, 'the stand-in took the order');
  return (checkout.body as { order_id: number }).order_id;
}

export const alertDialog = (page: Page) => page.getByTestId('alertDialog');

/** Waits for the in-app alert with this title, checks it is the only one, and closes it with its button. */
export async function closeAlert(page: Page, title: string, button = 'OK'): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** No alert follows within the time given (the stand-in's answers come well within it). */
export async function noAlertWithin(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
  assert.equal(await alertDialog(page).count(), 0, 'no further alert');
}

/**
 * The profile tab. The pop-up of the customer's featured code opens on every visit once the codes are known (not on
 * the first one); a tap above it closes it.
 */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tabProfile').click();
  await page.getByTestId('profileScreen').waitFor();
  await dismissPromoPopup(page);
}

/** Closes the featured code's pop-up if the profile hub has opened it. */
export async function dismissPromoPopup(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  if ((await page.getByTestId('promoSheet').count()) === 0) return;
  await page.getByTestId('promoSheetBackdrop').click({ position: { x: 195, y: 80 } });
  await page.getByTestId('promoSheet').waitFor({ state: 'detached' });
}

interface BasketAnswer {
  products: { product_id: number; count: number; specialModifierId: string }[];
}

/** The server basket of the page's session as [product id, count, modifier id] rows, by product id. */
export async function basketLines(t: ScenarioTools): Promise<(string | number)[][]> {
  const answer = await t.signedFetch('cart/getFoodList/', {
    method: 'GET',
    sessionId: await deviceIdOf(t.page),
  });
  // Adds that go out together may land in any order.
  return (answer.body as BasketAnswer).products
    .map(({ product_id, count, specialModifierId }) => [product_id, count, specialModifierId])
    .sort((a, b) => Number(a[0]) - Number(b[0]));
}

/**
 * Signs in a customer given the stand-in's two past orders and gives the delivered one's rating prompt a top rating;
 * ends on the open order history and resolves with the orders' ids, the delivered one first.
 */
export async function openHistoryWithPastOrders(
  t: ScenarioTools,
  phone: string,
): Promise<number[]> {
  const { page } = t;
  const ids = await seedPastOrders(t, phone);
  await signIn(page, phone);
  await page.getByTestId('star-10').click();
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByTestId('homeScreen').waitFor();
  await openProfile(page);
  await page.getByTestId('tile-orders').click();
  await page.getByText(`Заказ N ${ids[1]}`).waitFor();
  return ids;
}

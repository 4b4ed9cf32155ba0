import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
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

/** A button of the in-app dialog that stands for the platform alert. */
export const dialogButton = (page: Page, text: string) =>
  page.getByTestId('alertDialog').getByText(text, { exact: true });

/** Waits for the alert with this title and message. */
export async function dialogSays(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
}

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

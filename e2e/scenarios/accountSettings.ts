/*
 * Takes one customer through the three things the settings offer: saving personal data, signing
 * out and deleting the account. Each part leaves the state the next one needs, so the order
 * matters: the sign-out needs a signed-in customer with an active order, and the deletion signs
 * the same phone in again. The checks look beyond the screen, at the request sent, the browser's
 * storage and the server's request log.
 */
import assert from 'node:assert/strict';

import type { LoggedRequest } from '../../devserver/testEndpoints';
import type { ScenarioTools } from '../harness';
import {
  alertDialog,
  closeAlert,
  dismissPromoPopup,
  openProfile,
  placeOrder,
  storedToken,
} from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { visibleText } from '../helpers/locators';
import { signIn } from '../helpers/signIn';

export const name =
  'account settings: a name and a birthday are saved, sign-out leaves nothing of the customer, deletion restarts as a guest';
export const timeoutMs = 150_000;

const PHONE = '9161110004';

/**
 * Returns everything logged since the log was last cleared, so a caller interested in one stretch
 * has to clear it first.
 */
async function requestLog(t: ScenarioTools): Promise<LoggedRequest[]> {
  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  return body.requests;
}

/**
 * Starts from the profile hub and returns only once the settings heading is visible, so callers
 * can use the form at once.
 */
async function openSettings(t: ScenarioTools): Promise<void> {
  await openProfile(t.page);
  await t.page.getByTestId('openAccountDetails').click();
  await t.page.getByText('Настройки', { exact: true }).filter({ visible: true }).waitFor();
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);

  // Save: a name and a birthday picked in the date picker.
  await openSettings(t);
  // Starts listening before the save button is tapped; a wait begun after the tap could miss a
  // quick request.
  const saved = page.waitForRequest((request) => request.url().endsWith('customer/editProfile/'));
  // The input is reached through the parent of its label.
  await page.getByText('Имя').locator('..').locator('input').fill('Анна');
  await page.getByTestId('birthdayRow').click();
  await page.getByTestId('dateTimeInput').fill('2000-01-31');
  await page.getByText('Выбрать', { exact: true }).click();
  await page.getByTestId('birthdayText').filter({ hasText: 'Mon Jan 31 2000' }).waitFor();
  await t.screenshot('settings-filled');
  await page.getByText('Сохранить', { exact: true }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Noon in Moscow: the same calendar day in UTC.
  assert.equal(body.birthday, '2000-01-31T09:00:00.000Z');
  assert.equal(body.fio, 'Анна');
  // The phone is typed without the country digit but sent with it: 79161110004.
  assert.equal(body.phone, `7${PHONE}`);
  await page.getByText('Привет, Анна!', { exact: true }).waitFor();
  await dismissPromoPopup(page);
  // Opens the settings again to see that the birthday was kept and was not merely left over in the
  // form.
  await page.getByTestId('openAccountDetails').click();
  await page.getByTestId('birthdayText').filter({ hasText: 'Mon Jan 31 2000' }).waitFor();

  // Sign-out: no order card, no QR, and no token on the requests that follow.
  const orderId = await placeOrder(t);
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await dismissPromoPopup(page);
  await page.getByTestId('tabHome').click();
  // The card has to be there before the sign-out; otherwise finding none afterwards would prove
  // nothing.
  await page.getByTestId(`activeOrder-${orderId}`).waitFor({ timeout: 20_000 });
  await openSettings(t);
  await page.getByTestId('signOut').click();
  await closeAlert(page, 'Выход из аккаунта', 'Выйти');
  await page.getByTestId('homeScreen').waitFor();
  assert.equal(await storedToken(page), null);
  assert.equal(await page.getByTestId('activeOrders').count(), 0, 'no order cards for a guest');
  // Searches the raw text of the persisted store for an inlined picture. With no such entry at all
  // the answer is false, which also counts as nothing kept.
  const qr = await page.evaluate(() => {
    const saved = Object.entries(localStorage).find(([key]) => key.startsWith('persist:'));
    return saved ? saved[1].includes('data:image') : false;
  });
  assert.equal(qr, false, 'no QR kept on the device');
  // Drops the requests made while signed in, which rightly carried a token, so that the later
  // check covers only what follows the sign-out.
  await t.api('__dev/requests', { method: 'DELETE' });
  await page.getByTestId('tabBasket').click();
  // The basket's code loads when the tab is first shown: its requests go out once it is drawn.
  await visibleText(page, 'Ой, пусто!')
    .or(page.getByTestId('basketTitle').filter({ visible: true }))
    .first()
    .waitFor();
  await page.getByTestId('tabProfile').click();
  await page.getByTestId('phoneInput').waitFor();
  const after = await requestLog(t);
  // With an empty log the token check below would pass without having looked at anything.
  assert.ok(after.length > 0, 'requests went out after the sign-out');
  // Comparing paths instead of a count makes a failure name the requests that still carried a
  // token.
  assert.deepEqual(
    after.filter((request) => request.headers.includes('token')).map((request) => request.path),
    [],
  );
  await t.screenshot('signed-out-profile-tab');

  // Deletion: the app starts again as a guest; the city and the device's entries stay.
  await signIn(page, PHONE);
  await openSettings(t);
  await page.getByTestId('deleteAccount').click();
  await page.getByText('Вы уверены, что хотите удалить этот акаунт?').waitFor();
  await t.screenshot('delete-confirmation');
  // Listens for the reload before the deletion is confirmed, since it may follow the tap quickly.
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await alertDialog(page).getByText('Удалить', { exact: true }).click();
  await restarted;
  // As after a fresh install the city is asked for again; the device's own entries outside the store stay.
  assert.ok(await page.evaluate(() => localStorage.getItem('city')), 'the city entry stays');
  await chooseCityIfAsked(page);
  assert.equal(await storedToken(page), null);
  await page.getByTestId('tabProfile').click();
  await page.getByTestId('phoneInput').waitFor();
}

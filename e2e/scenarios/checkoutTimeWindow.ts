/*
 * Checks which delivery times the checkout accepts, with the clock set first to 02:00 and later to
 * 23:50 Moscow time. A night order must raise the alert twice and send no order data, a picked
 * time must land on the quarter-hour grid, and a refused pick must leave the earlier time in
 * place. The last part continues with the same basket after the clock jumps, and reads the order
 * request itself to compare it with the time on screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { jumpClocks, moscowTime, startClocks } from '../helpers/clock';
import { addDeliveryAddress, addToBasket, signInWithName } from '../helpers/customer';
import { dialogButton, visibleText } from '../helpers/locators';

export const name =
  'checkout time window: a night order is refused twice and sends nothing, a picked time on the grid, a refused pick keeps the old time, a late-evening order carries the next morning it shows';
export const timeoutMs = 180_000;

const PHONE = '9035550178';
/**
 * Five of product 401 at 149 each.
 */
const TOTAL = 745;
/**
 * The optional "в" accepts both ways a Russian date format may join the date and the time.
 */
const WINDOW =
  /^Вы можете выбрать дату доставки между 5 марта 2027 г\.(?: в)? 11:00 и 5 марта 2027 г\.(?: в)? 22:00$/;

/**
 * Closes the alert it has checked, so two calls in a row prove that two alerts came. The
 * screenshot has to be taken before the press on OK.
 */
async function timeAlert(t: ScenarioTools, shot?: string): Promise<void> {
  const dialog = t.page.getByTestId('alertDialog');
  await dialog.getByText('Что-то пошло не так', { exact: true }).waitFor();
  const message = await dialog.getByText(/^Вы можете выбрать/).textContent();
  assert.match(message ?? '', WINDOW, 'the alert names the window of the restaurant');
  if (shot) await t.screenshot(shot);
  await dialogButton(t.page, 'OK').click();
}

const timeRow = (page: Page) => page.getByTestId('checkoutRow2');

/**
 * Doesn't wait for a result, because a pick may be taken or refused; the caller checks which. The
 * `step` of a date and time input is in seconds: 900 / 60 = 15 minutes.
 */
async function pick(t: ScenarioTools, moment: string): Promise<void> {
  const { page } = t;
  await timeRow(page).click();
  const input = page.getByTestId('dateTimeInput');
  await input.waitFor();
  assert.equal(await input.getAttribute('step'), '900', 'the picker steps by 15 minutes');
  await input.fill(moment);
  await visibleText(page, 'Выбрать').click();
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await startClocks(t, moscowTime('2027-03-05T02:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signInWithName(t, PHONE, 'Ольга');
  await addDeliveryAddress(t);
  await addToBasket(t, 401, 5);
  await page.getByTestId('tabBasket').click();
  await visibleText(page, `Закaзать за ${TOTAL} ₽`).click();
  await timeRow(page).getByText('5 марта 2027 г. 03:00', { exact: true }).waitFor();

  // At 02:00 the chosen time is 03:00: refused at the press and again when the zone answer arrives.
  await t.api('__dev/requests', { method: 'DELETE' });
  // The basket button that opened this form has the same words, so `last` picks the one on the
  // form, not the one on the screen under it.
  await page
    .getByText(`Закaзать за ${TOTAL} ₽`, { exact: true })
    .locator('visible=true')
    .last()
    .click();
  await timeAlert(t, 'time-refused');
  await timeAlert(t);
  await page.waitForTimeout(500);
  const { body } = await t.api<{ requests: { path: string }[] }>('__dev/requests');
  const paths = body.requests.map((request) => request.path);
  // Shows that the press got as far as the zone check; without it, the absence of order data could
  // just mean that nothing was sent at all.
  assert.ok(paths.includes('address/checkaddressfordelivery/'), 'the zone was checked');
  assert.ok(!paths.includes('cart/ordertype/'), 'no order data was sent');

  // A picked time goes to the next quarter hour; the picker's minimum is an hour from now on that grid.
  await timeRow(page).click();
  const input = page.getByTestId('dateTimeInput');
  await input.waitFor();
  // An hour after 02:00 is 03:00. The clock may have moved on by now: at 02:01 the minimum would
  // be 03:01, which rounds up to 03:15.
  assert.match(
    (await input.getAttribute('min')) ?? '',
    /^2027-03-05T03:(00|15)$/,
    'the minimum is an hour on, on the grid',
  );
  await page.waitForTimeout(300);
  await t.screenshot('time-picker');
  await visibleText(page, 'Отмена').click();
  // 12:07 isn't on the grid and moves up to 12:15.
  await pick(t, '2027-03-05T12:07');
  await timeRow(page).getByText('5 марта 2027 г. 12:15', { exact: true }).waitFor();

  // A refused pick shows the alert half a second later and keeps the time chosen before.
  await pick(t, '2027-03-05T23:30');
  await timeAlert(t);
  await timeRow(page).getByText('5 марта 2027 г. 12:15', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('checkout-with-time');

  await lateEveningOrder(t);
}

/** At 23:50 the form opens on the next day at 11:00, and the order goes out for that time, not for the night. */
async function lateEveningOrder(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  // An hour after 23:50 would be 00:50 on 6 March, before opening time, so the form has to offer
  // 11:00 that day.
  await jumpClocks(t, moscowTime('2027-03-05T23:50'));
  await visibleText(page, `Закaзать за ${TOTAL} ₽`).click();
  await timeRow(page).getByText('6 марта 2027 г. 11:00', { exact: true }).waitFor();
  await t.screenshot('late-evening');

  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const orderData = page.waitForRequest((request) => request.url().endsWith('/cart/ordertype/'));
  await page
    .getByText(`Закaзать за ${TOTAL} ₽`, { exact: true })
    .locator('visible=true')
    .last()
    .click();
  const sent = JSON.parse((await orderData).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(sent.preDateTime, '2027-03-06 11:00:00', 'the order carries the time shown');
  assert.equal(sent.double, '2027-03-06 11:00:00');
  await visibleText(page, 'Поздравляем!').waitFor();
}

/*
 * Slows down the adding of products so that a repeated order stays in progress, then taps the same
 * spot again and taps the button on the order's details. One success alert and a basket with
 * single counts show that the extra taps sent nothing.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import {
  basketLines,
  closeAlert,
  noAlertWithin,
  openHistoryWithPastOrders,
} from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';

export const name =
  'orders: two quick taps on repeat, and a tap on the details meanwhile, add the order once';
export const timeoutMs = 120_000;

const PHONE = '9161110003';
const ADD_DELAY_MS = 2500;

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  const [, closedId] = await openHistoryWithPastOrders(t, PHONE);
  await t.api('__dev/faults', {
    method: 'POST',
    body: { path: 'cart/addProduct', mode: 'slow', delayMs: ADD_DELAY_MS },
  });

  // The closed order is the second card; the second tap lands where the caption was.
  const repeatButton = page.getByText('ПОВТОРИТЬ ЗАКАЗ', { exact: true }).nth(1);
  // Measured before the first tap, since the caption gives way to a loader and could not be
  // located afterwards.
  const box = await repeatButton.boundingBox();
  assert.ok(box, 'the repeat button is on screen');
  await repeatButton.click();
  await page.waitForTimeout(250);
  // A raw mouse click, because a locator click would wait for the caption to come back.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('repeatLoader').waitFor();
  await t.screenshot('repeat-running');

  // The order's details share the running repeat: their button waits too and sends nothing.
  await page.getByText(`Заказ N ${closedId}`).click();
  const detailsLoader = page.getByTestId('mainButtonLoader').filter({ visible: true });
  await detailsLoader.waitFor();
  await t.screenshot('details-waiting');
  await detailsLoader.click();

  await closeAlert(page, 'Товары добавлены в корзину');
  // Waits 3000 ms, longer than the 2500 ms delay, so a second add sent by the extra taps would
  // have time to raise its alert.
  await noAlertWithin(page, ADD_DELAY_MS + 500);
  await t.api('__dev/faults', { method: 'DELETE' });

  assert.deepEqual(await basketLines(t), [
    [201, 1, '201_K1:102K2:402K3:601Kdessert:502K'],
    [501, 1, '501'],
  ]);
  await page
    .getByText('ПОВТОРИТЬ ЗАКАЗ', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

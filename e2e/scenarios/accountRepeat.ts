import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import {
  alertDialog,
  basketLines,
  closeAlert,
  dismissPromoPopup,
  noAlertWithin,
  openHistoryWithPastOrders,
  openProfile,
} from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';

export const name =
  'orders: the history repeats a past order into the basket, and a failed add is told as a failure';
export const timeoutMs = 120_000;

const PHONE = '9161110002';

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  const [deliveredId, closedId] = await openHistoryWithPastOrders(t, PHONE);
  await page.waitForTimeout(400);
  await t.screenshot('order-history');

  // The closed order: a combo rebuilt from its parts and a dessert, its sum less a discount sent as text.
  await page.getByText(`Заказ N ${closedId}`).click();
  await page.getByText(`Заказ № ${closedId}`).first().waitFor();
  await page.getByText('Сумма').filter({ visible: true }).first().waitFor();
  await page.getByText('777 ₽', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('order-details');
  await page.getByText('ПОВТОРИТЬ ЗАКАЗ', { exact: true }).filter({ visible: true }).click();
  await closeAlert(page, 'Товары добавлены в корзину');
  assert.deepEqual(await basketLines(t), [
    [201, 1, '201_K1:102K2:402K3:601Kdessert:502K'],
    [501, 1, '501'],
  ]);
  await page.getByTestId('headerClose').filter({ visible: true }).click();

  // The delivered order from its card: a pizza variant, a pizza of halves and two drinks.
  const deliveredCard = page.getByText(`Заказ N ${deliveredId}`);
  await deliveredCard.waitFor();
  const repeatButtons = page.getByText('ПОВТОРИТЬ ЗАКАЗ', { exact: true });
  await repeatButtons.first().click();
  await closeAlert(page, 'Товары добавлены в корзину');
  await noAlertWithin(page, 800);
  assert.deepEqual(await basketLines(t), [
    [101, 1, '101_1011'],
    [104, 1, '104_H101H102H'],
    [201, 1, '201_K1:102K2:402K3:601Kdessert:502K'],
    [401, 2, '401'],
    [501, 1, '501'],
  ]);

  // The basket tab shows what the server holds.
  await page.getByTestId('headerClose').filter({ visible: true }).click();
  await dismissPromoPopup(page);
  await page.getByTestId('tabBasket').click();
  await page.getByText('Пицца из половинок').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('basket-after-repeat');

  // A failing add: the customer hears of the failure, once, after the basket reload.
  await t.api('__dev/faults', { method: 'POST', body: { path: 'cart/addProduct', mode: '500' } });
  await openProfile(page);
  await page.getByTestId('tile-orders').click();
  await page.getByText(`Заказ N ${closedId}`).waitFor();
  await repeatButtons.nth(1).click();
  await alertDialog(page).getByText('Не удалось добавить товары в корзину').waitFor();
  await t.screenshot('repeat-failed');
  await closeAlert(page, 'Не удалось добавить товары в корзину');
  await noAlertWithin(page, 800);
  await t.api('__dev/faults', { method: 'DELETE' });

  // The bonus history of these orders: a debit and the credits, in the server's order.
  await page.getByTestId('headerClose').filter({ visible: true }).click();
  await dismissPromoPopup(page);
  await page.getByTestId('tile-bonus').click();
  await page.getByTestId('openBonusHistory').click();
  await page.getByText('-40.50', { exact: true }).waitFor();
  await page.getByText('+45.00', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('bonus-history');
}

/*
 * Opens a combo, swaps the drink in its second slot and follows the change from the price on the
 * button to the line in the server's basket. The picker must first refuse the drink the slot
 * already holds, then take another one reached with the back arrow. The basket is read with the
 * page's own session id, so it is the same basket the page filled.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { openMenu, pageSessionId, visibleText } from '../helpers/menuPage';

export const name =
  'combo: a slot replaced through the picker arrows is sent in the line, a product already in it is refused';
export const timeoutMs = 90_000;

interface BasketAnswer {
  products: { product_id: number; specialModifierId: string; kombo?: { name: string }[] }[];
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openMenu(page, t.baseUrl);
  const sessionId = await pageSessionId(page);

  await page.getByTestId('categoryPill').filter({ hasText: 'Комбо' }).first().click();
  await visibleText(page, 'Комбо на двоих').click();
  // The sauce slot's products stand only in the full menu.
  await visibleText(page, 'Сырный соус').waitFor({ timeout: 10_000 });
  // 499 + 119 + 29 + 150.
  await visibleText(page, 'Добавить в корзину за 797 ₽').waitFor();
  await t.screenshot('card');

  // The drinks slot: the picker opens on the slot's own drink, which it refuses.
  await page.getByText('Изменить', { exact: true }).nth(1).click();
  const picker = page.getByTestId('comboPicker');
  await picker.waitFor();
  await picker.getByText('Добавить в комбо', { exact: true }).click();
  const dialog = page.getByTestId('alertDialog');
  await dialog
    .getByText('Этот продукт выбран, пожалуйста, выберите другой', { exact: true })
    .waitFor();
  await t.screenshot('refused');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  // One step back from the first page wraps round to the last drink, the water.
  await page.getByTestId('comboPickerPrevious').click();
  await page.waitForTimeout(400);
  await t.screenshot('picker');
  await picker.getByText('Добавить в комбо', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await visibleText(page, 'Вода минеральная 0,5 л').waitFor();
  // The water costs 69 in the combo: 797 - 119 + 69.
  await visibleText(page, 'Добавить в корзину за 747 ₽').click();
  // The card closing marks the end of adding; the basket is read after that.
  await page.getByTestId('comboClose').waitFor({ state: 'detached', timeout: 5000 });

  const answer = await t.signedFetch('cart/getFoodList/', { sessionId });
  const line = (answer.body as BasketAnswer).products.find((entry) => entry.product_id === 201);
  assert.ok(line, 'the combo is in the stand-in basket');
  // Each part reads K, slot, colon, product. `K2:403` is the second slot now holding the water,
  // while the other three slots keep their products. The names below come in the same slot order.
  assert.ok(
    line.specialModifierId.includes('K1:101K2:403K3:601Kdessert:501K'),
    `the line holds the water: ${line.specialModifierId}`,
  );
  assert.deepEqual(
    line.kombo?.map((part) => part.name),
    ['Маргарита', 'Вода минеральная 0,5 л', 'Сырный соус', 'Чизкейк'],
  );
}

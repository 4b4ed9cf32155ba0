/*
 * Drives the app through two offers: one whose promo code is accepted and turns up in the basket's
 * field, and one whose code is refused with a single alert. The basket is filled first by a signed
 * request sent under the page's own session id, so that request and the page work on the same
 * basket. The refusal runs after the acceptance on purpose, because the last check reads the
 * discount again to show that the refused code left it alone.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { openMenu, pageSessionId, visibleText } from '../helpers/menuPage';

export const name =
  "offers: an offer's code applied from its detail is in force in the basket; a refused one is told once";
export const timeoutMs = 90_000;

const alertCount = (t: ScenarioTools) => t.page.getByTestId('alertDialog').count();

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openMenu(page, t.baseUrl);
  const sessionId = await pageSessionId(page);
  // The stand-in accepts codes only for a basket with something in it.
  const added = await t.signedFetch('cart/addProduct', {
    sessionId,
    body: { count: 2, productId: 502 },
  });
  assert.equal(added.status, 200);

  // Every offer, from the menu's "Все" link; the list keeps its close cross.
  await visibleText(page, 'Все').click();
  await page.getByTestId('allOffers').waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('all-offers');
  await page.getByTestId('offer-2').click();
  const detail = page.getByTestId('promoCodeScreen');
  await detail.waitFor();
  await visibleText(
    page,
    'Скидка 20% на весь заказ для новых клиентов. Введите промокод в корзине.',
  ).waitFor();
  await t.screenshot('detail');
  await visibleText(page, 'Применить промокод в корзине').click();
  // The detail closing by itself marks acceptance, since a refused code leaves it open. Counting
  // alerts only after that keeps the zero from being read too early.
  await detail.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await alertCount(t), 0, 'an accepted code says nothing');

  await page.getByTestId('allOffers').waitFor();
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('allOffers').waitFor({ state: 'detached' });
  await page.getByTestId('tabBasket').click();
  const field = page
    .locator('[data-testid="promoField"] input, input[data-testid="promoField"]')
    .first();
  await field.waitFor();
  // The field can be on screen before its value is set, and an input's value is not text that a
  // text locator finds, so the page is polled for it.
  await page.waitForFunction(
    () => {
      const input = document.querySelector<HTMLInputElement>(
        '[data-testid="promoField"] input, input[data-testid="promoField"]',
      );
      return input?.value === 'PERVYI20';
    },
    undefined,
    { timeout: 10_000 },
  );
  await visibleText(page, 'Удалить').waitFor();
  await t.screenshot('basket');

  // An offer whose code the shop no longer takes: the detail tells of it, once, and stays open.
  await page.getByTestId('tabHome').click();
  await visibleText(page, 'Все').click();
  await page.getByTestId('offer-8').click();
  await detail.waitFor();
  await visibleText(page, 'Применить промокод в корзине').click();
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText('Промокод недействителен, попробуйте другой', { exact: true }).waitFor();
  // count() does not wait, so this pause gives a duplicate alert time to appear before the count.
  await page.waitForTimeout(500);
  assert.equal(await alertCount(t), 1, 'one alert');
  await t.screenshot('refused');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(await alertCount(t), 0, 'no second alert follows');
  await detail.waitFor();

  // The code accepted before is still the one in force.
  const basket = await t.signedFetch('cart/getFoodList/', { sessionId });
  // A missing promoDiscount becomes NaN, which is not greater than 0, so that fails here too.
  assert.ok(
    Number((basket.body as { promoDiscount: number }).promoDiscount) > 0,
    'the discount stays',
  );
}

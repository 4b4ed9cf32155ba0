/*
 * Plays the halves card from an unpriced button to the basket and back to the menu, then compares
 * what the screen showed with what the server stored. The two names thrown by the dice are read
 * from the page once and decide the expected price, cart text, ids and stored line. The session id
 * read at the start ties the final server query to the basket the page filled.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { openMenu, pageSessionId, visibleText } from '../helpers/menuPage';

export const name =
  'halves: two halves picked by a fixed dice go to the basket as one line of both, and the app returns to the menu';
export const timeoutMs = 90_000;

interface BasketAnswer {
  products: { product_id: number; specialModifierId: string; half?: { name: string }[] }[];
}

// The page's random numbers come from a fixed sequence, so the dice throws the same way on every run.
function seedRandom(): void {
  // This function is sent to the page as source text, so it can use nothing declared outside its
  // own body.
  let seed = 20240601;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // Init scripts run only in documents loaded after they are added, so this comes before the menu
  // is opened.
  await page.addInitScript(seedRandom);
  await openMenu(page, t.baseUrl);
  const sessionId = await pageSessionId(page);

  await page.getByTestId('halvesMenuCard').click();
  const card = page.getByTestId('halvesProduct');
  await card.waitFor();
  await card.getByTestId('carouselPicture-101').waitFor();
  const button = card.getByText(/^Добавить в корзину за /);
  assert.equal(await button.textContent(), 'Добавить в корзину за 0 ₽');

  await card.getByTestId('halvesDice').click();
  const left = await card.getByTestId('half-left').getAttribute('aria-label');
  const right = await card.getByTestId('half-right').getAttribute('aria-label');
  assert.ok(left && right, `the dice fills both halves: ${left}, ${right}`);
  // Маргарита with Пепперони gives 330 + 370 = 700, so the button must read 700 ₽. A name missing
  // from this table makes the total NaN, and the wait below times out.
  const halfPrices: Record<string, number> = { Маргарита: 330, Пепперони: 370, 'Четыре сыра': 479 };
  const total = halfPrices[left] + halfPrices[right];
  await visibleText(page, `Добавить в корзину за ${total} ₽`).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('card');

  await visibleText(page, `Добавить в корзину за ${total} ₽`).click();
  const cart = page.getByTestId('halvesCart');
  await cart.waitFor();
  await cart.getByText(`${left} и ${right}`, { exact: true }).waitFor();
  await cart.getByText('40 см, традиционное, 860 г', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('cart');

  await cart.getByText(`Добавить в корзину за ${total} ₽`, { exact: true }).click();
  await cart.waitFor({ state: 'detached', timeout: 5000 });
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor();

  const ids: Record<string, number> = { Маргарита: 101, Пепперони: 102, 'Четыре сыра': 103 };
  const answer = await t.signedFetch('cart/getFoodList/', { sessionId });
  const line = (answer.body as BasketAnswer).products.find((entry) => entry.product_id === 104);
  assert.ok(line, 'the halves pizza is in the stand-in basket');
  // The sides keep their order: Маргарита on the left and Пепперони on the right need H101H102H.
  assert.ok(
    line.specialModifierId.includes(`H${ids[left]}H${ids[right]}H`),
    `the line names both halves: ${line.specialModifierId}`,
  );
  assert.deepEqual(
    line.half?.map((part) => part.name),
    [left, right],
  );
}

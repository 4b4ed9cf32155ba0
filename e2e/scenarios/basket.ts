/*
 * Takes one basket through its whole life, comparing what the page shows with what the server
 * holds. Products are mostly put in by direct server calls under the page's session, and the page
 * then loads them when the basket tab is shown. The three parts run in a fixed order on that
 * session: counts and deletions end with an empty basket, the promo part refills it and leaves it
 * without a code, and the bonus part pays for that same content and goes on to the checkout.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCity } from '../helpers/chooseCity';
import { visibleText } from '../helpers/locators';
import { signIn } from '../helpers/signIn';

export const name = 'basket: counts, deletions, a refused and an applied promo code, bonuses';
export const timeoutMs = 180_000;

const CITY = 'Воронеж';
/**
 * The sums expected below come from these two prices: 2 × 149 + 199 = 497, 3 × 149 + 199 = 646 and
 * 4 × 149 + 3 × 199 = 1193.
 */
const DRINK = { id: 401, name: 'Морс клюквенный 0,5 л', price: 149 };
const DESSERT = { id: 501, name: 'Чизкейк', price: 199 };
const PHONE = '9035550142';

interface BasketAnswer {
  products: { product_id: number; specialModifierId: string; count: number }[];
}

/** A button of the in-app dialog that stands for the platform alert. */
const dialogButton = (page: Page, text: string) =>
  page.getByTestId('alertDialog').getByText(text, { exact: true });

/**
 * Counting doesn't wait for anything, so the dialog is awaited first. It is left open, and the
 * caller has to answer it before touching the page behind.
 */
async function dialogSays(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByText(title, { exact: true }).count(), 1, `the alert "${title}"`);
  assert.equal(await dialog.getByText(message, { exact: true }).count(), 1, `it says "${message}"`);
}

/** Makes the stand-in's promo endpoint fail (500) until the returned function turns the fault off. */
async function failing(t: ScenarioTools, path: string): Promise<() => Promise<unknown>> {
  // The fault stays on after this call returns. Until the returned function is run, each request
  // to the path goes on failing.
  await t.api('__dev/faults', { method: 'POST', body: { path, mode: '500' } });
  return () => t.api('__dev/faults', { method: 'POST', body: { path, mode: 'off' } });
}

async function textOf(target: Locator): Promise<string> {
  return ((await target.textContent()) ?? '').trim();
}

/**
 * Reads the text every 150 ms for up to 15 seconds. A string has to match the whole trimmed text,
 * while a pattern may match a part of it. An element not drawn yet counts as empty text instead of
 * an error, and the last text seen goes into the message on failure.
 */
async function waitForText(target: Locator, expected: string | RegExp, what: string) {
  const deadline = Date.now() + 15_000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await target.count()) > 0 ? await textOf(target.first()) : '';
    if (typeof expected === 'string' ? seen === expected : expected.test(seen)) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what}: expected ${String(expected)}, saw "${seen}"`);
}

/** The session the page's requests carry: the stand-in keeps the basket under it. */
async function pageSessionId(page: Page): Promise<string> {
  // Waits until the app has written its id, because right after the page opens the entry may not
  // exist and the function only resolves on a non-empty value.
  const handle = await page.waitForFunction(() => localStorage.getItem('webDeviceId'));
  const sessionId = (await handle.jsonValue()) as string;
  assert.ok(sessionId, 'the page keeps a device id');
  return sessionId;
}

/**
 * Asks the server directly, past anything the page has cached or not sent yet. The lines come back
 * in the server's order, which callers rely on when they pick one by index.
 */
async function serverLines(t: ScenarioTools, sessionId: string) {
  const answer = await t.signedFetch('cart/getFoodList/', { sessionId });
  assert.equal(answer.status, 200, 'the stand-in answers the basket read');
  return (answer.body as BasketAnswer).products;
}

/**
 * The page isn't told about this add; it shows the product only after the basket tab is opened or
 * refocused.
 */
async function addOnServer(t: ScenarioTools, sessionId: string, productId: number, count: number) {
  const answer = await t.signedFetch('cart/addProduct', { sessionId, body: { count, productId } });
  assert.equal(answer.status, 200, `the stand-in takes product ${productId}`);
}

/** Leaves the basket tab and comes back, which reloads the basket. */
async function refocusBasket(page: Page): Promise<void> {
  await page.getByTestId('tabHome').click();
  await page.waitForTimeout(300);
  await page.getByTestId('tabBasket').click();
}

/** A quick mouse drag: the gesture handlers of the web build follow the mouse as a finger. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the line has a box');
  const from = { x: box.x + box.width * 0.7, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Split into steps so that the gesture handler sees a movement, not a single jump.
  await page.mouse.move(from.x - 200, from.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function countsAndDeletions(t: ScenarioTools, sessionId: string): Promise<void> {
  const { page } = t;
  await addOnServer(t, sessionId, DRINK.id, 2);
  await addOnServer(t, sessionId, DESSERT.id, 1);
  // The drink was added first and is expected first; both names, and the index 0 used below,
  // depend on that order.
  const [drinkLine, dessertLine] = await serverLines(t, sessionId);

  await page.getByTestId('tabBasket').click();
  await waitForText(page.getByTestId('basketTitle'), '3 товара  на 497 ₽', 'the basket title');
  await page.waitForTimeout(500);
  await t.screenshot('two-lines');
  // 497 ₽ is below the city's minimum of 700 ₽ for delivery.
  const note = visibleText(
    page,
    'Вы не можете перейти на страницу оформления заказа, потому что сумма вашей корзины меньше 700',
  );
  await note.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await t.screenshot('totals-and-minimum');

  const drink = page.getByTestId(`basketLine-${drinkLine.specialModifierId}`);
  await drink.getByTestId('counterPlus').click();
  assert.equal(await textOf(drink.getByTestId('counterValue')), '3');
  // Nothing is sent before the count has settled.
  assert.equal((await serverLines(t, sessionId))[0].count, 2, 'no change before the pause');
  // Lets the pause after the last tap run out, so that the new count has been sent by the time the
  // server is read.
  await page.waitForTimeout(700);
  assert.equal((await serverLines(t, sessionId))[0].count, 3, 'the stand-in sees count 3');
  await waitForText(drink.getByTestId('linePrice'), '447 ₽', 'the line total');
  await waitForText(page.getByTestId('basketTitle'), '4 товара  на 646 ₽', 'the basket title');

  // Three taps take the count from 3 to 0, and reaching zero asks before deleting. They have to
  // follow each other quickly, or a count in between would be sent and the check for 3 below would
  // fail.
  for (let i = 0; i < 3; i += 1) await drink.getByTestId('counterMinus').click();
  await dialogSays(page, 'Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?');
  assert.equal((await serverLines(t, sessionId))[0].count, 3, 'nothing sent before the answer');
  await t.screenshot('delete-confirmation');
  await dialogButton(page, 'Удалить').click();
  await drink.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await serverLines(t, sessionId)).map((line) => line.product_id),
    [DESSERT.id],
    'the stand-in no longer holds the drink',
  );

  const dessert = page.getByTestId(`basketLine-${dessertLine.specialModifierId}`);
  // The second deletion goes through the swipe button instead of the counter, and removes the last
  // line, so the empty state has to follow.
  await swipeLeft(page, dessert);
  await page.locator('[data-testid="swipeDelete"]:visible').first().click();
  await dialogSays(page, 'Удалить продукт', 'Вы уверены, что хотите удалить этот продукт?');
  await dialogButton(page, 'Удалить').click();
  await visibleText(page, 'Ой, пусто!').waitFor();
  assert.deepEqual(await serverLines(t, sessionId), [], 'the stand-in basket is empty');
  await t.screenshot('empty');
}

async function promoCodes(t: ScenarioTools, sessionId: string): Promise<void> {
  const { page } = t;
  await addOnServer(t, sessionId, DRINK.id, 4);
  await addOnServer(t, sessionId, DESSERT.id, 3);
  // The page still shows the empty basket, as the products were added behind its back.
  await refocusBasket(page);
  await waitForText(page.getByTestId('basketTitle'), '7 товаров  на 1193 ₽', 'the basket title');

  // Finds the input whether the test id sits on a wrapper around it or on the input itself.
  const field = page.locator('[data-testid="promoField"] input, input[data-testid="promoField"]');
  await field.first().fill('NOPE1');
  await page.getByTestId('promoButton').click();
  await dialogSays(page, 'Что-то пошло не так', 'Промокод недействителен, попробуйте другой');
  await t.screenshot('promo-refused');
  await dialogButton(page, 'OK').click();
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });

  // A failed apply is told as a failure, not as a bad code.
  const acceptWorks = await failing(t, 'cart/acceptPromoCode/');
  await field.first().fill('PERVYI20');
  await page.getByTestId('promoButton').click();
  await dialogSays(page, 'Что-то пошло не так', 'Пожалуйста, повторите попытку позже.');
  await t.screenshot('promo-failed');
  await dialogButton(page, 'OK').click();
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  await acceptWorks();

  // The code isn't typed again: the field has to have kept it through the failed attempt.
  await page.getByTestId('promoButton').click();
  // 20 % of 1193, as the stand-in rounds it.
  await waitForText(
    page.getByTestId('basketTitle'),
    '7 товаров  на 954 ₽',
    'the title with the code',
  );
  await waitForText(page.getByTestId('promoButton'), 'Удалить', 'the promo button');
  const message = visibleText(page, 'PERVYI20');
  await message.waitFor();
  const weight = await message.evaluate((element) => getComputedStyle(element).fontWeight);
  // The computed weight may be a number or a word. For the word, Number gives NaN and the first
  // test fails, so the second one is needed.
  assert.ok(Number(weight) >= 600 || weight === 'bold', 'the bold part of the message is bold');
  assert.equal(
    await page.evaluate(() => document.body.innerText.includes('<b>')),
    false,
    'the message is drawn, not shown as markup',
  );
  // The order button has to follow the discount as well: 1193 less 238.6 is 954.4, shown as 954.
  await visibleText(page, 'Закaзать за 954 ₽').waitFor();
  await page.getByTestId('bonusLine').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await t.screenshot('promo-applied');

  // A failed removal leaves the code in force, and the field says so.
  const deleteWorks = await failing(t, 'cart/deletePromoCode/');
  await page.getByTestId('promoButton').click();
  await dialogSays(page, 'Что-то пошло не так', 'Пожалуйста, повторите попытку позже.');
  await dialogButton(page, 'OK').click();
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  // The button alone wouldn't be enough: a cleared field beside a code still in force would
  // mislead the customer.
  assert.equal(await field.first().inputValue(), 'PERVYI20', 'the field still shows the code');
  await waitForText(page.getByTestId('promoButton'), 'Удалить', 'the promo button');
  await visibleText(page, 'Закaзать за 954 ₽').waitFor();
  // Has to come before the next tap, which repeats the removal and now expects it to succeed.
  await deleteWorks();

  await page.getByTestId('promoButton').click();
  await waitForText(
    page.getByTestId('basketTitle'),
    '7 товаров  на 1193 ₽',
    'the title without it',
  );
  await message.waitFor({ state: 'detached' });
}

async function bonuses(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await signIn(page, PHONE);
  // The first balance read enrols the customer; the next one shows the welcome bonuses.
  const bonusLine = page.getByTestId('bonusLine');
  // The deadline is looked at only after a reading, so the line is read at least once. Each round
  // leaves the tab and returns, since the balance changes only with a reload.
  const deadline = Date.now() + 20_000;
  for (;;) {
    await refocusBasket(page);
    await page.waitForTimeout(800);
    if ((await textOf(bonusLine)) === 'Доступно 300 бонусов из 300') break;
    if (Date.now() > deadline) throw new Error(`the bonus line shows "${await textOf(bonusLine)}"`);
  }

  const field = page.locator('[data-testid="bonusField"] input, input[data-testid="bonusField"]');
  assert.equal(await field.first().inputValue(), '300', 'the field proposes all 300');
  // One input serves two checks: the comma and the letter are dropped, and the 700 that remains is
  // above the 300 available, so using it has to be refused.
  await field.first().fill('7,0a0');
  assert.equal(await field.first().inputValue(), '700', 'the field keeps digits only');
  await page.getByTestId('bonusButton').click();
  await dialogSays(page, 'Что-то пошло не так', 'Вы можете использовать бонус менее 300');
  await dialogButton(page, 'OK').click();

  // With the promo code removed earlier, the price is the full 1193 less 300, that is 893.
  await field.first().fill('300');
  await page.getByTestId('bonusButton').click();
  await waitForText(
    page.getByTestId('basketTitle'),
    '7 товаров  на 893 ₽',
    'the title with bonuses',
  );
  await waitForText(bonusLine, 'Доступно 300 бонусов из 0', 'the bonus line');
  await visibleText(page, '300 ₽').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await t.screenshot('bonus-applied');

  await visibleText(page, 'Закaзать за 893 ₽').click();
  // The checkout form opens with the price to pay on its own order button.
  await page.getByTestId('checkoutRow4').waitFor();
  // The count takes in elements that are covered or hidden too, so the basket's button is still
  // counted under the checkout form.
  assert.equal(
    await page.getByText('Закaзать за 893 ₽', { exact: true }).count(),
    2,
    'the basket and the checkout form both name 893 ₽',
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.page.goto(t.baseUrl);
  await chooseCity(t.page, CITY, { search: CITY });
  // Read once the city is chosen and used for all direct server calls; it has to be the page's own
  // id, or those calls would fill a different basket.
  const sessionId = await pageSessionId(t.page);
  await countsAndDeletions(t, sessionId);
  await promoCodes(t, sessionId);
  await bonuses(t);
}

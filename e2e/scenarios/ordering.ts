/*
 * Walks a new customer from the first city choice to a basket holding a configured pizza and a
 * plain drink. Each add is followed through the card's total, the basket badge and the analytics
 * log, and the pizza is also compared with the basket the server holds. The steps run in a fixed
 * order on one page: the badge expected after the drink counts the pizza too, and the session id
 * can be read only once the app has sent an add request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCity } from '../helpers/chooseCity';
import { visibleText } from '../helpers/locators';

export const name =
  'ordering: first start picks a city, a pizza with a changed variant and a topping, then a simple product';
export const timeoutMs = 120_000;

const CITY = 'Воронеж';
// Маргарита: 35 см on thin dough is variant 1016 (709 ₽); mozzarella is topping 901 (59 ₽).
const PIZZA = { id: 101, name: 'Маргарита', variantId: 1016, toppingId: 901 };
const DRINK = { id: 401, name: 'Морс клюквенный 0,5 л', price: 149 };

interface BasketAnswer {
  products: { product_id: number; specialModifierId: string; count: number }[];
}

interface LoggedEvent {
  type: string;
  name?: string;
  attributes?: Record<string, unknown>;
}

/** The add button of the open card, which names its total. */
const addButton = (page: Page, total: number) =>
  visibleText(page, `Добавить в корзину за ${total} ₽`);

/** Fails when the element lies outside the phone's screen (a customer could not press it). */
async function assertOnScreen(page: Page, target: ReturnType<Page['locator']>, what: string) {
  // boundingBox() gives null for an element that is not visible, which fails the check, and a
  // missing viewport size counts as height 0. With a screen 800 high, a button at y 760 and 50
  // tall ends at 810 and fails.
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${what} stands on the screen`);
}

/** The number on the basket tab's badge, or null while it shows none. */
function basketBadge(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tabBasket"]');
    // The badge has no test id of its own, so it is found as the first childless element in the
    // tab whose text is digits only. A tab with just its label yields null.
    const leaf = [...(tab?.querySelectorAll('*') ?? [])].find(
      (element) => element.childElementCount === 0 && /^\d+$/.test(element.textContent ?? ''),
    );
    return leaf?.textContent ?? null;
  });
}

async function waitForBadge(page: Page, count: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  // The count is compared as text, so callers pass '1' and not 1. The badge is read before the
  // deadline is checked, so a match on the last round still passes.
  while ((await basketBadge(page)) !== count) {
    if (Date.now() > deadline) throw new Error(`the basket badge never showed ${count}`);
    await page.waitForTimeout(100);
  }
}

/** The session the app sends with its requests: the stand-in keeps the basket under it. */
async function appSessionId(t: ScenarioTools): Promise<string> {
  const { body } = await t.api<{ requests: { path: string; sessionId: string | null }[] }>(
    '__dev/requests',
  );
  // Takes the first logged add request, so call this only after the app itself has added
  // something. A missing request and a null session id both fail the assertion below.
  const sessionId = body.requests.find((request) => request.path === 'cart/addProduct')?.sessionId;
  assert.ok(sessionId, 'the add requests carry a session id');
  return sessionId;
}

async function reportedEvent(t: ScenarioTools, eventName: string): Promise<LoggedEvent> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { body } = await t.api<{ events: LoggedEvent[] }>('__dev/analytics');
    // The first event with this exact name wins, so a second report of the same name would go
    // unnoticed. Polling is needed because the event may reach the log after the badge has
    // changed.
    const found = body.events.find((event) => event.type === 'event' && event.name === eventName);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no analytics event "${eventName}"`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The first start's city choice cannot be left or saved before a city is chosen.
async function firstCityChoice(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await visibleText(page, 'Россия').waitFor({ timeout: 30_000 });
  await visibleText(page, CITY).waitFor();
  assert.equal(
    await page.locator('[data-testid="headerBack"]:visible').count(),
    0,
    'no back arrow before a city is chosen',
  );

  // Pressed with no city chosen: this must have no effect. The pause gives a wrongly closing
  // screen time to go, as isVisible() answers at once without waiting.
  await visibleText(page, 'Сохранить').click();
  await page.waitForTimeout(500);
  assert.ok(await visibleText(page, 'Россия').isVisible(), 'the city choice stays open');
  await t.screenshot('city-choice');

  await chooseCity(page, CITY, { search: ' воро ' });
}

async function addPizza(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await visibleText(page, PIZZA.name).click();
  // Each wait for a new total proves that the last choice has taken effect before the next press:
  // 519, then 679 for 35 см, 709 for the thin dough, and 709 + 59 = 768 with the topping.
  await addButton(page, 519).waitFor();

  await visibleText(page, '35 см').click();
  await addButton(page, 679).waitFor();
  await visibleText(page, 'тонкое').click();
  await addButton(page, 709).waitFor();
  await visibleText(page, 'Моцарелла').click();
  await addButton(page, 768).waitFor();
  const info = await page.locator('[data-testid="pizzaInfoLine"]:visible').textContent();
  assert.match(info ?? '', /^35 см, тонкое, \d+ г$/, 'the info line names the chosen variant');
  // The button's position is measured once, with no retry, so the card gets a moment to settle
  // first.
  await page.waitForTimeout(400);
  await assertOnScreen(page, addButton(page, 768), 'the add button of the pizza card');
  await t.screenshot('pizza-card');

  await addButton(page, 768).click();
  await addButton(page, 768).waitFor({ state: 'hidden' });
  await waitForBadge(page, '1');

  const sessionId = await appSessionId(t);
  const basket = await t.signedFetch('cart/getFoodList/', { sessionId });
  const lines = (basket.body as BasketAnswer).products;
  // Comparing the whole list also proves there is just one line. The expected id joins product,
  // variant and topping: 101_1016_901.
  assert.deepEqual(
    lines.map(({ product_id, specialModifierId, count }) => ({
      product_id,
      specialModifierId,
      count,
    })),
    [
      {
        product_id: PIZZA.id,
        specialModifierId: `${PIZZA.id}_${PIZZA.variantId}_${PIZZA.toppingId}`,
        count: 1,
      },
    ],
    'the stand-in holds the pizza in the chosen variant with the topping',
  );

  const event = await reportedEvent(t, `product ${PIZZA.name} added to Card`);
  assert.deepEqual(event.attributes, {
    array_prod: [{ count: 1, id: PIZZA.toppingId }],
    modifierId: PIZZA.variantId,
    productId: PIZZA.id,
  });
}

async function addDrink(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const row = visibleText(page, DRINK.name);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await addButton(page, DRINK.price).waitFor();
  await assertOnScreen(page, addButton(page, DRINK.price), 'the add button of the simple card');
  await t.screenshot('simple-card');
  await addButton(page, DRINK.price).click();
  await addButton(page, DRINK.price).waitFor({ state: 'hidden' });
  // One pizza and one drink make 2, so this holds only when addPizza has run before.
  await waitForBadge(page, '2');
  await reportedEvent(t, `product ${DRINK.name} added to Card`);
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.page.goto(t.baseUrl);
  await firstCityChoice(t);
  await addPizza(t);
  await addDrink(t);
}

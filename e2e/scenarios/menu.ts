import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCity } from '../helpers/chooseCity';
import { visibleText } from '../helpers/locators';

export const name =
  "menu: the chosen city's menu with its categories, pills that scroll, the tab back to the top";
export const timeoutMs = 120_000;

const CITY = { id: 3, name: 'Курск' };
const CATEGORIES = ['Пицца', 'Комбо', 'Закуски', 'Напитки', 'Десерты'];
const FIRST_SNACK = 'Картофель по-деревенски';
const FIRST_DESSERT = 'Чизкейк';
const RED = 'rgb(206, 14, 45)';

interface LoggedEvent {
  type: string;
  name?: string;
  attributes?: Record<string, unknown>;
}

interface LoggedRequest {
  path: string;
  cityId: string | null;
}

const pill = (page: Page, label: string) =>
  page.locator('[data-testid="categoryPill"]:visible', { hasText: label }).first();

/** The labels of the category bar, and the one drawn marked (red). */
function categoryBar(page: Page): Promise<{ labels: string[]; marked: string[] }> {
  return page.evaluate((red) => {
    const pills = [...document.querySelectorAll('[data-testid="categoryPill"]')];
    const labels = pills.map((element) => element.textContent ?? '');
    const marked = pills
      .filter((element) => getComputedStyle(element).backgroundColor === red)
      .map((element) => element.textContent ?? '');
    return { labels, marked };
  }, RED);
}

async function waitForMarked(page: Page, label: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { marked } = await categoryBar(page);
    if (marked.length === 1 && marked[0] === label) return;
    if (Date.now() > deadline)
      throw new Error(`the pill "${label}" is not marked: ${marked.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/** The page's scroll offset, once it has stopped moving. */
async function settledScroll(page: Page): Promise<number> {
  let last = -1;
  for (let i = 0; i < 50; i += 1) {
    const now = await page.evaluate(
      () => document.querySelector('[data-testid="menuPage"]')?.scrollTop ?? -1,
    );
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(150);
  }
  return last;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCity(page, CITY.name);
  // The city has no delivery: the address bar says so once and moves to the hall.
  const alert = page.getByTestId('alertDialog');
  await alert
    .getByText('Этот город не входит в нашу систему доставки. Пожалуйста, попробуйте другой')
    .waitFor();
  await alert.getByText('Закрыть', { exact: true }).click();

  // The menu of the chosen city: its name on the city button, its categories in the bar.
  await page.locator('[data-testid="cityButton"]:visible', { hasText: CITY.name }).waitFor();
  await visibleText(page, FIRST_DESSERT).waitFor();
  const bar = await categoryBar(page);
  assert.deepEqual(bar.labels, CATEGORIES, 'one pill per category, in menu order');
  assert.deepEqual(bar.marked, [CATEGORIES[0]], 'the first category is marked at first');
  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  const menuRequests = body.requests.filter((request) => request.path === 'getFullNomenclature');
  assert.ok(menuRequests.length >= 2, 'the menu and the full nomenclature were asked for');
  assert.ok(
    menuRequests.every((request) => request.cityId === String(CITY.id)),
    `every menu request names the chosen city: ${menuRequests.map((r) => r.cityId).join(', ')}`,
  );
  await page.waitForTimeout(500);
  await t.screenshot('menu');

  // A pill press scrolls the page until the category's first dish stands just under the sticky bar.
  await pill(page, 'Закуски').click();
  await waitForMarked(page, 'Закуски');
  assert.ok((await settledScroll(page)) > 0, 'the page scrolled');
  const barBox = await page.locator('[data-testid="categoryBar"]:visible').boundingBox();
  const dishBox = await visibleText(page, FIRST_SNACK).boundingBox();
  assert.ok(barBox && dishBox, 'the bar and the dish are drawn');
  const barBottom = barBox.y + barBox.height;
  assert.ok(
    dishBox.y >= barBottom - 2 && dishBox.y < barBottom + 60,
    `"${FIRST_SNACK}" stands just under the bar (bar ends at ${barBottom}, dish at ${dishBox.y})`,
  );
  await t.screenshot('menu-snacks');
  const events = await t.api<{ events: LoggedEvent[] }>('__dev/analytics');
  assert.deepEqual(
    events.body.events.filter((event) => event.type === 'event'),
    [{ type: 'event', name: 'user selected category Закуски', attributes: { categoryId: 3 } }],
    "the pill press is reported under the guest's event name",
  );
  assert.ok(
    events.body.events.some((event) => event.type === 'open' && event.name === 'home'),
    'the menu reports the app open as "home" once a city is chosen',
  );

  // The last category cannot reach the bar: the page goes as far as it can.
  await pill(page, 'Десерты').click();
  await waitForMarked(page, 'Десерты');
  await settledScroll(page);
  await visibleText(page, FIRST_DESSERT).waitFor();

  // A scroll of the customer that comes to rest marks the category under the bar.
  const pageBox = await page.locator('[data-testid="menuPage"]:visible').boundingBox();
  assert.ok(pageBox, 'the page is drawn');
  await page.mouse.move(pageBox.x + pageBox.width / 2, pageBox.y + pageBox.height / 2);
  await page.mouse.wheel(0, -100_000);
  await waitForMarked(page, 'Пицца');
  assert.equal(await settledScroll(page), 0, 'the wheel took the page to its top');

  // The menu tab returns the page to its top and marks the first category.
  await pill(page, 'Напитки').click();
  await waitForMarked(page, 'Напитки');
  assert.ok((await settledScroll(page)) > 0, 'the page scrolled to the drinks');
  await page.click('[data-testid="tabHome"]');
  await waitForMarked(page, 'Пицца');
  assert.equal(await settledScroll(page), 0, 'the tab press took the page to its top');
}

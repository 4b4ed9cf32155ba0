/*
 * Makes the dev server spoil single entries in its list answers, then walks the menu, the offers,
 * a story and the map to see that a spoilt entry costs no more than itself. Each round follows one
 * order: set the fault, load the page so that it fetches the spoilt answer, wait for the expected
 * screen, then check that the start-over screen is absent. The rounds share one page, and a later
 * fault for the same path takes the place of the earlier one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { openMenu, visibleText } from '../helpers/menuPage';

export const name =
  'broken answers: a story list, an offers list and a restaurant list with a broken entry leave the menu, a story, the offers and the map working';
export const timeoutMs = 120_000;

/**
 * `at` is a dotted path to the entry to spoil and `field` is the property that `dropField` takes
 * out. The null faults that leave `at` out hit the first entry of the list.
 */
type Fault = { path: string; mode: 'nullEntry' | 'dropField'; at?: string; field?: string };

/**
 * Has to run before the page load that should see the fault. The check on 204 stops the scenario
 * here if the fault is refused; otherwise later steps would run against whole answers.
 */
async function serveBroken(t: ScenarioTools, fault: Fault): Promise<void> {
  const set = await t.api('__dev/faults', { method: 'POST', body: fault });
  assert.equal(set.status, 204, `the fault ${JSON.stringify(fault)} is taken`);
}

/**
 * `count()` looks once and doesn't wait, so call this after waiting for something on the expected
 * screen. On a page still loading it would pass without proving anything.
 */
async function noStartOverScreen(page: Page): Promise<void> {
  assert.equal(await page.getByText('Начать заново', { exact: true }).count(), 0, 'no start-over');
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // The first story and the first offer come as null.
  await serveBroken(t, { path: 'stories/list', mode: 'nullEntry' });
  await serveBroken(t, { path: 'getGlobalActionsList', mode: 'nullEntry' });
  // Reads the offers directly to confirm that the fault is in force and to learn the length of the
  // list. With six entries, for example, the menu must show 6 - 1 = 5 cards.
  const served = await t.signedFetch('getGlobalActionsList');
  const actions = (served.body as { actions: unknown[] }).actions;
  assert.equal(actions[0], null, 'the stand-in serves the null offer');

  await openMenu(page, t.baseUrl);
  const strip = page.getByTestId('storiesStrip');
  await strip.waitFor();
  // Locators are looked up afresh at each use, so `strip` and `thumbnails` still work after the
  // page is loaded again below.
  const thumbnails = strip.locator('[data-testid^="storyItem-"]');
  assert.equal(await thumbnails.count(), 3, 'the three readable stories');
  assert.equal(await page.getByTestId('storyItem-1').count(), 0, 'no thumbnail for the null one');
  await visibleText(page, 'Предложения').waitFor();
  await page.getByTestId('offer').first().waitFor();
  assert.equal(await page.getByTestId('offer').count(), actions.length - 1, 'the readable offers');
  await noStartOverScreen(page);
  await t.screenshot('menu');

  await visibleText(page, 'Все').click();
  await page.getByTestId('allOffers').waitFor();
  assert.equal(await page.getByTestId('offer-1').count(), 0, 'the null offer is not listed');
  await page.getByTestId('offer-2').click();
  await page.getByTestId('promoCodeScreen').waitFor();
  await visibleText(
    page,
    'Скидка 20% на весь заказ для новых клиентов. Введите промокод в корзине.',
  ).waitFor();
  await noStartOverScreen(page);
  await t.screenshot('offer');

  // A story whose first slide comes as null opens on its second.
  await serveBroken(t, { path: 'stories/list', mode: 'nullEntry', at: 'stories.2.items.0' });
  // The new fault replaces the one on the first story, so the count rises from three to four.
  // Index 2 in the fault path is the third story, opened here as `storyItem-3`.
  await page.goto(t.baseUrl);
  await strip.waitFor();
  assert.equal(await thumbnails.count(), 4, 'every story again');
  await page.getByTestId('storyItem-3').click();
  const story = page.getByTestId('storyPage-0');
  await story.waitFor();
  // Polls until the picture is the second slide of story 3. `?? false` keeps it polling while
  // there is no image yet, and `undefined` fills the argument slot so that the timeout lands among
  // the options.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="storyPage-0"] [data-testid="storyPicture"] img')
        ?.getAttribute('src')
        ?.includes('/static/stories/story-3-2.svg') ?? false,
    undefined,
    { timeout: 10_000 },
  );
  await noStartOverScreen(page);
  await t.screenshot('story');

  // A restaurant without coordinates: the map shows the other two.
  await serveBroken(t, {
    path: 'restaurants/getRestaurantsByCity/',
    mode: 'dropField',
    field: 'coords',
  });
  await page.goto(t.baseUrl);
  await page.getByTestId('tabSettings').click();
  await page.getByText('Пиццерии на карте', { exact: true }).click();
  const markers = page.locator('[data-testid^="mapMarker-"]');
  await markers.first().waitFor();
  // Two seconds after the map has loaded, the view fits the markers it has.
  await page.waitForTimeout(2600);
  // Comparing the ids rather than a count also shows which restaurant was left out.
  assert.deepEqual(
    await markers.evaluateAll((found) => found.map((marker) => marker.getAttribute('data-testid'))),
    ['mapMarker-12', 'mapMarker-13'],
    'a marker for each restaurant with a position',
  );
  await noStartOverScreen(page);
  await t.screenshot('map');
}

/*
 * Walks the contacts tab from its version line and outgoing links to the restaurants map and the
 * sheet of a closed restaurant. Opened links are collected in the page itself by a replaced
 * `window.open`, so the scenario can compare addresses without leaving the app. On the map it
 * checks both the number of markers and that the view has been fitted around them.
 */
import assert from 'node:assert/strict';

import { chooseCityIfAsked } from '../helpers/chooseCity';
import { restaurantSheetOnScreen } from '../helpers/restaurantSheet';
import type { ScenarioTools } from '../harness';

export const name =
  'contacts: the tab shows the version and links, the social page from the about answer, and opens the restaurants map';
export const timeoutMs = 90_000;

interface OpenedLink {
  url: string;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // Links the app opens are recorded instead of leaving the page (the browser dials "tel:" in place, so
  // the phone row is not pressed here).
  await t.context.addInitScript(() => {
    const opened: { url: string }[] = [];
    // The window holds the same array that `window.open` pushes to, so later reads see each new
    // link. The cast is needed because `Window` has no such property.
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push({ url: String(url) });
      return null;
    };
  });
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);

  await page.getByTestId('tabSettings').click();
  await page.getByText('Версия приложения: 3.7.1', { exact: true }).waitFor();
  await page.getByText('8-800-555-35-35', { exact: true }).waitFor();
  await t.screenshot('contacts-tab');

  // A function rather than a value, so the list is read from the page at the moment of the call.
  const opened = () =>
    page.evaluate(() =>
      (window as unknown as { __opened: OpenedLink[] }).__opened.map((o) => o.url),
    );
  await page.getByText('Условия доставки', { exact: true }).click();
  await page.getByText('info@zolvin.example.ru', { exact: true }).click();
  await page.getByTestId('vkLink').click();
  // A press may open its link a little later, so this waits for all three before the exact
  // comparison. The order in the list is the order of the presses.
  await page.waitForFunction(
    () => (window as unknown as { __opened: OpenedLink[] }).__opened.length >= 3,
  );
  assert.deepEqual(await opened(), [
    'https://zolvin.example.ru/page/usloviya-dostavki-27',
    'mailto:info@zolvin.example.ru',
    'https://vk.example.ru/ordamir',
  ]);

  const requests = await t.api<{ requests: { method: string; path: string }[] }>('__dev/requests');
  assert.ok(
    requests.body.requests.some((r) => r.method === 'GET' && r.path === 'aboutOrdamir'),
    'the about page is asked for through the shop client',
  );

  await page.getByText('Пиццерии на карте', { exact: true }).click();
  await page.getByText('Пиццерии', { exact: true }).waitFor();
  const markers = page.locator('[data-testid^="mapMarker-"]');
  await markers.first().waitFor();
  assert.equal(await markers.count(), 3, 'one marker per restaurant of Воронеж');
  // Two seconds after the map has loaded, every restaurant is in view.
  await page.waitForTimeout(2600);
  const map = await page.getByTestId('restaurantsMap').boundingBox();
  assert.ok(map);
  // The whole marker must fit, not just its corner. In a map from x = 0 to 400, a marker 40 wide
  // at x = 370 would end at 410 and fail.
  for (const marker of await markers.all()) {
    const box = await marker.boundingBox();
    assert.ok(
      box &&
        box.x >= map.x &&
        box.x + box.width <= map.x + map.width &&
        box.y >= map.y &&
        box.y + box.height <= map.y + map.height,
      'each marker lies inside the map',
    );
  }
  await t.screenshot('restaurants-map');

  await page.getByTestId('mapMarker-13').click();
  const sheet = page.getByTestId('restaurantDetails');
  await sheet.getByText('Пиццерия на Ленинском', { exact: true }).waitFor();
  await sheet
    .getByText(
      'К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.',
    )
    .waitFor();
  // Comes after the waits on the sheet's text, so a count of zero isn't simply a sheet that hasn't
  // opened yet.
  assert.equal(await sheet.getByText('Забрать здесь').count(), 0, 'the map offers no choice');
  await restaurantSheetOnScreen(page);
  // The marker of the open restaurant switches to the big icon.
  assert.equal(await page.getByTestId('mapMarker-13').getByTestId('markerIconBig').count(), 1);
  await t.screenshot('restaurants-map-sheet');
  // A tap on the sheet closes it, which frees the header's cross for the next step.
  await sheet.click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('headerClose').click();
  await page.getByText('Пиццерии на карте', { exact: true }).waitFor();
}

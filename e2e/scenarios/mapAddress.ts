/*
 * Follows one saved address through an edit on the map, the address list and a finished cash
 * order. The text that the map gives for the pressed point is returned by the editing step and
 * then looked for in the list, the address bar and the checkout, so one value links all the
 * stages. Meanwhile a request listener gathers geocoder calls and zone checks, and the server's
 * own request log confirms the edit and the order.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { moscowTime, startClocks } from '../helpers/clock';
import { addToBasket, signInWithName } from '../helpers/customer';
import { visibleText } from '../helpers/locators';

export const name =
  'map address: a saved address moved on the map by search and a press, saved on a street the shop lacks, chosen and ordered to';
export const timeoutMs = 180_000;

const PHONE = '9005550116';
const DRINK = { id: 401, price: 149 };
// The centre of Воронеж's delivery zone.
const DEVICE = { latitude: 51.672, longitude: 39.1843 };
// Long enough for the map's own fit after loading and for a camera move to end.
const CAMERA_SETTLES_MS = 1200;

const addressField = (page: Page) => page.getByPlaceholder('Город, улица и дом');

/**
 * The value of an input is not text content, so it is polled every 100 ms for up to ten seconds.
 * It is tested before the deadline is, so a late match still counts, and a failure reports the
 * last value seen.
 */
async function waitForAddress(page: Page, expected: RegExp): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await addressField(page).inputValue();
    if (expected.test(value)) return value;
    if (Date.now() > deadline) throw new Error(`the address field shows "${value}"`);
    await page.waitForTimeout(100);
  }
}

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

async function requestsTo(t: ScenarioTools, path: string): Promise<LoggedRequest[]> {
  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  return body.requests.filter((request) => request.path === path);
}

/** Moves the saved address on the map page: a search, a result, then a press beside it. */
async function moveOnMap(t: ScenarioTools): Promise<string> {
  const { page } = t;
  await page.getByTestId('deliveryMap').waitFor();
  // An unmoved edit keeps its own text and is not geocoded.
  await waitForAddress(page, /^улица Плехановская, 22$/);
  // A press made while the camera still moves would land on another point of the map.
  await page.waitForTimeout(CAMERA_SETTLES_MS);
  await t.screenshot('map-edit-open');

  await addressField(page).fill('Карла Маркса 10');
  const results = page.getByTestId('addressResults');
  await results.waitFor();
  // The stand-in also answers a place abroad and one without a locality: neither is listed.
  assert.deepEqual(await results.getByText(/./).allTextContents(), ['улица Карла Маркса, 10']);
  await t.screenshot('map-search');
  await results.getByText('улица Карла Маркса, 10', { exact: true }).click();
  await results.waitFor({ state: 'detached' });
  await page.waitForTimeout(CAMERA_SETTLES_MS);

  const map = await page.getByTestId('deliveryMap').boundingBox();
  assert.ok(map);
  // The press lands 40 right and 20 below the middle, away from the result the camera has just
  // moved to, so the address has to change.
  await page.mouse.click(map.x + map.width / 2 + 40, map.y + map.height / 2 + 20);
  // The lookahead refuses exactly house 10, the result chosen before the press: 12 or 100 passes,
  // while 10 keeps the loop waiting.
  const moved = await waitForAddress(page, /^улица Карла Маркса, (?!10$)\d+$/);
  await page.getByPlaceholder('Квартира').fill('12');
  await page.waitForTimeout(300);
  await t.screenshot('map-pressed');
  await visibleText(page, 'Сохранить').click();
  // The page closes after saving, so the caller can read the request log once this returns.
  await page.getByTestId('deliveryPage').waitFor({ state: 'detached' });
  return moved;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page, context } = t;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  const geocoderRequests: Request[] = [];
  const zoneChecks: unknown[] = [];
  // Attached before the first page load, so no early request is missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/1.x/') geocoderRequests.push(request);
    if (path.endsWith('/address/checkaddressfordelivery/')) {
      // A request without a body gives null here, which is recorded as null instead of throwing
      // inside the listener.
      zoneChecks.push(JSON.parse(request.postData() ?? 'null'));
    }
  });

  // The clocks are set before the page opens, so the app starts at this time.
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  const authToken = await signInWithName(t, PHONE, 'Мария');
  // This address carries coordinates, so the map opens on a known point. Its rendered text is what
  // the field must show before anything is moved.
  const saved = await t.signedFetch('address/addNew', {
    headers: { token: authToken },
    body: {
      authToken,
      streetId: 1001,
      houseNumber: '22',
      flat: '',
      entrance: '',
      floor: '',
      intercomCode: '',
      name: '',
      comment: '',
      coords: { latitude: '51.6705', longitude: '39.2052' },
      rendered: 'улица Плехановская, 22',
    },
  });
  assert.equal(saved.status, 200, 'the stand-in keeps the first address');

  await page.getByTestId('addressBar').getByText('Добавить адрес', { exact: true }).click();
  await page.getByTestId('editAddress').click();
  const moved = await moveOnMap(t);

  const edits = await requestsTo(t, 'address/editById');
  assert.deepEqual(
    edits.map((request) => request.status),
    [200],
    'one change, taken by the stand-in',
  );
  // The pin takes three positions: the saved point, the search result and the pressed point.
  assert.ok(zoneChecks.length >= 3, 'every position of the pin is checked against the zone');
  for (const request of geocoderRequests) {
    // Playwright leaves cookie headers out of its plain headers list, so the full list is needed.
    // Its names are in lower case, like those in the loop.
    const headers = await request.allHeaders();
    for (const header of ['cookie', 'sessionid', 'securitykey', 'token', 'cityid']) {
      assert.equal(headers[header], undefined, `no ${header} header goes to the geocoder`);
    }
  }

  // A street the shop's list lacks: the address is shown by its geocoded text.
  const row = page.getByTestId('savedAddress').getByText(moved, { exact: true });
  await row.waitFor();
  await t.screenshot('saved-addresses-map');
  await row.click();
  await page.getByTestId('addressBar').getByText(moved, { exact: true }).waitFor();

  await addToBasket(t, DRINK.id, 5);
  await page.getByTestId('tabBasket').click();
  // Five drinks at 149 make 745 ₽.
  await visibleText(page, `Закaзать за ${5 * DRINK.price} ₽`).click();
  await page.getByTestId('checkoutRow1').getByText(moved, { exact: true }).waitFor();
  await page.getByTestId('checkoutRow4').click();
  await visibleText(page, 'Оплата наличными курьеру').click();
  await page.getByTestId('headerBack').locator('visible=true').first().click();
  // Emptying the array in place keeps the one the listener writes to, so the checks made while
  // editing drop out and only those of the order are counted below.
  zoneChecks.length = 0;
  await page
    .getByText(`Закaзать за ${5 * DRINK.price} ₽`, { exact: true })
    .locator('visible=true')
    .last()
    .click();
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('map-address-order-done');

  // Street 0 is checked by its point, without a time.
  assert.equal(zoneChecks.length, 1);
  assert.deepEqual(Object.keys(zoneChecks[0] as object), ['coords']);
  // The last logged checkout is taken; with none logged the status is undefined and the comparison
  // fails.
  assert.equal((await requestsTo(t, 'cart/checkOut/')).at(-1)?.status, 200, 'the order is created');
}

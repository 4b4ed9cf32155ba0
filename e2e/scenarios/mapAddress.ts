import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { chooseCityIfAsked } from '../helpers/chooseCity';
import { signIn } from '../helpers/signIn';
import type { ScenarioTools } from '../harness';

export const name =
  'map address: a new delivery address found by search, moved by a press on the map and saved with its house';
export const timeoutMs = 120_000;

const PHONE = '9005550116';
// The centre of Воронеж's delivery zone.
const DEVICE = { latitude: 51.672, longitude: 39.1843 };

const CAMERA_SETTLES_MS = 1200;

const addressField = (page: Page) => page.getByPlaceholder('Город, улица и дом');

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

export async function run(t: ScenarioTools): Promise<void> {
  const { page, context } = t;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  const geocoderRequests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/1.x/') geocoderRequests.push(request);
  });

  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);
  await page.getByTestId('tabProfile').click();
  await page.getByTestId('openMyAddresses').click();
  await page.getByTestId('openDeliveryPage').click();
  await page.getByTestId('deliveryMap').waitFor();

  // The device's position is geocoded once the pin has rested; a second after loading the map fits the pin.
  await waitForAddress(page, /, \d+$/);
  await page.waitForTimeout(CAMERA_SETTLES_MS);

  await addressField(page).fill('Плехановская 5');
  const results = page.getByTestId('addressResults');
  await results.waitFor();
  // The stand-in also answers a place abroad and one without a locality: neither is listed.
  assert.deepEqual(await results.getByText(/./).allTextContents(), ['улица Плехановская, 5']);
  await t.screenshot('map-address-search');
  await results.getByText('улица Плехановская, 5', { exact: true }).click();
  await results.waitFor({ state: 'detached' });
  await waitForAddress(page, /^улица Плехановская, 5$/);
  // A press lands where the customer sees it once the camera has reached the result.
  await page.waitForTimeout(CAMERA_SETTLES_MS);

  // A press beside the pin moves it; its place is geocoded anew.
  const map = await page.getByTestId('deliveryMap').boundingBox();
  assert.ok(map);
  await page.mouse.click(map.x + map.width / 2 + 60, map.y + map.height / 2 - 40);
  const pressed = await waitForAddress(page, /^(?!улица Плехановская, 5$).+, \d+$/);
  await page.getByPlaceholder('Квартира').fill('12');
  await t.screenshot('map-address-pressed');

  await page.getByText('Сохранить', { exact: true }).click();
  await page.getByTestId('deliveryPage').waitFor({ state: 'detached' });

  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  const saves = body.requests.filter((request) => request.path === 'address/addNew');
  assert.equal(saves.length, 1, 'one save');
  assert.equal(saves[0].status, 200, 'the stand-in took the address');
  const zoneChecks = body.requests.filter((r) => r.path === 'address/checkaddressfordelivery/');
  assert.ok(zoneChecks.length >= 3, 'every position of the pin is checked against the zone');

  // The geocoder gets neither the shop's cookies nor its headers.
  assert.ok(geocoderRequests.length >= 3);
  for (const request of geocoderRequests) {
    const headers = await request.allHeaders();
    for (const header of ['cookie', 'sessionid', 'securitykey', 'token', 'cityid']) {
      assert.equal(headers[header], undefined, `no ${header} header to the geocoder`);
    }
  }
  t.log(`saved "${pressed}"`);
}

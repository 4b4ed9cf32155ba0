/*
 * Opens the map for an address that has only a street and a house, then moves to a device position
 * outside the delivery zone. A listener attached before loading collects the zone checks over the
 * whole run, so the list must be empty after the first stage and hold exactly one entry after the
 * second. The last part compares element boxes to place the notice on the page.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { signInWithName } from '../helpers/customer';

export const name =
  'map address without a position: a street-form address opens the map at the search point unchecked, and the zone notice keeps clear of the address field';

const PHONE = '9005550117';
// Far outside Воронеж's delivery zone.
const OUTSIDE_ZONE = { latitude: 52.05, longitude: 39.9 };
// Long enough for the map's own fit after loading and for a camera move to end.
const CAMERA_SETTLES_MS = 1200;

/**
 * An element that is not drawn has no box, so this stops with a clear message before any
 * arithmetic on null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the page');
  return box;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page, context } = t;
  const zoneChecks: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/address/checkaddressfordelivery/')) {
      zoneChecks.push(JSON.parse(request.postData() ?? 'null'));
    }
  });

  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  const authToken = await signInWithName(t, PHONE, 'Олег');
  // Saved as the street form saves: a street and a house, no position.
  const saved = await t.signedFetch('address/addNew', {
    headers: { token: authToken },
    body: {
      authToken,
      streetId: 1001,
      houseNumber: '22',
      flat: '5',
      entrance: '',
      floor: '',
      intercomCode: '',
      name: '',
      comment: '',
    },
  });
  assert.equal(saved.status, 200, 'the stand-in keeps the address');

  await page.getByTestId('addressBar').getByText('Добавить адрес', { exact: true }).click();
  await page.getByTestId('editAddress').click();
  await page.getByTestId('deliveryMap').waitFor();
  const addressField = page.getByPlaceholder('Город, улица и дом');
  assert.match(await addressField.inputValue(), /Плехановская/);
  // The pause also gives an unwanted zone check time to show up before the list is compared with
  // an empty one.
  await page.waitForTimeout(CAMERA_SETTLES_MS);
  await t.screenshot('map-without-position');
  assert.deepEqual(zoneChecks, [], 'no zone check for an address without a position');
  assert.equal(await page.getByTestId('zoneNotice').count(), 0);

  // Permission and position are given only now, so the map had to open without knowing where the
  // device is.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(OUTSIDE_ZONE);
  await page.getByTestId('myLocation').click();
  const notice = page.getByTestId('zoneNotice');
  await notice.waitFor();
  await page.waitForTimeout(CAMERA_SETTLES_MS);
  await t.screenshot('map-zone-notice');
  // The coordinates travel as strings, 52.05 as "52.05". Comparing the whole list also proves that
  // one press led to one check.
  assert.deepEqual(zoneChecks, [
    {
      coords: {
        latitude: String(OUTSIDE_ZONE.latitude),
        longitude: String(OUTSIDE_ZONE.longitude),
      },
    },
  ]);

  // The notice stands over the middle of the page, above the address field and its caption.
  const noticeBox = await boxOf(notice);
  // This finds the caption drawn as text; the same words in the field's placeholder are an
  // attribute and do not match.
  const captionBox = await boxOf(
    page.getByText('Город, улица и дом', { exact: true }).locator('visible=true'),
  );
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // Vertical positions grow downwards, so the notice's bottom edge may touch the caption's top but
  // not pass it.
  assert.ok(
    noticeBox.y + noticeBox.height <= captionBox.y,
    `the notice (down to ${noticeBox.y + noticeBox.height}) ends above the caption (${captionBox.y})`,
  );
  // On a page 900 high the bottom edge must lie below 300, which rules out a notice stuck to the
  // top.
  assert.ok(
    noticeBox.y + noticeBox.height > viewport.height / 3,
    'the notice stands near the middle',
  );
}

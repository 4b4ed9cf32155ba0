/*
 * Places a pickup order after choosing the restaurant twice, first in the list and then on the
 * map. Both ways also try the closed restaurant, which must not be taken. The two choices differ
 * on purpose of the check: the address bar has to change from the first to the second, and the
 * checkout must show the second. The run ends by counting the order requests in the server's log.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { restaurantSheetOnScreen } from '../helpers/restaurantSheet';
import { moscowTime, startClocks } from '../helpers/clock';
import { addToBasket, signInWithName } from '../helpers/customer';
import { visibleText } from '../helpers/locators';

export const name =
  'hall order: a restaurant chosen in the list, another on the map, a closed one refused, then a pickup order with cash';
export const timeoutMs = 180_000;

const PHONE = '9005550117';
const DRINK = { id: 401, price: 149 };
const CLOSED_LINE =
  'К сожалению мы сейчас закрыты на самообслуживание, попробуйте заказать на доставку.';

/**
 * Looks inside the address bar alone, because the same restaurant name also stands in the chooser.
 */
const addressLine = (page: Page, text: string) =>
  page.getByTestId('addressBar').getByText(text, { exact: true });

/**
 * Expects the chooser to be open already and returns once it has closed.
 */
async function chooseInList(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const list = page.getByTestId('restaurantsList');
  await list.waitFor();
  // A closed restaurant is dimmed with its line and ignores presses.
  await list.getByText(CLOSED_LINE).waitFor();
  await list.getByText('Пиццерия на Ленинском', { exact: true }).click();
  // Nothing is meant to happen after this press, so there is no event to wait for. The pause gives
  // a wrong choice time to close the list before the check.
  await page.waitForTimeout(500);
  assert.equal(await list.isVisible(), true, 'a closed restaurant is not chosen');
  await t.screenshot('restaurants-list');
  await list.getByText('Пиццерия на Плехановской', { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * Starts like `chooseInList`, with the chooser open on its list, and switches it to the map. It
 * ends when the choice of an open restaurant has closed the whole chooser.
 */
async function chooseOnMap(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.getByTestId('restaurantsList').waitFor();
  await visibleText(page, 'На карте').click();
  const sheet = page.getByTestId('restaurantDetails');

  // The closed one's sheet offers a disabled button.
  await page.getByTestId('mapMarker-13').click();
  await restaurantSheetOnScreen(page);
  await sheet.getByText(CLOSED_LINE).waitFor();
  await t.screenshot('restaurants-sheet-closed');
  await sheet.getByText('Забрать здесь', { exact: true }).click();
  await page.waitForTimeout(500);
  // The chooser keeps this test id while the map is shown, so its presence means that no
  // restaurant has been taken yet.
  assert.equal(await page.getByTestId('restaurantsList').isVisible(), true);
  // A tap on the sheet beside its button closes it.
  await sheet.getByText('Ленинский проспект, 15', { exact: true }).click();
  // The closed restaurant's sheet has to be gone before the next marker is pressed, as `sheet`
  // matches whichever restaurant is open.
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('mapMarker-12').click();
  await restaurantSheetOnScreen(page);
  await sheet.getByText('Пиццерия на Московском', { exact: true }).waitFor();
  await t.screenshot('restaurants-sheet');
  await sheet.getByText('Забрать здесь', { exact: true }).click();
  await page.getByTestId('restaurantsList').waitFor({ state: 'detached' });
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // Set before the page loads; at noon the two other restaurants can be chosen while the one on
  // Ленинский is closed.
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signInWithName(t, PHONE, 'Олег');

  await page.getByTestId('addressBar').getByText('В зале', { exact: true }).click();
  // The hall mode advertises its discount over the chooser; a tap hides it.
  const offer = page.getByTestId('pickupSheet');
  await offer.waitFor();
  await page.waitForTimeout(500);
  // The offer covers the chooser, so it has to be dismissed before the list can be pressed.
  await offer.click();
  await offer.waitFor({ state: 'detached' });
  await chooseInList(t);
  await addressLine(page, 'Пиццерия на Плехановской').waitFor();

  // Pressing the chosen restaurant in the address bar opens the chooser again.
  await addressLine(page, 'Пиццерия на Плехановской').click();
  await chooseOnMap(t);
  await addressLine(page, 'Пиццерия на Московском').waitFor();
  await t.screenshot('address-bar-hall');

  await addToBasket(t, DRINK.id, 3);
  await page.getByTestId('tabBasket').click();
  // Three drinks make 3 × 149 = 447.
  await visibleText(page, `Закaзать за ${3 * DRINK.price} ₽`).click();
  await visibleText(page, 'В зале').waitFor();
  await page
    .getByTestId('checkoutRow1')
    .getByText('Пиццерия на Московском', { exact: true })
    .waitFor();
  await page.getByTestId('checkoutRow4').click();
  await visibleText(page, 'Оплата наличными курьеру').click();
  // Payment is chosen on a screen of its own, and the back arrow returns to the checkout.
  await page.getByTestId('headerBack').locator('visible=true').first().click();
  await page.waitForTimeout(300);
  await t.screenshot('checkout-hall');
  // The basket button has the same words; `last` takes the one on the checkout.
  await page
    .getByText(`Закaзать за ${3 * DRINK.price} ₽`, { exact: true })
    .locator('visible=true')
    .last()
    .click();
  await visibleText(page, 'Поздравляем!').waitFor();

  const { body } = await t.api<{
    requests: { path: string; status: number; deliveryMethod: string | null }[];
  }>('__dev/requests');
  const created = body.requests.filter((request) => request.path === 'cart/checkOut/');
  // Compares the whole list of statuses, so it checks number and success together: a second order
  // would give [200, 200] and fail, as would a single refused one. The log isn't emptied in this
  // scenario, so any earlier attempt would show as well.
  assert.deepEqual(
    created.map((request) => request.status),
    [200],
    'one pickup order created',
  );
}

/*
 * Starts the app on a saved record full of values of the wrong kinds, expects the city choice
 * instead of an error screen, then picks a city and reloads 300 ms later. The menu must come back
 * without asking for the city again.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';

export const name =
  'a broken saved record still starts the app, and a city chosen just before a reload is kept';

const STORE_KEY = 'root-v1.8.5';

/** Runs in the page before the app, on the first load only: slices of the wrong kinds, the menus entry absent. */
function plantBrokenRecord(key: string): void {
  // Init scripts run on every load, the reload included. The mark in `sessionStorage` outlives a
  // reload, so the second run stops here and doesn't overwrite the city just saved.
  if (sessionStorage.getItem('brokenPlanted')) return;
  sessionStorage.setItem('brokenPlanted', '1');
  // Each slice is a JSON string inside the outer JSON, so `orderHistory` can be unreadable while
  // the record itself still parses.
  localStorage.setItem(
    key,
    JSON.stringify({
      home: JSON.stringify({ products: 'not a list' }),
      basket: JSON.stringify({ basketInfo: 'x' }),
      cities: JSON.stringify({ cityInfo: 'Воронеж', allCities: 'x', selectedCity: 5 }),
      registration: JSON.stringify({ userData: 'x', isVerified: 'yes' }),
      orderHistory: '{broken',
    }),
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  // The function is sent to the browser as text and can't see this module's constants, hence the
  // key as an argument.
  await t.context.addInitScript(plantBrokenRecord, STORE_KEY);
  await t.page.goto(t.baseUrl);

  const city = t.page.getByText('Воронеж', { exact: true });
  await city.waitFor({ timeout: 30_000 });
  await t.screenshot('broken-record-city-choice');
  assert.equal(await t.page.getByText('Что-то пошло не так').count(), 0);

  await city.click();
  const save = t.page.getByText('Сохранить', { exact: true });
  await save.click();
  await save.waitFor({ state: 'hidden' });
  // Well inside the time a customer takes to close the page after choosing.
  await t.page.waitForTimeout(300);
  await t.page.reload();

  const tabs = t.page.getByTestId('tabHome');
  // Waits for either outcome, so a lost city fails at the assertion with its message instead of as
  // a timeout.
  await tabs.or(city).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  assert.ok(await tabs.isVisible(), 'the city chosen before the reload was lost');
  await t.page.getByText('Пицца', { exact: true }).first().waitFor({ timeout: 20_000 });
  await t.screenshot('broken-record-menu-after-reload');
}

import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';

export const name =
  'a drawing failure shows the start-over screen, whose button clears the saved state';

const STORE_KEY = 'root-v1.8.5';

/**
 * Runs in the page before the app, on the first load only: a saved dish whose name is a record. The restore checks
 * the kinds of the slices' fields and of the lists screens walk, not every field of every dish, so this one
 * reaches the menu's drawing.
 */
function plantMenuThatBreaksTheDrawing(key: string): void {
  if (sessionStorage.getItem('menuPlanted')) return;
  sessionStorage.setItem('menuPlanted', '1');
  localStorage.setItem(
    key,
    JSON.stringify({ home: JSON.stringify({ isLoading: false, isError: false }) }),
  );
  localStorage.setItem(
    `${key}/home`,
    JSON.stringify({
      products: [{ id: 1, name: 'Пицца', dishes: [{ id: 5, name: { ru: 'Маргарита' } }] }],
      allProducts: [],
    }),
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.context.addInitScript(plantMenuThatBreaksTheDrawing, STORE_KEY);
  await t.page.goto(t.baseUrl);

  const startOver = t.page.getByText('Начать заново', { exact: true });
  await startOver.waitFor({ timeout: 30_000 });
  assert.ok(await t.page.getByText('Что-то пошло не так', { exact: true }).isVisible());
  await t.screenshot('start-over-screen');

  await startOver.click();
  await t.page.getByText('Воронеж', { exact: true }).waitFor({ timeout: 30_000 });
  const menus = await t.page.evaluate((key) => localStorage.getItem(`${key}/home`), STORE_KEY);
  assert.ok(!menus?.includes('"ru"'), 'the broken menu is still saved after starting over');
}

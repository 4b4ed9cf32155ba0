import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { openMenu } from '../helpers/menuPage';

export const name =
  'a drawing failure shows the start-over screen, whose button clears the saved state';

const STORE_KEY = 'root-v1.8.5';

/**
 * Runs in the page before the app, on the first load only: a saved search hit whose title is a record. The restore
 * checks the kinds of the slices' fields and keeps the hits that are records, and the search screen draws the saved
 * hits before it asks again, so this one reaches the drawing.
 */
function plantHitThatBreaksTheDrawing(key: string): void {
  if (sessionStorage.getItem('hitPlanted')) return;
  sessionStorage.setItem('hitPlanted', '1');
  localStorage.setItem(
    key,
    JSON.stringify({
      search: JSON.stringify({
        searchResult: [{ id: 5, title: { ru: 'Маргарита' }, price: 399 }],
        isLoading: false,
        isError: false,
      }),
    }),
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.context.addInitScript(plantHitThatBreaksTheDrawing, STORE_KEY);
  await openMenu(t.page, t.baseUrl);
  await t.page.getByTestId('searchButton').click();

  const startOver = t.page.getByText('Начать заново', { exact: true });
  await startOver.waitFor({ timeout: 30_000 });
  assert.ok(await t.page.getByText('Что-то пошло не так', { exact: true }).isVisible());
  await t.screenshot('start-over-screen');

  await startOver.click();
  await t.page.getByText('Воронеж', { exact: true }).waitFor({ timeout: 30_000 });
  const saved = await t.page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  assert.ok(!saved?.includes('\\"ru\\"'), 'the broken hit is still saved after starting over');
}

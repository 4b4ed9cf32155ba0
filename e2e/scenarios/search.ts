/*
 * Types part of a dish's name into the search, opens the hit's card and comes back, then searches
 * for something that has no hits and cancels to the menu. The "nothing found" text is checked
 * before, during and after, so its absence beside a hit means something.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { openMenu, visibleText } from '../helpers/menuPage';

export const name =
  'search: a typed name finds its dish, which opens its own card; nothing found says so';

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openMenu(page, t.baseUrl);
  await page.getByTestId('searchButton').click();
  const input = page.locator('[data-testid="searchScreen"] input').first();
  await input.waitFor();
  await visibleText(page, 'Нет результатов').waitFor();

  // Separate key presses 80 ms apart make the app handle a growing text, whereas fill() below
  // replaces it in one step.
  await input.pressSequentially('пепп', { delay: 80 });
  const hit = visibleText(page, 'Пепперони');
  await hit.waitFor({ timeout: 5000 });
  assert.equal(await visibleText(page, 'Нет результатов').count(), 0, 'the empty text is gone');
  await t.screenshot('hit');

  await hit.click();
  await page.getByTestId('pizzaClose').waitFor();
  await visibleText(page, 'Пепперони').waitFor();
  await t.screenshot('card');
  await page.getByTestId('pizzaClose').click();

  // Coming back keeps the text and its hits.
  await hit.waitFor();
  assert.equal(await input.inputValue(), 'пепп', 'the text stays');

  await input.fill('суши');
  await visibleText(page, 'Нет результатов').waitFor({ timeout: 5000 });
  await t.screenshot('nothing');
  await visibleText(page, 'Отмена').click();
  await page.getByTestId('homeScreen').waitFor();
}

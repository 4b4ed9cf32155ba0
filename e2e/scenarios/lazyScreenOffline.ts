import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { storedToken } from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { visibleText } from '../helpers/locators';
import { signIn } from '../helpers/signIn';

export const name =
  'a screen whose code cannot load: offline, a tab not opened before shows its failure in place, and loads on "Повторить" once online';
export const timeoutMs = 120_000;

const PHONE = '9161110033';

const savedState = (t: ScenarioTools) => t.page.evaluate(() => localStorage.getItem('root-v1.8.5'));

export async function run(t: ScenarioTools): Promise<void> {
  const { page, context } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);
  const failure = visibleText(page, 'Не удалось загрузить экран');
  const retry = visibleText(page, 'Повторить');

  await context.setOffline(true);
  await page.getByTestId('tabSettings').click();
  await failure.waitFor();
  await retry.waitFor();
  await t.screenshot('contacts-offline');

  // The rest of the app keeps working: the menu is there, and no root error screen.
  await page.getByTestId('tabHome').click();
  await page.getByTestId('homeScreen').filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByTestId('rootError').count(),
    0,
    'the root error screen is not reached',
  );

  // A retry while still offline fails in place again.
  await page.getByTestId('tabSettings').click();
  await retry.click();
  await failure.waitFor();

  await context.setOffline(false);
  await retry.click();
  await page.getByText('Версия приложения: 3.7.1', { exact: true }).waitFor();
  await t.screenshot('contacts-after-retry');

  // Nothing saved was lost: still signed in, the city still chosen, also after a reload.
  assert.ok(await storedToken(page), 'the token is kept');
  assert.ok(await savedState(t), 'the saved state is kept');
  await page.reload();
  await page.getByTestId('cityButton').filter({ hasText: 'Воронеж', visible: true }).waitFor();
  assert.equal(await visibleText(page, 'Россия').count(), 0, 'the city is not asked again');
}

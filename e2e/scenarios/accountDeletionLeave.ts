/*
 * Deletes an account while the server's answer is held back, and walks out of the settings before
 * it arrives. The page must still reload by itself; after that the request log has to show one
 * successful deletion, and the app has to behave as for a guest, with the city asked for, no
 * stored token and the phone input on the profile tab.
 */
import assert from 'node:assert/strict';

import type { LoggedRequest } from '../../devserver/testEndpoints';
import type { ScenarioTools } from '../harness';
import { alertDialog, openProfile, storedToken } from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { signIn } from '../helpers/signIn';

export const name =
  'account deletion, leaving the settings before the answer: the app still starts again as a guest';
export const timeoutMs = 120_000;

const PHONE = '9161110032';
/**
 * Has to outlast the step back and the screenshot, or the answer would come before the settings
 * are left.
 */
const DELETE_DELAY_MS = 3000;

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);
  await openProfile(page);
  await page.getByTestId('openAccountDetails').click();
  await page.getByTestId('deleteAccount').filter({ visible: true }).waitFor();

  await t.api('__dev/faults', {
    method: 'POST',
    body: { path: 'customer/deleteProfile/', mode: 'slow', delayMs: DELETE_DELAY_MS },
  });
  await page.getByTestId('deleteAccount').click();
  await page.getByText('Вы уверены, что хотите удалить этот акаунт?').waitFor();
  // Registered before the confirming tap and awaited only after the settings are gone, so a reload
  // can't go by unnoticed in between.
  const restarted = page.waitForEvent('load', { timeout: 30_000 });
  await alertDialog(page).getByText('Удалить', { exact: true }).click();
  // The header back at once: the answer comes to no settings screen.
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await page.getByTestId('deleteAccount').waitFor({ state: 'detached' });
  await t.screenshot('left-before-the-answer');
  await restarted;

  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  // A repeated request would make this [200, 200], and a failed one would put its own status here.
  assert.deepEqual(
    body.requests
      .filter((request) => request.path === 'customer/deleteProfile/')
      .map((r) => r.status),
    [200],
    'the stand-in deleted the account once',
  );
  // A guest start: the saved state is gone, so the city is asked again, and the token is gone.
  await chooseCityIfAsked(page);
  assert.equal(await storedToken(page), null);
  await page.getByTestId('tabProfile').click();
  await page.getByTestId('phoneInput').waitFor();
  await t.screenshot('guest-after-the-restart');
}

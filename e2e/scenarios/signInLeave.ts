/*
 * Signs a customer in while the code check is slowed down, and leaves the code screen before the
 * answer arrives. The sign-in must still finish: the menu shows, a token is stored, and the
 * install request and the sign-in event each appear once. The order of the set-up matters, as the
 * delay must be in place and the request log emptied before the code is typed.
 */
import assert from 'node:assert/strict';

import type { LoggedRequest } from '../../devserver/testEndpoints';
import type { ScenarioTools } from '../harness';
import { openProfile, storedToken } from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { askForCode, openRegistration, typeCode, typePhone } from '../helpers/signIn';

export const name =
  'sign-in, leaving the code screen during a slow check: the accepted code still signs the customer in';
export const timeoutMs = 90_000;

const PHONE = '9161110031';
/**
 * The loader must appear, the back arrow be pressed and the code screen close within this time, or
 * the check would no longer be on its way when the screen is left.
 */
const CHECK_DELAY_MS = 3000;

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await openRegistration(page);
  await typePhone(page, PHONE);
  const sms = await askForCode(page, PHONE);
  await t.api('__dev/faults', {
    method: 'POST',
    body: { path: 'sms/checkCode/', mode: 'slow', delayMs: CHECK_DELAY_MS },
  });
  await t.api('__dev/requests', { method: 'DELETE' });

  // Listening starts before the code is typed so the answer cannot be missed. The promise is
  // awaited only after the code screen has gone.
  const checked = page.waitForResponse((response) => response.url().endsWith('sms/checkCode/'));
  await typeCode(page, sms.code);
  await page.getByTestId('loader').filter({ visible: true }).waitFor();
  // The header back, while the check is still on its way.
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await page.getByTestId('codeCell1').waitFor({ state: 'detached' });
  assert.equal((await checked).status(), 200, 'the stand-in accepted the code');

  // The sign-in ends on the menu, with the phone screen closed.
  await page.getByTestId('phoneInput').waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor();
  await t.screenshot('menu-after-leaving-the-check');
  assert.ok(await storedToken(page), 'the token is kept');

  // Leaves time for a repeated install request or event to reach the logs, since the counts below
  // are taken once.
  await page.waitForTimeout(500);
  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  assert.equal(
    body.requests.filter((request) => request.path === 'trigger_install').length,
    1,
    'the install bonus request went out once',
  );
  const { body: analytics } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  assert.equal(
    analytics.events.filter((event) => event.name === `user 7${PHONE} was registered or logged in`)
      .length,
    1,
    'the sign-in was reported once',
  );

  // The profile tab is the signed-in hub, not the phone screen.
  await openProfile(page);
  assert.equal(await page.getByTestId('phoneInput').count(), 0);
}

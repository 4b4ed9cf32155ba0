/*
 * Drives a browser through a customer's first sign-in: a guest's order press leads to
 * registration, a nine-digit number and a wrong code get no further, and the right code ends on
 * the menu. A second order press then opens the checkout form. The steps share one page and build
 * on each other, so their order matters. What the screens cannot show is checked in the
 * development server's request log and analytics events, with positions in the log separating
 * guest requests from signed-in ones.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../devserver/testEndpoints';
import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { askForCode, lastSmsTo, typeCode, typePhone } from '../helpers/signIn';

export const name = 'sign-in: a guest orders, gets an SMS code, and comes back signed in';
export const timeoutMs = 120_000;

/**
 * Ten digits without the country code: the code screen shows them after +7, and the analytics
 * event name puts a 7 in front.
 */
const PHONE = '9161234567';
const CITY = 'Воронеж';
/**
 * Written exactly as getComputedStyle reports a colour, because menuTabIsCurrent compares the two
 * as strings.
 */
const RED = 'rgb(206, 14, 45)';
/** "Закaзать за " with its Latin "a". */
const ORDER_BUTTON = /^Зак\u0061зать за /;
/** Five portions of a side dish sold in every city: above every city's minimum order. */
const BASKET_LINE = { count: 5, productId: 301 };

/**
 * Polls the page's storage until the id is there, since a null result keeps waitForFunction
 * waiting. The id then serves as the session of the direct cart request, which ties that basket
 * line to this browser.
 */
async function deviceIdOf(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('webDeviceId'), null, {
    timeout: 20_000,
  });
  return (await handle.jsonValue()) as string;
}

/** Runs in the page: the menu tab's label is drawn in the selected colour. */
function menuTabIsCurrent(red: string): boolean {
  const tab = document.querySelector('[data-testid="tabHome"]');
  // Only a leaf element counts: a wrapper around the label has the same text content but may have
  // another colour.
  const label = [...(tab?.querySelectorAll('*') ?? [])].find(
    (element) => element.childElementCount === 0 && element.textContent === 'Меню',
  );
  return !!label && getComputedStyle(label).color === red;
}

/** Presses the basket's order button, or the link of the basket's stand-in page while the screen is not built. */
async function pressOrder(
  t: ScenarioTools,
  placeholderTarget: string,
): Promise<'basket' | 'placeholder'> {
  const { page } = t;
  await page.getByTestId('tabBasket').click();
  const orderButton = page.getByText(ORDER_BUTTON);
  const placeholderLink = page.getByTestId(`open${placeholderTarget}`);
  // Waits for whichever of the two appears. Filtering by visibility before taking the first match
  // keeps a hidden element from being the one waited for. The isVisible call below answers at once
  // without waiting, so it depends on this wait.
  await orderButton.or(placeholderLink).filter({ visible: true }).first().waitFor();
  if (await orderButton.isVisible()) {
    await orderButton.click();
    return 'basket';
  }
  t.log(`the basket screen is its stand-in page: "${placeholderTarget}" opened through its link`);
  await placeholderLink.click();
  return 'placeholder';
}

/**
 * Fetches the whole log anew on each call, so a length taken from one snapshot can serve as a
 * starting index in a later one.
 */
async function requestLog(t: ScenarioTools): Promise<LoggedRequest[]> {
  const { body } = await t.api<{ requests: LoggedRequest[] }>('__dev/requests');
  return body.requests;
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page, CITY);
  const added = await t.signedFetch('cart/addProduct', {
    body: BASKET_LINE,
    sessionId: await deviceIdOf(page),
  });
  assert.equal(added.status, 200, 'the stand-in took the basket line');

  // As a guest the order button leads to registration.
  await pressOrder(t, 'Registration');
  const phoneInput = page.getByTestId('phoneInput');
  await phoneInput.waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('registration');

  // The first nine digits, 916123456, must appear as "916 123-45-6"; the tenth is typed further
  // down.
  await typePhone(page, PHONE.slice(0, 9));
  assert.equal(
    await phoneInput.inputValue(),
    '916 123-45-6',
    'the number is masked as it is typed',
  );
  await page.getByText('Продолжить', { exact: true }).click();
  // Nothing signals that a step did not happen, so this pause gives an unwanted screen change or
  // SMS time to show before the two checks.
  await page.waitForTimeout(500);
  assert.ok(await phoneInput.isVisible(), 'nine digits do not go on');
  assert.equal(await lastSmsTo(page, PHONE), null, 'nine digits send no code');

  await phoneInput.click();
  // The click may leave the caret inside the masked number; End moves it behind the last digit, so
  // the missing 7 is appended.
  await phoneInput.press('End');
  await page.keyboard.type(PHONE.slice(9));
  assert.equal(await phoneInput.inputValue(), '916 123-45-67');
  await t.screenshot('registration-ten-digits');
  const sms = await askForCode(page, PHONE);
  await page.getByText('+7 916 123-45-67', { exact: true }).waitFor();
  await page.getByText('Телефон', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('code');
  const sendCode = (await requestLog(t)).filter((entry) => entry.path === 'sms/sendCode/');
  assert.equal(sendCode.length, 1, 'one code was asked for');

  // A wrong code shows its error and empties the cells for another try.
  const wrong = sms.code.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
  // The wrong code differs from the sent one in its last digit alone, raised by one modulo ten: a
  // final 4 becomes 5 and a final 9 becomes 0. It therefore has the right length and can never
  // match.
  await page.getByTestId('codeCell1').click();
  await page.keyboard.type(wrong.slice(0, 3), { delay: 60 });
  await t.screenshot('code-typing');
  await page.keyboard.type(wrong.slice(3), { delay: 60 });
  await page.getByText('Неверный код', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('codeCell1').inputValue(), '');
  await page.waitForTimeout(300);
  await t.screenshot('code-wrong');

  // Taken after the wrong code was refused and before the right one is typed, so that the failed
  // check still counts among the guest requests.
  const beforeCheck = (await requestLog(t)).length;
  await typeCode(page, sms.code);
  await page.getByTestId('codeCell1').waitFor({ state: 'detached' });
  // Signing in ends on the menu tab.
  await page.waitForFunction(menuTabIsCurrent, RED);
  assert.equal(await phoneInput.count(), 0, 'both registration screens are closed');

  // The install trigger follows the check; from the check on, every request carries the token.
  await page.waitForTimeout(500);
  const log = await requestLog(t);
  const guestRequests = log.slice(0, beforeCheck);
  assert.ok(
    guestRequests.every((entry) => !entry.headers.includes('token')),
    'no guest request carries a token',
  );
  const checks = log.filter((entry) => entry.path === 'sms/checkCode/');
  assert.deepEqual(
    checks.map((entry) => entry.status),
    [400, 200],
    'one check per full code: the wrong one, then the right one',
  );
  // The entry is found by identity, which works because checks was filtered from this same log
  // array. The status assertion above has already established that a second check exists; adding
  // one leaves the check itself out.
  const signedIn = log.slice(log.lastIndexOf(checks[1]) + 1);
  assert.ok(
    signedIn.some((entry) => entry.path === 'trigger_install'),
    'the install bonus request went out',
  );
  assert.ok(
    signedIn.every((entry) => entry.headers.includes('token')),
    `requests after signing in carry the token: ${signedIn.map((entry) => entry.path).join(', ')}`,
  );
  const { body: analytics } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  assert.ok(
    analytics.events.some((event) => event.name === 'user 79161234567 was registered or logged in'),
    'the sign-in was reported',
  );

  // Signed in, the order button leads to the checkout form.
  await pressOrder(t, 'CheckoutModal');
  await page.getByTestId('checkoutRow4').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('checkout-after-sign-in');
  // Starts at the length of the earlier snapshot, so only requests logged since then are examined.
  const withToken = (await requestLog(t)).slice(log.length);
  assert.ok(withToken.every((entry) => entry.headers.includes('token')));
}

/*
 * Walks a running site through a basket session in headless Chromium and prints what it sees,
 * without asserting anything. It picks a city, adds products by signed API calls, opens the
 * basket, presses minus and tries a promo code. The products are added before the basket tab is
 * opened, and fixed pauses give the page time to react between steps.
 */
import { chromium } from 'playwright-core';
import { signedHeadersOf } from './harness';
import { appKeyFromEnv } from '../devserver/devSettings';

const BASE = 'http://127.0.0.1:18437/';
async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'ru-RU' });
  // Runs before the page's own scripts, so code in the page that calls __name finds a function
  // that hands its argument back.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(BASE);
  await page.getByText('Россия', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.locator('input[placeholder="Поиск"]:visible').fill('Воронеж');
  await page.getByText('Воронеж', { exact: true }).locator('visible=true').first().click();
  await page.getByText('Сохранить', { exact: true }).locator('visible=true').first().click();
  await page.waitForTimeout(1500);
  // The id the page itself stored. The calls below are signed with it so that their products go to
  // this page's session and not to another basket.
  const sessionId = await page.evaluate(() => localStorage.getItem('webDeviceId'));
  const key = appKeyFromEnv();
  // Pairs of product id and count: two of 401, then one of 501.
  for (const [productId, count] of [[401, 2], [501, 1]]) {
    await fetch(BASE + 'api/1/cart/addProduct', { method: 'POST', headers: signedHeadersOf(key, { sessionId: sessionId! }), body: JSON.stringify({ count, productId }) });
  }
  await page.getByTestId('tabBasket').click();
  await page.waitForTimeout(2000);
  const line = page.locator('[data-testid^="basketLine-"]').first();
  console.log('minus count', await line.getByTestId('counterMinus').count());
  // The locator is resolved anew at each press, so if the first line disappears, the next press
  // and the value read below act on whichever line is then first.
  for (let i = 0; i < 2; i++) await line.getByTestId('counterMinus').click();
  await page.waitForTimeout(1500);
  console.log('value', await line.getByTestId('counterValue').textContent());
  console.log('dialogs', await page.getByTestId('alertDialog').count());
  // Fits the test id on the input itself as well as on an element around it.
  await page.locator('[data-testid="promoField"] input, input[data-testid="promoField"]').first().fill('NOPE');
  await page.getByTestId('promoButton').click();
  await page.waitForTimeout(1500);
  console.log('dialogs after promo', await page.getByTestId('alertDialog').count());
  // This is the error text the promo route gives for a code it does not accept; an empty basket
  // would bring a different one.
  console.log('text', await page.evaluate(() => document.body.innerText.includes('Промокод недействителен')));
  console.log('modals', await page.evaluate(() => document.querySelectorAll('[aria-modal], [role=dialog], [role=alertdialog]').length));
  await page.screenshot({ path: '/tmp/basket-debug/a.png' });
  await browser.close();
}
main();

/*
 * Opens the start page in a phone-sized headless Chromium and saves a screenshot after a fixed
 * nine-second wait. The listeners are attached before the page is opened, so console errors and
 * uncaught exceptions during loading are printed too.
 */
import { chromium } from 'playwright-core';
async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'ru-RU' });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.type(), m.text().slice(0, 500)); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('http://127.0.0.1:18437/');
  await page.waitForTimeout(9000);
  await page.screenshot({ path: '/tmp/basket-debug/load.png' });
  await browser.close();
}
main();

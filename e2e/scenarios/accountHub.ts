/*
 * Walks through the profile hub of a freshly signed-in customer, from a gifted code to the bonus
 * screens and the QR card. The code is applied twice: first against an empty basket, where it must
 * be refused with a single alert, then after a product has been added on the server, where it must
 * succeed and lower the basket's price. Server calls made beside the page use the page's own
 * device id, so both sides work on the same basket.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import {
  closeAlert,
  deviceIdOf,
  dismissPromoPopup,
  noAlertWithin,
  openProfile,
} from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { signIn } from '../helpers/signIn';

export const name =
  'profile: the hub applies a gifted code (a refusal told once), copies it, and leads to the bonuses and the QR card';
export const timeoutMs = 120_000;

const PHONE = '9161110003';

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // The readText call further down runs inside the page, so it needs the read permission granted
  // for this origin.
  await t.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.baseUrl });
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);

  await openProfile(page);
  const standingCard = page.getByTestId('codeCard-10');
  await standingCard.waitFor();
  await page.getByText('Мои акции', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('profile-hub');

  // With an empty basket the stand-in refuses every code: one alert, from the hub alone.
  await page.getByTestId('applyCode-10').click();
  await page.getByText('Промокод недействителен, попробуйте другой').waitFor();
  await closeAlert(page, 'Что-то пошло не так');
  await noAlertWithin(page, 1500);

  // Fills the basket on the server without touching the screen, so the page stays on the hub and
  // the same button can be tapped again under new conditions.
  const added = await t.signedFetch('cart/addProduct', {
    body: { count: 3, productId: 301 },
    sessionId: await deviceIdOf(page),
  });
  assert.equal(added.status, 200);
  await page.getByTestId('applyCode-10').click();
  await closeAlert(page, 'Промокод успешно активирован');
  await noAlertWithin(page, 800);
  await page.getByTestId('codeInfo-10').click();
  await page.getByTestId('promoSheet').getByText('Акция применена', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('code-sheet-applied');
  // A click aims at the centre of its target by default, where the sheet may lie over the
  // backdrop; this point near the top stays clear of it.
  await page.getByTestId('promoSheetBackdrop').click({ position: { x: 195, y: 80 } });
  await page.getByTestId('promoSheet').waitFor({ state: 'detached' });

  // The basket holds the code the hub applied.
  const basket = await t.signedFetch('cart/getFoodList/', {
    method: 'GET',
    sessionId: await deviceIdOf(page),
  });
  assert.ok(
    (basket.body as { promoDiscount: number }).promoDiscount > 0,
    'the basket has a discount',
  );

  await page.getByTestId('copyCode-10').click();
  await closeAlert(page, 'Скопировано');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: LUBIMAB12C3 passes, while a stray space or a seventh character fails.
  assert.match(copied, /^LUBIM[A-Z0-9]{6}$/);

  await page.getByTestId('tile-bonus').click();
  await page.getByTestId('bonusBalance').filter({ hasText: '300' }).waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('bonus');
  await page.getByTestId('openBonusHistory').click();
  await page.getByText('+300.00', { exact: true }).waitFor();
  await t.screenshot('bonus-history');
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await page.getByTestId('headerInfo').filter({ visible: true }).click();
  const terms = page.getByText(/^Условия программы лояльности «Золвин пицца»/);
  await terms.waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('bonus-terms');
  // Trimming first makes at(-1) the last line with text, not a trailing blank one.
  assert.match(
    (await terms.innerText()).trim().split('\n').at(-1) ?? '',
    /^Напишите нам на \S+@\S+/,
  );
  await page.getByTestId('headerBack').filter({ visible: true }).click();
  await page.getByTestId('headerClose').filter({ visible: true }).click();

  // Back on the hub its featured code's pop-up opens again.
  await page.getByTestId('promoSheet').waitFor();
  // The pop-up has to go before the next tap, or it would lie over the tiles.
  await dismissPromoPopup(page);
  await page.getByTestId('tile-qrcode').click();
  const qr = page.getByTestId('qrImage').locator('img');
  await qr.waitFor({ state: 'attached' });
  // The picture has to be an SVG carried inside the src itself, not an address to be loaded.
  assert.match((await qr.getAttribute('src')) ?? '', /^data:image\/svg\+xml;base64,/);
  await page.waitForTimeout(400);
  await t.screenshot('qr-card');
}

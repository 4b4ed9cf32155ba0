import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from './chooseCity';
import { moscowTime, startClocks } from './clock';
import { ADDRESS, addDeliveryAddress, signInWithName } from './customer';
import { visibleText } from './locators';

/** The drink the checkout walks order, five at a time: above the city's minimum order. */
export const DRINK = { id: 401, price: 149 };
export const DRINK_COUNT = 5;
export const DRINKS_TOTAL = DRINK_COUNT * DRINK.price;

/** Opens the checkout form from the basket tab, its button naming the total, with the saved address chosen. */
export async function openCheckout(t: ScenarioTools, total: number): Promise<void> {
  const { page } = t;
  await page.getByTestId('tabBasket').click();
  await visibleText(page, `Закaзать за ${total} ₽`).click();
  await page.getByTestId('checkoutRow4').waitFor();
  await page.getByTestId('checkoutRow1').getByText(ADDRESS, { exact: true }).waitFor();
}

/** Chooses the payment method by its title and comes back to the form; `shot` names the chooser's screenshot. */
export async function choosePayment(t: ScenarioTools, title: string, shot: string): Promise<void> {
  const { page } = t;
  await page.getByTestId('checkoutRow4').click();
  await visibleText(page, title).click();
  await page.waitForTimeout(300);
  await t.screenshot(`payment-method-${shot}`);
  await page.getByTestId('headerBack').locator('visible=true').first().click();
  await page.getByTestId('checkoutRow4').getByText(title, { exact: true }).waitFor();
}

/** The order button of the open form. */
export const pressOrder = (page: Page, total: number) =>
  page.getByText(`Закaзать за ${total} ₽`, { exact: true }).locator('visible=true').last().click();

/** The online payment page, shown in a frame. */
export const paymentFrame = (page: Page) => page.frameLocator('[data-testid="paymentFrame"]');

/** A delivery customer at noon: the city chosen, signed in with a name, a saved address chosen. */
export async function startDeliveryCustomer(t: ScenarioTools, phone: string): Promise<void> {
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await t.page.goto(t.baseUrl);
  await chooseCityIfAsked(t.page);
  await signInWithName(t, phone, 'Иван');
  await addDeliveryAddress(t);
}

/** The names of the analytics events the stand-in's collector holds, oldest first. */
export async function reportedEventNames(t: ScenarioTools): Promise<string[]> {
  const { body } = await t.api<{ events: { name?: string }[] }>('__dev/analytics');
  return body.events.map((event) => event.name ?? '');
}

/** The order done screen, then the status screen it leads to, closed back to the menu. */
export async function throughOrderDone(t: ScenarioTools, shot: string): Promise<void> {
  const { page } = t;
  await visibleText(page, 'Поздравляем!').waitFor();
  await page.waitForTimeout(300);
  await t.screenshot(shot);
  await page.getByTestId('orderInfo').waitFor({ timeout: 10_000 });
  await page.getByTestId('headerClose').locator('visible=true').first().click();
  await page.getByTestId('homeScreen').waitFor();
}

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { ADDRESS } from './customer';
import { visibleText } from './locators';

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

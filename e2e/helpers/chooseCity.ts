import type { Page } from 'playwright-core';

import { visibleText } from './locators';

/**
 * Chooses the city on the open city choice and saves it; with `search`, types that into the search field
 * first.
 */
export async function chooseCity(
  page: Page,
  cityName: string,
  { search }: { search?: string } = {},
): Promise<void> {
  await visibleText(page, 'Россия').waitFor({ timeout: 30_000 });
  if (search !== undefined) await page.locator('input[placeholder="Поиск"]:visible').fill(search);
  await visibleText(page, cityName).click();
  await visibleText(page, 'Сохранить').click();
  await visibleText(page, 'Россия').waitFor({ state: 'hidden' });
}

/** A first start asks for the city before anything else; later starts go straight to the tabs. */
export async function chooseCityIfAsked(page: Page, cityName = 'Воронеж'): Promise<void> {
  const tabs = page.getByTestId('tabHome');
  const city = page.getByText(cityName, { exact: true });
  await tabs.or(city).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  if (await city.isVisible()) await chooseCity(page, cityName);
  await tabs.waitFor();
}

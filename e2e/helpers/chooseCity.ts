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

/**
 * A first start asks for the city before anything else; later starts go straight to the tabs. The menu opens the
 * city choice just after it first draws, so visible tabs alone do not say that none is asked: a chosen city
 * shows its name on the menu's city button.
 */
export async function chooseCityIfAsked(page: Page, cityName = 'Воронеж'): Promise<void> {
  const asked = visibleText(page, 'Россия');
  const chosen = page.getByTestId('cityButton').filter({ hasText: /[А-Яа-яЁё]/, visible: true });
  await asked.or(chosen).first().waitFor({ timeout: 30_000 });
  if (await asked.isVisible()) await chooseCity(page, cityName);
  await page.getByTestId('tabHome').waitFor();
}

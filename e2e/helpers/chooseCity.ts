import type { Page } from 'playwright-core';

/** A first start asks for the city before anything else; later starts go straight to the tabs. */
export async function chooseCityIfAsked(page: Page, cityName = 'Воронеж'): Promise<void> {
  const tabs = page.getByTestId('tabHome');
  const city = page.getByText(cityName, { exact: true });
  await tabs.or(city).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  if (await city.isVisible()) {
    await city.click();
    const save = page.getByText('Сохранить', { exact: true });
    await save.click();
    await save.waitFor({ state: 'hidden' });
  }
  await tabs.waitFor();
}

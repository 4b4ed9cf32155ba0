import type { Page } from 'playwright-core';

/** The first visible element showing exactly this text. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Opens the app and, on a first start, chooses the city by typing its name into the city list's search. */
export async function openMenu(page: Page, baseUrl: string, city = 'Воронеж'): Promise<void> {
  await page.goto(baseUrl);
  await visibleText(page, 'Россия').waitFor({ timeout: 30_000 });
  await page.locator('input[placeholder="Поиск"]:visible').fill(city);
  await visibleText(page, city).click();
  await visibleText(page, 'Сохранить').click();
  await visibleText(page, 'Россия').waitFor({ state: 'hidden' });
  await page.getByTestId('homeScreen').waitFor();
}

/** The session the page's requests carry: the stand-in keeps the basket under it. */
export async function pageSessionId(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('webDeviceId'));
  return (await handle.jsonValue()) as string;
}

/** A quick mouse drag from a point by (dx, dy): the web build's gesture handlers follow the mouse as a finger. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.dx, from.y + by.dy, { steps: 6 });
  await page.mouse.up();
}

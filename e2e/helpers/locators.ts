import type { Page } from 'playwright-core';

/**
 * The first shown element with exactly this text. Screens the stack keeps below the top one stay in the page,
 * hidden, so a plain text match can find a copy the customer cannot see.
 */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** A button of the in-app dialog that stands for the platform alert. */
export const dialogButton = (page: Page, text: string) =>
  page.getByTestId('alertDialog').getByText(text, { exact: true });

/** Waits for the alert with this title and message. */
export async function dialogSays(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
}

import type { Page } from 'playwright-core';

/**
 * The first shown element with exactly this text. Screens the stack keeps below the top one stay in the page,
 * hidden, so a plain text match can find a copy the customer cannot see.
 */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

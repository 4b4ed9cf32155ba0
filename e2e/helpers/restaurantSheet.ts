import type { Page } from 'playwright-core';

/** Waits until the restaurant sheet has slid in: its bottom edge on the screen. */
export async function restaurantSheetOnScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="restaurantDetails"]');
    const box = sheet?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom <= window.innerHeight + 1;
  });
}

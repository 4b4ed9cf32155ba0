import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';

export const name = 'splash shows for 6000 ms';
export const timeoutMs = 45_000;

/** The splash picture as the web build draws it: by its test id or by its file name. */
const SPLASH = '[data-testid="splash"], img[src*="zastavka"], [style*="zastavka"]';

interface SplashTimes {
  shownAt: number | null;
  hiddenAt: number | null;
  width: number;
  height: number;
}

/** Runs in the page before the app: notes, on the page's own clock, when the splash appears and goes. */
function recordSplash(selector: string): void {
  const times: SplashTimes = { shownAt: null, hiddenAt: null, width: 0, height: 0 };
  (window as unknown as { splashTimes: SplashTimes }).splashTimes = times;
  const check = () => {
    if (times.hiddenAt !== null) return;
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    const visible = !!box && box.width > 0 && box.height > 0;
    if (visible && times.shownAt === null) {
      times.shownAt = performance.now();
      times.width = box.width;
      times.height = box.height;
    } else if (!visible && times.shownAt !== null) {
      times.hiddenAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  setInterval(check, 20);
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.context.addInitScript(recordSplash, SPLASH);
  await t.page.goto(t.baseUrl);
  await t.page.waitForFunction(
    () => (window as unknown as { splashTimes: SplashTimes }).splashTimes.shownAt !== null,
    null,
    { timeout: 20_000 },
  );
  await t.screenshot('splash');
  await t.page.waitForFunction(
    () => (window as unknown as { splashTimes: SplashTimes }).splashTimes.hiddenAt !== null,
    null,
    { timeout: 15_000 },
  );
  const times = await t.page.evaluate(
    () => (window as unknown as { splashTimes: SplashTimes }).splashTimes,
  );
  const shownFor = times.hiddenAt! - times.shownAt!;
  t.log(`splash shown for ${Math.round(shownFor)} ms`);
  // Wide bounds: the timer counts from the mount, and a busy machine may draw the next frame late.
  assert.ok(shownFor >= 5500, `the splash went after ${Math.round(shownFor)} ms, before 5500 ms`);
  assert.ok(shownFor <= 7000, `the splash stayed ${Math.round(shownFor)} ms, longer than 7000 ms`);
  assert.ok(
    times.width >= 385 && times.height >= 835,
    `the splash covers ${times.width}x${times.height}, not the whole 390x844 window`,
  );

  // The web build reports the version the scripts expect, so no update alert follows the splash.
  await t.page.waitForTimeout(500);
  await t.screenshot('after-splash');
  assert.equal(
    await t.page.getByText('Обновите приложение').count(),
    0,
    'an update alert was shown',
  );
}

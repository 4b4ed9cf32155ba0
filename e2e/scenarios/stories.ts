import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { drag, openMenu } from '../helpers/menuPage';

export const name =
  'stories: a story opens from its thumbnail, moves on by itself, and closes by a swipe down';
export const timeoutMs = 90_000;

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openMenu(page, t.baseUrl);
  const strip = page.getByTestId('storiesStrip');
  await strip.waitFor();
  assert.equal(await strip.locator('[data-testid^="storyItem-"]').count(), 4, 'four thumbnails');
  await t.screenshot('strip');

  // The fourth story's slides are pictures shipped with the app, named by file.
  await page.getByTestId('storyItem-4').click();
  const pageOnScreen = page.getByTestId('storyPage-0');
  await pageOnScreen.waitFor();
  const picture = pageOnScreen.getByTestId('storyPicture');
  await picture.waitFor();
  const first = await picture.locator('img').first().getAttribute('src');
  assert.ok(
    first?.includes('story-welcome'),
    `the first slide is the shipped welcome picture: ${first}`,
  );
  await page.waitForTimeout(1500);
  await t.screenshot('first-slide');

  // A slide lasts ten seconds; then the bar is full and the next slide shows.
  await page.waitForFunction(
    () => {
      const img = document.querySelector(
        '[data-testid="storyPage-0"] [data-testid="storyPicture"] img',
      );
      return img?.getAttribute('src')?.includes('story-bonus') ?? false;
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(500);
  await t.screenshot('second-slide');

  const box = await pageOnScreen.boundingBox();
  assert.ok(box, 'the story page has a box');
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.4 }, { dx: 0, dy: 300 });
  await pageOnScreen.waitFor({ state: 'detached', timeout: 5000 });
  await strip.waitFor();
  await t.screenshot('closed');
}

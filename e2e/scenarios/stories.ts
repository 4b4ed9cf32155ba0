import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { drag, openMenu } from '../helpers/menuPage';

export const name =
  'stories: a story opens from its thumbnail, a sideways swipe moves to the next, which moves on by itself and closes by a swipe down';
export const timeoutMs = 90_000;

/** Waits until the story page at `pageIndex` shows the picture whose address holds `picture`. */
async function slideShows(page: Page, pageIndex: number, picture: string, timeout: number) {
  await page.waitForFunction(
    ([at, name]) =>
      document
        .querySelector(`[data-testid="storyPage-${at}"] [data-testid="storyPicture"] img`)
        ?.getAttribute('src')
        ?.includes(name) ?? false,
    [pageIndex, picture] as const,
    { timeout },
  );
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openMenu(page, t.baseUrl);
  const strip = page.getByTestId('storiesStrip');
  await strip.waitFor();
  assert.equal(await strip.locator('[data-testid^="storyItem-"]').count(), 4, 'four thumbnails');
  await t.screenshot('strip');

  // The third story's slides come from the stand-in; a swipe to the left moves on to the fourth story, whose
  // slides are pictures shipped with the app, named by file.
  await page.getByTestId('storyItem-3').click();
  const third = page.getByTestId('storyPage-0');
  await third.waitFor();
  const remote = await third.getByTestId('storyPicture').locator('img').first().getAttribute('src');
  assert.ok(remote?.includes('/static/stories/story-3-1.svg'), `a remote slide: ${remote}`);
  const thirdBox = await third.boundingBox();
  assert.ok(thirdBox, 'the story page has a box');
  await drag(
    page,
    { x: thirdBox.x + thirdBox.width * 0.8, y: thirdBox.y + thirdBox.height / 2 },
    { dx: -250, dy: 0 },
  );

  const pageOnScreen = page.getByTestId('storyPage-1');
  const picture = pageOnScreen.getByTestId('storyPicture');
  await slideShows(page, 1, 'story-welcome', 5000);
  assert.equal(await picture.count(), 1, 'the fourth story shows its first slide');
  await page.waitForTimeout(1500);
  await t.screenshot('first-slide');

  // A slide lasts ten seconds; then the bar is full and the next slide shows.
  await slideShows(page, 1, 'story-bonus', 15_000);
  await page.waitForTimeout(500);
  await t.screenshot('second-slide');

  const box = await pageOnScreen.boundingBox();
  assert.ok(box, 'the story page has a box');
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.4 }, { dx: 0, dy: 300 });
  await pageOnScreen.waitFor({ state: 'detached', timeout: 5000 });
  await strip.waitFor();
  await t.screenshot('closed');
}

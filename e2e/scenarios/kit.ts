/*
 * Walks one preview page through its four sections and checks looks, presses, scrolling and swipes
 * in a real browser. Presses are proved through a single event line that each press overwrites, so
 * a step compares that line with the text its own press should leave there. The sections share one
 * page and run in a fixed order, each starting from where the previous one left the page, mouse
 * and event line. Fixed pauses cover animations and scrolling, which give no text to wait for.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';

export const name = 'kit: tiles, cards, carousel and swipeable list in the preview';
export const site = 'kit';
export const timeoutMs = 90_000;

// Entry width and lifts of the carousel on a window 390 by 844.
const ENTRY = 234;
/**
 * Both lifts are distances downwards from the same line, so a smaller number means higher on the
 * screen. Only their difference is tested, 76 - 38 = 38, with its sign telling which entry is
 * centred.
 */
const CENTRED_LIFT = 38;
const SIDE_LIFT = 76;

/** Waits until the preview's event line shows what the last pressed component reported. */
async function reported(page: Page, text: string): Promise<void> {
  // The wait fails with a bare timeout, so the error is replaced by one that names both the
  // expected event and the one on show.
  try {
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="kitPreviewEvent"]')?.textContent === expected,
      text,
      { timeout: 5000 },
    );
  } catch {
    const shown = await page.getByTestId('kitPreviewEvent').textContent();
    throw new Error(`expected the event ${text}, the preview shows ${shown}`);
  }
}

/**
 * The landmark is a text of the section being opened. Waiting for it keeps later steps from acting
 * on the section that is still closing.
 */
async function openPage(page: Page, label: string, landmark: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await page.getByText(landmark, { exact: true }).first().waitFor();
  // Pictures are SVG files from the stand-in; give them a moment to paint.
  await page.waitForTimeout(500);
}

/**
 * The result is measured from the top of the window and moves with scrolling, so compare two
 * values only when nothing scrolls between them. The first match is used when the text occurs more
 * than once.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `${text} has no box`);
  return box.y;
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  assert.ok(box, `${target} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A quick mouse drag: RN responders and gesture handlers on the web follow the mouse as a finger. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  // The pointer has to stand on the start point before the button goes down, since the press lands
  // wherever the mouse is.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into eight events, so handlers see a path with growing distance; a single
  // jump would give them just one move to judge the direction by.
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
  await page.mouse.up();
}

async function tiles(t: ScenarioTools): Promise<void> {
  const { page } = t;
  const countdown = page.getByText(/^Скидка: \d+:\d+:\d+$/);
  // The pattern below takes one digit of seconds, so 26:5:9 down to 26:5:0 pass and 26:4:59 does
  // not. This leaves about ten seconds from the opening of the preview to this read.
  const first = (await countdown.textContent()) ?? '';
  // 26 hours ahead when the preview opened: the whole day counts into the hours.
  assert.match(first, /^Скидка: 26:5:\d$/);
  // Longer than one second, so at least one tick falls between the two reads.
  await page.waitForTimeout(1500);
  const later = (await countdown.textContent()) ?? '';
  assert.notEqual(later, first, 'the countdown does not tick');

  assert.equal(await page.getByText('Хит', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Новинка', { exact: true }).count(), 0);
  const struck = await page
    .getByText('от 450 ₽', { exact: true })
    .evaluate((element) => getComputedStyle(element).textDecorationLine);
  assert.equal(struck, 'line-through');
  // 349.9 - 0.9 is shown without floating-point noise.
  await page.getByText('от 349 ₽', { exact: true }).waitFor();
  await page
    .getByText('моцарелла, томаты, базилик, томатный соус, орегано, оливковое масло')
    .waitFor();

  await page.getByText('Пепперони', { exact: true }).click();
  await reported(page, 'product(101)');
  await page.getByText('Халапеньо', { exact: true }).click();
  await reported(page, 'topping(202)');
  await t.screenshot('tiles');

  // A wheel turn goes to whatever lies under the pointer, so the mouse is first put over the
  // middle of the 390 wide window.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  const disabled = page.getByText('Забрать здесь', { exact: true });
  // This press must report nothing, so the event line is expected to keep the text of the topping
  // pressed before the scroll.
  await disabled.click();
  await reported(page, 'topping(202)');
  await page.getByText('Сохранить', { exact: true }).click();
  await reported(page, 'save()');
  await t.screenshot('controls');
}

async function cards(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openPage(page, 'Карточки', 'История заказов');
  for (const text of [
    '5 марта 2024 г. 18:30',
    '17 мая 2023 г. 09:05',
    '1300 ₽',
    '899 ₽',
    '+150.00',
    '-75.50',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  assert.equal(await page.getByText('Заказ не оформлен', { exact: true }).count(), 1);
  for (const badge of ['2x', '1x', '3x'])
    await page.getByText(badge, { exact: true }).first().waitFor();

  await page.getByText('ПОВТОРИТЬ ЗАКАЗ', { exact: true }).first().click();
  await reported(page, 'repeat(501)');
  // The two order presses differ in the second value: a placed order reports its number, while the
  // one that was not placed has none and reports undefined.
  await page.getByText('Заказ N 1042', { exact: true }).click();
  await reported(page, 'order(501, 1042)');
  await page.getByText('Заказ не оформлен', { exact: true }).click();
  await reported(page, 'order(502, undefined)');
  await t.screenshot('cards');

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
  await page.getByText('Изменить', { exact: true }).click();
  await reported(page, 'combo slot(102)');
  await t.screenshot('cards-combo');
}

async function carousel(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openPage(page, 'Карусель', 'Маргарита');
  const strip = page.getByTestId('imageCarousel');
  assert.equal(
    await strip.evaluate((element) => getComputedStyle(element).scrollSnapType),
    'x mandatory',
  );

  // At rest on the first pizza: it stands 38 down, its neighbour 76.
  const lift = async () => (await topOf(page, 'Пепперони')) - (await topOf(page, 'Маргарита'));
  // The centred Маргарита stands higher, so Пепперони minus Маргарита is 76 - 38 = 38. After the
  // strip moves on by one entry the roles swap and the same subtraction gives -38.
  assert.equal(Math.round(await lift()), SIDE_LIFT - CENTRED_LIFT);
  await t.screenshot('carousel-first');

  // Let go between two rest points: the strip snaps to the nearer entry.
  await strip.evaluate((element) => {
    // 150 is 84 away from the rest point at 234 and 150 away from the one at 0, so the strip has
    // to go forward.
    element.scrollLeft = 150;
  });
  await page.waitForTimeout(800);
  assert.equal(Math.round(await strip.evaluate((element) => element.scrollLeft)), ENTRY);
  assert.equal(Math.round(await lift()), CENTRED_LIFT - SIDE_LIFT);

  await page.getByTestId('carouselPicture-101').click();
  await reported(page, 'carousel(101)');
  await page.getByText('Пепперони', { exact: true }).click();
  await reported(page, 'carousel(101)');
  await t.screenshot('carousel-second');

  // A wheel turn sideways moves the strip on and it comes to rest on an entry again.
  await page.mouse.move(195, 400);
  // From 234 a turn of 200 leads to about 434, nearest to the third entry at 468.
  await page.mouse.wheel(200, 0);
  await page.waitForTimeout(900);
  const rest = await strip.evaluate((element) => element.scrollLeft);
  // Dividing by the entry width turns the offset into a count of entries: 468 / 234 = 2 is a rest
  // point, 434 / 234 = 1.85 is not. The tolerance of 0.01 is about 2 pixels, and the first
  // condition rules out a strip that never moved.
  assert.ok(
    rest > ENTRY && Math.abs(rest / ENTRY - Math.round(rest / ENTRY)) < 0.01,
    `rests at ${rest}`,
  );

  // An upward swipe on a picture chooses it like a tap.
  await drag(page, await centreOf(page.getByTestId('carouselPicture-103')), 0, -160);
  await reported(page, 'carousel(103)');
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  // The name occurs more than once on this page, and index 1 picks its second place. The drag
  // leans 2 pixels sideways and must still count as upward.
  await drag(page, await centreOf(page.getByText('Четыре сыра', { exact: true }).nth(1)), 2, -150);
  await reported(page, 'half(103)');
}

async function addresses(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await openPage(page, 'Адреса', 'ул. Плехановская 5');
  await page.getByText('ул. Кольцовская 10к2', { exact: true }).click();
  await reported(page, 'address(2, "ул. Кольцовская 10к2")');

  /** Whether the action's own text is what the page shows at its centre (not covered by the row face). */
  const uncovered = (text: string, index: number) =>
    page.evaluate(
      ({ label, nth }) => {
        // Only divs without child elements are kept, because a wrapper around the label has the
        // same text content and would shift the index. Index 0 then belongs to the first row and
        // index 1 to the second.
        const element = [...document.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && node.textContent === label,
        )[nth];
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The label must lie inside the window, with one pixel allowed for rounding, and be the
        // topmost element at its centre. A label that exists under the row face fails the second
        // test, which a plain visibility check would not notice.
        return box.right <= window.innerWidth + 1 && !!hit && element.contains(hit);
      },
      { label: text, nth: index },
    );

  assert.equal(await uncovered('Изменить', 1), false, 'the actions show before a swipe');
  await drag(
    page,
    await centreOf(page.getByText('ул. Кольцовская 10к2', { exact: true })),
    -220,
    0,
  );
  await page.waitForTimeout(600);
  assert.equal(await uncovered('Изменить', 1), true, 'a mouse swipe does not open the row');
  assert.equal(await uncovered('Удалить', 1), true);
  await t.screenshot('addresses-open');
  await page.getByText('Изменить', { exact: true }).nth(1).click();
  await reported(page, 'edit(2)');

  // Opening the first row closes the second.
  await drag(page, await centreOf(page.getByText('ул. Плехановская 5', { exact: true })), -220, 0);
  await page.waitForTimeout(600);
  assert.equal(await uncovered('Удалить', 0), true);
  // The second row was left open by the steps above, so this can only hold if the swipe on the
  // first row closed it.
  assert.equal(await uncovered('Изменить', 1), false, 'the second row stayed open');

  await page.getByText('Удалить', { exact: true }).first().click();
  await page.getByText('Удаление адреса', { exact: true }).waitFor();
  await page.getByText('Вы уверены, что хотите удалить?', { exact: true }).waitFor();
  await t.screenshot('addresses-confirm');
  // The dialog's button carries the same text as the row actions. The first match opened the
  // dialog, and the last one is the button that confirms.
  await page.getByText('Удалить', { exact: true }).last().click();
  await reported(page, 'delete(1)');
  await page.getByText('ул. Плехановская 5', { exact: true }).waitFor({ state: 'detached' });

  // The removed row was the open one: opening another row must not touch it.
  await drag(
    page,
    await centreOf(page.getByText('Московский проспект 48', { exact: true })),
    -220,
    0,
  );
  await page.waitForTimeout(600);
  await t.screenshot('addresses-after-delete');
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await page.getByText('Плитки', { exact: true }).waitFor();
  await page.getByText('Пепперони', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // The tiles go first because their countdown check holds only for the first seconds after the
  // preview opens.
  await tiles(t);
  await cards(t);
  await carousel(t);
  await addresses(t);
}

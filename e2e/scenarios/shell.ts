import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { signIn } from '../helpers/signIn';

export const name = 'shell: tabs, their drawings and labels, a modal that opens and closes';

const SHELL_PHONE = '9161110099';
export const timeoutMs = 90_000;

const TABS = [
  { id: 'tabHome', label: 'Меню' },
  { id: 'tabProfile', label: 'Профиль' },
  { id: 'tabSettings', label: 'Контакты' },
  { id: 'tabBasket', label: 'Корзина' },
];
const RED = 'rgb(206, 14, 45)';
const GREY = 'rgba(60, 60, 67, 0.6)';

interface TabLook {
  x: number;
  colour: string;
  /** The drawing the tab shows: the tab bar keeps both and fades one out. */
  drawing: string;
}

function looksOf(page: Page): Promise<TabLook[]> {
  return page.evaluate((tabs) => {
    const opacityWithin = (element: Element, container: Element) => {
      let opacity = 1;
      for (
        let node: Element | null = element;
        node && node !== container;
        node = node.parentElement
      ) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    return tabs.map(({ id, label }) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      if (!button) throw new Error(`no tab ${id}`);
      const text = [...button.querySelectorAll('*')].find(
        (element) => element.childElementCount === 0 && element.textContent === label,
      );
      if (!text) throw new Error(`tab ${id} has no label ${label}`);
      const shown = [...button.querySelectorAll('svg')].filter(
        (svg) => opacityWithin(svg, button) > 0.5,
      );
      if (shown.length !== 1) throw new Error(`tab ${id} shows ${shown.length} drawings`);
      return {
        x: text.getBoundingClientRect().x,
        colour: getComputedStyle(text).color,
        drawing: shown[0].innerHTML,
      };
    });
  }, TABS);
}

async function pressTab(page: Page, index: number): Promise<TabLook[]> {
  await page.click(`[data-testid="${TABS[index].id}"]`);
  await page.waitForFunction(
    ({ id, label, red }) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const text = [...(button?.querySelectorAll('*') ?? [])].find(
        (element) => element.childElementCount === 0 && element.textContent === label,
      );
      return !!text && getComputedStyle(text).color === red;
    },
    { ...TABS[index], red: RED },
  );
  // The icons cross-fade; wait until the fade has settled.
  await page.waitForTimeout(400);
  return looksOf(page);
}

async function pressAndSee(t: ScenarioTools, testId: string, title: string): Promise<void> {
  await t.page.locator(`[data-testid="${testId}"]:visible`).last().click();
  // The header's title, not a tile of the same name beneath the modal.
  await t.page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'visible' });
  // Let the modal finish rising before the next press or screenshot.
  await t.page.waitForTimeout(600);
}

async function close(t: ScenarioTools, title: string): Promise<void> {
  await t.page.locator('[data-testid="headerClose"]:visible').last().click();
  await t.page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'hidden' });
}

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await page.waitForTimeout(400);

  const first = await looksOf(page);
  const xs = first.map((look) => look.x);
  assert.deepEqual(
    [...xs].sort((a, b) => a - b),
    xs,
    `the tabs stand in the order ${TABS.map((tab) => tab.label).join(', ')}`,
  );
  assert.deepEqual(
    first.map((look) => look.colour),
    [RED, GREY, GREY, GREY],
    'the menu tab is selected at start',
  );
  await t.screenshot('menu-tab');

  const idle = first.map((look) => look.drawing);
  const selected: string[] = [first[0].drawing, '', '', ''];
  idle[0] = '';

  for (const index of [1, 2, 3, 0]) {
    const looks = await pressTab(page, index);
    await t.screenshot(`tab-${TABS[index].id}`);
    // A guest's profile tab goes on to registration, whose cross leads back to the menu.
    if (TABS[index].id === 'tabProfile') {
      await page.getByTestId('phoneInput').waitFor();
      await page.locator('[data-testid="headerClose"]:visible').last().click();
      await page.getByTestId('phoneInput').waitFor({ state: 'detached' });
    }
    looks.forEach((look, j) => {
      assert.equal(look.colour, j === index ? RED : GREY, `label colour of ${TABS[j].label}`);
      const known = j === index ? selected : idle;
      if (known[j] === '') known[j] = look.drawing;
      assert.equal(look.drawing, known[j], `${TABS[j].label} keeps one drawing per state`);
    });
  }
  TABS.forEach((tab, j) =>
    assert.notEqual(selected[j], idle[j], `${tab.label} draws another picture while selected`),
  );

  // The offers list can be left by its header cross, as there is no system back on the web.
  // The menu shows its link to every offer when there are more than six.
  await t.page.getByText('Все', { exact: true }).locator('visible=true').first().click();
  await t.page.getByText('Все предложения', { exact: true }).waitFor({ state: 'visible' });
  await t.page.waitForTimeout(600);
  await t.screenshot('promo-codes-modal');
  await close(t, 'Все предложения');

  // The bonus screen, a modal with buttons on both sides of its header, is a signed-in customer's.
  await signIn(page, SHELL_PHONE);
  await pressTab(page, 1);
  await pressAndSee(t, 'tile-bonus', 'Бонусы');
  await t.screenshot('bonus-modal');
  await pressAndSee(t, 'headerInfo', 'Информация');
  await t.page.locator('[data-testid="headerBack"]:visible').last().click();
  await t.page.getByText('Информация', { exact: true }).waitFor({ state: 'hidden' });
  await close(t, 'Бонусы');
  await page.getByText('Мои акции', { exact: true }).waitFor({ state: 'visible' });
}

// The menu drawn by the web build beside the plain list of bench/plain-app/menu-list, which draws the same menu
// answer with a default SectionList, both in Chromium with the CPU slowed 4 times, for 300 and for 12 dishes.
// Each is counted from the press that brings the menu (the app: "Сохранить" of the city choice at a first
// start; the plain list: its load button): to the first dish on screen, the longest task, and the components
// that the commits draw. Medians of three loads each, taken in one run and printed as ratios.
//   npm run build:web && npx tsx bench/menuBesidePlainList.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { appKeyFromEnv } from '../devserver/devSettings';
import { PHONE_CONTEXT, signedHeadersOf } from '../e2e/harness';
import { visibleText } from '../e2e/helpers/locators';
import { benchFixtures } from './menuFixtures';
import { launchOfflineChromium } from './offlineChromium';
import { figuresOf } from './stats';

const root = join(__dirname, '..');
const plainList = join(__dirname, 'plain-app', 'menu-list');
const CITY = 'Воронеж';
const FIRST_DISH = 'Пицца №1';
const MENU_SIZES = [300, 12];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATE = Number(process.env.BENCH_RATE ?? 4);
// The drawing has ended once nothing has been committed, changed in the page or run long for this long.
const QUIET_MS = 1500;

interface Watch {
  armed: boolean;
  pressAt?: number;
  firstTextAt?: number;
  firstPaintAt?: number;
  lastChangeAt: number;
  tasks: { start: number; duration: number }[];
  commits: { at: number; components: number }[];
}

/**
 * Runs in the page before its scripts. Once armed: the press (the first pointer down), the first dish's name
 * entering the document and the frame after it, long tasks, and per React commit the components it drew (the
 * commit hook React offers developer tools, which production builds call too).
 */
function instrument(firstDish: string): void {
  const watch: Watch = { armed: false, lastChangeAt: 0, tasks: [], commits: [] };
  (window as unknown as { menuWatch: Watch }).menuWatch = watch;
  const changed = () => {
    if (watch.armed) watch.lastChangeAt = performance.now();
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (watch.armed && watch.pressAt === undefined) watch.pressAt = event.timeStamp;
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
      changed();
    }
  }).observe({ type: 'longtask', buffered: true });
  // textContent only: innerText would lay the page out at every mutation.
  new MutationObserver((records) => {
    changed();
    if (!watch.armed || watch.firstTextAt !== undefined) return;
    const entered = records.some((record) =>
      [...record.addedNodes].some((node) => node.textContent?.includes(firstDish)),
    );
    if (!entered) return;
    watch.firstTextAt = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        watch.firstPaintAt = performance.now();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true, characterData: true });

  interface Fiber {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  // Function, class, forwardRef and simple memo components; a memo with its own comparison is counted by its inner
  // function. PerformedWork is the flag a component's render sets in its fiber.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const drawnIn = (top: Fiber) => {
    let count = 0;
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const previous = fiber.alternate;
      const drawn = previous === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (COMPONENT_TAGS.has(fiber.tag) && drawn) count += 1;
      // A subtree the commit left alone keeps its children: nothing in it was drawn.
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  let renderers = 0;
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, fiberRoot: { current: Fiber }) => {
      if (!watch.armed) return;
      watch.commits.push({ at: performance.now(), components: drawnIn(fiberRoot.current) });
      changed();
    },
  };
}

interface Figures {
  toFirstDish: number;
  longestTask: number;
  commitsToFirstDish: number;
  componentsToFirstDish: number;
  commits: number;
  components: number;
}

/** Arms the watch, presses, and waits for the first dish and then for a quiet page. */
async function measurePress(page: Page, press: () => Promise<void>): Promise<Figures> {
  await page.evaluate(() => {
    (window as unknown as { menuWatch: Watch }).menuWatch.armed = true;
  });
  await press();
  const handle = await page.waitForFunction(
    (quietMs) => {
      const watch = (window as unknown as { menuWatch: Watch }).menuWatch;
      const { pressAt, firstPaintAt } = watch;
      if (pressAt === undefined || firstPaintAt === undefined) return null;
      if (performance.now() - Math.max(watch.lastChangeAt, firstPaintAt) < quietMs) return null;
      const tasks = watch.tasks.filter((task) => task.start + task.duration >= pressAt);
      const untilFirst = watch.commits.filter((commit) => commit.at <= firstPaintAt);
      const sum = (commits: { components: number }[]) =>
        commits.reduce((total, commit) => total + commit.components, 0);
      return {
        toFirstDish: firstPaintAt - pressAt,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
        commitsToFirstDish: untilFirst.length,
        componentsToFirstDish: sum(untilFirst),
        commits: watch.commits.length,
        components: sum(watch.commits),
      };
    },
    QUIET_MS,
    { timeout: Number(process.env.BENCH_WAIT_MS ?? 120_000), polling: 200 },
  );
  return (await handle.jsonValue()) as Figures;
}

async function newPhonePage(browser: Browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(instrument, FIRST_DISH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return { context, page, slowDown };
}

/** A first start of the app: the start at full speed, the city choice and what follows it slowed. */
async function appRun(browser: Browser, baseUrl: string): Promise<Figures> {
  const { context, page, slowDown } = await newPhonePage(browser);
  try {
    await page.goto(baseUrl);
    await visibleText(page, CITY).waitFor({ timeout: 60_000 });
    await slowDown();
    await visibleText(page, CITY).click();
    return await measurePress(page, () => visibleText(page, 'Сохранить').click());
  } finally {
    await context.close();
  }
}

async function plainRun(browser: Browser, baseUrl: string): Promise<Figures> {
  const { context, page, slowDown } = await newPhonePage(browser);
  try {
    await page.goto(baseUrl);
    const load = visibleText(page, 'Загрузить меню');
    await load.waitFor({ timeout: 60_000 });
    await slowDown();
    return await measurePress(page, () => load.click());
  } finally {
    await context.close();
  }
}

async function listening(server: ReturnType<typeof buildServer>): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
}

/** The menu answer the app gets for the city, as the stand-in sends it. */
async function menuAnswer(baseUrl: string, appKey: string): Promise<string> {
  const answer = await fetch(new URL('api/1/getFullNomenclature', baseUrl), {
    method: 'POST',
    headers: signedHeadersOf(appKey, { sessionId: 'bench-plain-list' }),
  });
  if (!answer.ok) throw new Error(`the menu answered ${answer.status}`);
  return answer.text();
}

const figure = (runs: Figures[], pick: (figures: Figures) => number) =>
  figuresOf(runs.map(pick)).median;
const runsOf = (runs: Figures[], pick: (figures: Figures) => number) =>
  runs.map((figures) => Math.round(pick(figures))).join(', ');

function printSize(dishes: number, app: Figures[], plain: Figures[]): void {
  console.log(`${dishes} dishes (median of ${RUNS}; the loads in brackets)`);
  const row = (label: string, pick: (figures: Figures) => number, unit: string) => {
    const a = figure(app, pick);
    const p = figure(plain, pick);
    const ratio = p > 0 ? `${(a / p).toFixed(2)}x` : 'n/a';
    console.log(
      `  ${label.padEnd(34)} app ${Math.round(a)}${unit} (${runsOf(app, pick)}), ` +
        `plain list ${Math.round(p)}${unit} (${runsOf(plain, pick)}), ratio ${ratio}`,
    );
  };
  row('press to first dish on screen:', (x) => x.toFirstDish, ' ms');
  row('longest task from the press on:', (x) => x.longestTask, ' ms');
  row('commits to the first dish:', (x) => x.commitsToFirstDish, '');
  row('components they drew:', (x) => x.componentsToFirstDish, '');
  row('commits until the page is quiet:', (x) => x.commits, '');
  row('components they drew:', (x) => x.components, '');
}

function exportPlainList(outputDir: string): void {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: plainList,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('expo export of the plain list failed');
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('No dist/: run npm run build:web first');
  const appKey = appKeyFromEnv();
  const plainDir = mkdtempSync(join(tmpdir(), 'bench-plain-list-'));
  exportPlainList(plainDir);
  const browser = await launchOfflineChromium();
  console.log(
    `The menu beside a plain SectionList, CPU slowed ${RATE}x, ${cpus().length} cores ` +
      '(a shared machine: compare the ratios of one run)',
  );
  try {
    for (const dishes of MENU_SIZES) {
      const fixturesDir = benchFixtures(dishes);
      const appServer = buildServer({ appKey, fixturesDir, staticDir: join(root, 'dist') });
      try {
        const appUrl = await listening(appServer);
        // Written before the plain list's server starts: it serves the files that are there then.
        writeFileSync(join(plainDir, 'menu.json'), await menuAnswer(appUrl, appKey));
        const plainServer = buildServer({ appKey, staticDir: plainDir });
        const app: Figures[] = [];
        const plain: Figures[] = [];
        try {
          const plainUrl = await listening(plainServer);
          // Taken in turns, so that a busy spell of the machine weighs on both alike.
          for (let run = 0; run < RUNS; run += 1) {
            plain.push(await plainRun(browser, plainUrl));
            app.push(await appRun(browser, appUrl));
          }
        } finally {
          await plainServer.close();
        }
        printSize(dishes, app, plain);
      } finally {
        await appServer.close();
        rmSync(fixturesDir, { recursive: true, force: true });
      }
    }
  } finally {
    await browser.close();
    rmSync(plainDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

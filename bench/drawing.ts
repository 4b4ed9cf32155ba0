// The menu with 300 dishes in 12 categories and the basket with 30 lines, drawn by the web build in Chromium
// against the stand-in, with the CPU slowed 4 times (a mid-range phone) and at full speed: time from the
// answer to the first rows on screen, to every row laid out, and the longest task in between.
//   npm run build:web && npx tsx bench/drawing.ts
import { existsSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { appKeyFromEnv } from '../devserver/devSettings';
import { PHONE_CONTEXT, signedHeadersOf } from '../e2e/harness';
import { chooseCity } from '../e2e/helpers/chooseCity';
import { benchFixtures } from './menuFixtures';
import { launchOfflineChromium } from './offlineChromium';

const root = join(__dirname, '..');
const DISHES = 300;
const BASKET_LINES = 30;
const CITY = 'Воронеж';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * BENCH_RATE replaces both passes with one: BENCH_RATE=2 gives [2], so the full-speed figures are
 * then not taken.
 */
const SLOWDOWNS = process.env.BENCH_RATE ? [Number(process.env.BENCH_RATE)] : [4, 1];

/** Runs in the page before the app: notes answers, long tasks and when rows appear, on the page's clock. */
function instrument(): void {
  // The function reaches the page as source text, so at run time it can use only browser globals
  // and what it declares itself. All times in here are performance.now() milliseconds of that
  // page, which makes them comparable with each other.
  interface Watch {
    answers: { url: string; withBody: boolean; at: number }[];
    tasks: { start: number; duration: number }[];
    firstRowAt: Record<string, number>;
    allRowsAt: Record<string, number>;
    expected: Record<string, number>;
  }
  // `expected` stays empty until measure() registers a selector, so the row check has nothing to
  // look for before that, while answers and long tasks are collected from the start.
  const watch: Watch = { answers: [], tasks: [], firstRowAt: {}, allRowsAt: {}, expected: {} };
  (window as unknown as { drawingWatch: Watch }).drawingWatch = watch;
  // Browsers report only tasks longer than 50 ms here, so a run without any ends up with a longest
  // task of 0. `buffered` also brings in those that ended before the observer was attached.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const note = (url: string, body: unknown) =>
    watch.answers.push({
      url,
      withBody: body !== undefined && body !== null && body !== '',
      at: performance.now(),
    });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    // loadend comes once the body has arrived, and after failures too. A request that failed on
    // the network has an empty responseURL, which no answer path matches.
    this.addEventListener('loadend', () => note(this.responseURL, body));
    return send.call(this, body);
  };
  const originalFetch = window.fetch;
  window.fetch = async (input, init) => {
    const answer = await originalFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Reading the copy to its end puts the time at the last byte rather than at the headers, as
    // for XMLHttpRequest, and leaves the original body unread for the app.
    const text = await answer.clone().text();
    void text;
    note(url, init?.body);
    return answer;
  };
  const check = () => {
    for (const [selector, count] of Object.entries(watch.expected)) {
      const rows = [...document.querySelectorAll(selector)];
      // A row counts as on screen when it has a height and overlaps the window vertically, even by
      // a part.
      const onScreen = rows.some((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      if (onScreen && watch.firstRowAt[selector] === undefined)
        watch.firstRowAt[selector] = performance.now();
      // Counts the rows that are in the document at the same moment, on screen or not. Both times
      // are written once and keep their first value.
      if (rows.length >= count && watch.allRowsAt[selector] === undefined) {
        watch.allRowsAt[selector] = performance.now();
      }
    }
    // The check repeats on each frame, so a row's time is that of the first frame callback that
    // finds it.
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface Figures {
  toFirstRows: number;
  toAllRows: number;
  longestTask: number;
}

/**
 * Registers the rows to watch for, then waits until all of them and the answer they came from are
 * recorded. An answer that arrived before this call still counts, since answers are noted from the
 * page's start.
 */
async function measure(
  page: Page,
  selector: string,
  count: number,
  answerPath: string,
  withBody: boolean,
) {
  await page.evaluate(
    ([s, c]) => {
      const watch = (window as unknown as { drawingWatch: { expected: Record<string, number> } })
        .drawingWatch;
      watch.expected[s as string] = c as number;
    },
    [selector, count] as const,
  );
  // A null result means "ask again". Polling every 100 ms delays only the noticing: the figures
  // come from times already recorded in the page.
  const handle = await page.waitForFunction(
    ([s, path, body]) => {
      const watch = (
        window as unknown as {
          drawingWatch: {
            answers: { url: string; withBody: boolean; at: number }[];
            tasks: { start: number; duration: number }[];
            firstRowAt: Record<string, number>;
            allRowsAt: Record<string, number>;
          };
        }
      ).drawingWatch;
      const all = watch.allRowsAt[s as string];
      if (all === undefined) return null;
      const answers = watch.answers.filter(
        (answer) =>
          answer.url.includes(path as string) && answer.withBody === body && answer.at <= all,
      );
      // The latest matching answer before the last row is the starting point. With answers at 900
      // and 1400 and all rows at 2000, toAllRows is 600; an answer at 2100 would be ignored.
      const answer = answers[answers.length - 1];
      if (!answer) return null;
      const first = watch.firstRowAt[s as string];
      // Tasks that merely overlap the interval count with their whole length: one running from
      // 1350 to 1550 around an answer at 1400 gives 200 ms.
      const tasks = watch.tasks.filter(
        (task) => task.start + task.duration >= answer.at && task.start <= all,
      );
      return {
        toFirstRows: first - answer.at,
        toAllRows: all - answer.at,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    },
    [selector, answerPath, withBody] as const,
    { timeout: Number(process.env.BENCH_WAIT_MS ?? 120_000), polling: 100 },
  );
  return (await handle.jsonValue()) as Figures;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values, not their mean: 10, 20, 30, 40
  // gives 30.
  return sorted[Math.floor(sorted.length / 2)];
}

function print(label: string, runs: Figures[]): void {
  const f = (pick: (figures: Figures) => number) =>
    `${Math.round(median(runs.map(pick)))} ms (${runs.map((figures) => Math.round(pick(figures))).join(', ')})`;
  console.log(`${label}`);
  console.log(`  answer to first rows on screen: ${f((x) => x.toFirstRows)}`);
  console.log(`  answer to every row laid out:   ${f((x) => x.toAllRows)}`);
  console.log(`  longest task in between:        ${f((x) => x.longestTask)}`);
}

/**
 * Fills the basket from Node under the page's session id, so these requests never enter the page's
 * list of answers. They go one after another, and the first refusal ends the benchmark instead of
 * leaving measure() to wait for lines that cannot appear.
 */
async function fillBasket(
  baseUrl: string,
  appKey: string,
  sessionId: string,
  productIds: number[],
) {
  for (const productId of productIds) {
    const answer = await fetch(new URL('api/1/cart/addProduct', baseUrl), {
      method: 'POST',
      headers: signedHeadersOf(appKey, { sessionId }),
      body: JSON.stringify({ productId, count: 1, modifierId: `${productId}-30-0` }),
    });
    if (!answer.ok) {
      throw new Error(`adding ${productId} answered ${answer.status} ${await answer.text()}`);
    }
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('No dist/: run npm run build:web first');
  const fixturesDir = benchFixtures(DISHES);
  const appKey = appKeyFromEnv();
  const server = buildServer({ appKey, fixturesDir, staticDir: join(root, 'dist') });
  // Port 0 lets the system pick a free port, which is known only after listen() has finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const browser = await launchOfflineChromium();
  try {
    console.log(
      `Drawing in Chromium, ${DISHES} dishes in ${DISHES / 25} categories, ${BASKET_LINES} basket lines`,
    );
    for (const rate of SLOWDOWNS) {
      const menuRuns: Figures[] = [];
      const basketRuns: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // A fresh context has empty storage, which is what makes each run a first start.
        const context = await browser.newContext(PHONE_CONTEXT);
        // tsx can wrap named functions in calls to a __name helper. Functions sent to the page
        // carry those calls but not the helper, so the page gets one that returns its target
        // unchanged.
        await context.addInitScript('globalThis.__name = (target) => target;');
        await context.addInitScript(instrument);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // A first start: the menu arrives once the city is chosen, with nothing drawn from a saved state. The
        // start itself runs at full speed; the choice and what follows it on the slowed CPU.
        await page.goto(baseUrl);
        await page.getByText(CITY, { exact: true }).waitFor({ timeout: 60_000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await chooseCity(page, CITY);
        menuRuns.push(
          await measure(page, '[data-testid="menuRow"]', DISHES, 'getFullNomenclature', false),
        );
        const sessionId = await page.evaluate(() => localStorage.getItem('webDeviceId'));

        // Full speed while the basket is filled; the slowdown returns before the tab is pressed,
        // so that the basket's drawing is measured under the same rate as the menu's.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await fillBasket(
          baseUrl,
          appKey,
          sessionId ?? '',
          Array.from({ length: BASKET_LINES }, (_, k) => k + 1),
        );
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.getByTestId('tabBasket').click();
        basketRuns.push(
          await measure(
            page,
            '[data-testid^="basketLine-"]',
            BASKET_LINES,
            'cart/getFoodList',
            false,
          ),
        );
        await context.close();
      }
      print(`CPU slowed ${rate}x, menu (median of ${RUNS})`, menuRuns);
      print(`CPU slowed ${rate}x, basket (median of ${RUNS})`, basketRuns);
    }
  } finally {
    await browser.close();
    await server.close();
    // The fixtures go last, after the server that was given their folder has closed.
    rmSync(fixturesDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

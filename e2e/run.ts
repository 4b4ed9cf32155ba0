// Browser tests: serves dist/ with the stand-in on a free loopback port and drives Chromium at phone size.
// Usage: tsx e2e/run.ts [part of a scenario's name or file name]
import {
  accessSync,
  constants as fsConstants,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { delimiter, join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { appKeyFromEnv, crashReportsDsnFromEnv } from '../devserver/devSettings';
import {
  answerOf,
  PHONE_CONTEXT,
  signedHeadersOf,
  type Scenario,
  type ScenarioTools,
} from './harness';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
// Each build is served by its own stand-in; the builds come from scripts/build-web.mjs (--kit for the preview).
const SITES = {
  app: { dir: DIST, build: 'npm run build:web' },
  kit: { dir: join(ROOT, 'dist-kit'), build: 'node scripts/build-web.mjs --kit' },
} as const;
/**
 * Resolves to 'app' | 'kit', so a new entry in SITES widens the type, the check of each scenario's
 * site and the per-worker address maps together.
 */
type Site = keyof typeof SITES;
const SCENARIOS = join(__dirname, 'scenarios');
const ARTIFACTS = join(__dirname, 'artifacts');
const DEFAULT_TIMEOUT_MS = 60_000;
/**
 * The resolver rule makes every host name but the loopback ones fail to resolve, so a page cannot
 * depend on an outside service. It binds the browser only, not the fetch calls made from node.
 */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/**
 * accessSync reports by throwing, so a missing file and one without execute permission both come
 * back as false.
 */
function isExecutable(path: string): boolean {
  try {
    accessSync(path, fsConstants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A configured path that cannot be run is an error, not a reason to fall back to PATH. Otherwise
 * the first match wins, directory by directory, with both names tried in each.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      // An empty PATH entry is skipped, because joining it would give a bare relative name looked
      // up in the working directory.
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Imports every scenario file before filtering, so a malformed one stops the run even when the
 * filter would leave it out. The sorted file names set the order in which scenarios are queued.
 */
async function loadScenarios(filter: string | undefined): Promise<Scenario[]> {
  const files = readdirSync(SCENARIOS)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const scenarios: Scenario[] = [];
  for (const file of files) {
    const scenario = (await import(join(SCENARIOS, file))) as Scenario;
    if (typeof scenario.name !== 'string' || typeof scenario.run !== 'function') {
      throw new Error(`${file} must export name and run(t)`);
    }
    if (scenario.site !== undefined && !(scenario.site in SITES)) {
      throw new Error(`${file} exports an unknown site ${String(scenario.site)}`);
    }
    // File name and scenario name are matched as one string, ignoring case; a missing or empty
    // filter takes everything.
    const wanted =
      !filter || `${file} ${scenario.name}`.toLowerCase().includes(filter.toLowerCase());
    if (wanted) scenarios.push(scenario);
  }
  return scenarios;
}

/**
 * Each run of other characters becomes a single dash, Cyrillic included: "Заказ 5" gives "-5".
 * Names that differ only in such characters therefore share one file.
 */
function fileNameOf(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '-');
}

/**
 * Losing the race does not cancel the work: a timed-out scenario goes on until runScenario closes
 * its context. Clearing the timer in finally keeps a finished scenario from leaving it pending.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function toolsFor(
  scenario: Scenario,
  context: BrowserContext,
  page: Page,
  baseUrl: string,
  appKey: string,
  notes: string[],
): ScenarioTools {
  // Sends an unsigned request. Leading slashes are dropped, and a body turns the default method
  // from GET to POST; null counts as a body, undefined does not.
  const api: ScenarioTools['api'] = async (path, options = {}) => {
    const hasBody = options.body !== undefined;
    const response = await fetch(new URL(path.replace(/^\/+/, ''), baseUrl), {
      method: options.method ?? (hasBody ? 'POST' : 'GET'),
      headers: hasBody ? { 'Content-Type': 'application/json' } : {},
      body: hasBody ? JSON.stringify(options.body) : undefined,
    });
    return answerOf(response);
  };
  return {
    baseUrl,
    appKey,
    context,
    page,
    newPage: () => context.newPage(),
    // The scenario's name goes in front because all workers write into the same directory.
    async screenshot(name, target = page) {
      const path = join(ARTIFACTS, `${fileNameOf(scenario.name)}-${fileNameOf(name)}.png`);
      await target.screenshot({ path });
      return path;
    },
    api,
    async signedFetch(path, options = {}) {
      const headers: Record<string, string> = signedHeadersOf(appKey, options);
      // The caller's headers are applied last: a value replaces the signed header of the same
      // name, and null removes it, which lets a scenario send a request lacking one.
      for (const [name, value] of Object.entries(options.headers ?? {})) {
        if (value === null) delete headers[name];
        else headers[name] = value;
      }
      const hasBody = options.body !== undefined;
      const response = await fetch(new URL(`api/1/${path.replace(/^\/+/, '')}`, baseUrl), {
        method: options.method ?? (hasBody ? 'POST' : 'GET'),
        headers,
        body: hasBody ? JSON.stringify(options.body) : undefined,
      });
      return answerOf(response);
    },
    signedHeaders: (input) => signedHeadersOf(appKey, input),
    log: (message) => notes.push(message),
  };
}

async function resetStandIn(baseUrl: string): Promise<void> {
  for (const path of [
    '__dev/faults',
    '__dev/analytics',
    '__dev/requests',
    '__dev/clock',
    '__dev/crash-reports',
  ]) {
    const response = await fetch(new URL(path, baseUrl), { method: 'DELETE' });
    if (!response.ok) throw new Error(`DELETE /${path} answered ${response.status}`);
  }
}

/**
 * A failing scenario is printed and returned as false, so the worker can go on to the next. A
 * fresh context each time keeps page storage from carrying over.
 */
async function runScenario(
  scenario: Scenario,
  browser: Browser,
  baseUrl: string,
  appKey: string,
): Promise<boolean> {
  const started = Date.now();
  const notes: string[] = [];
  const pageErrors: string[] = [];
  await resetStandIn(baseUrl);
  const context = await browser.newContext(PHONE_CONTEXT);
  // Well below the default scenario limit, so a stuck wait normally fails with its own message
  // before the general timeout hides it.
  context.setDefaultTimeout(15_000);
  // tsx keeps function names with a __name helper, which functions sent to the page would otherwise lack.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // Listening on the context also covers pages a scenario opens through newPage.
  context.on('weberror', (error) => {
    const message = error.error().message;
    if (!scenario.expectedPageErrors?.some((expected) => expected.test(message))) {
      pageErrors.push(message);
    }
  });
  const page = await context.newPage();
  let failure: unknown = null;
  try {
    await withTimeout(
      scenario.run(toolsFor(scenario, context, page, baseUrl, appKey, notes)),
      scenario.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    // Reached only when run has succeeded, so a scenario's own failure takes precedence over page
    // errors, which are then listed below it.
    if (pageErrors.length > 0) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
  } catch (error) {
    failure = error;
    try {
      // Must come before finally closes the context, which takes the page with it.
      await page.screenshot({ path: join(ARTIFACTS, `failure-${fileNameOf(scenario.name)}.png`) });
    } catch {
      // The page may already be gone; the failure itself is what matters.
    }
  } finally {
    await context.close();
  }
  const took = `${Date.now() - started} ms`;
  if (failure === null) {
    console.log(`ok   ${scenario.name} (${took})`);
  } else {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.log(`FAIL ${scenario.name} (${took}): ${message}`);
    // When the failure is itself the uncaught error, the first one is already in the FAIL line:
    // with errors A and B, that line shows A and the list only B.
    for (const extra of pageErrors.slice(
      failure instanceof Error && /uncaught/.test(message) ? 1 : 0,
    )) {
      console.log(`     page error: ${extra}`);
    }
  }
  // Nothing is awaited between the result line and the last note, so output of parallel scenarios
  // does not mix.
  for (const note of notes) console.log(`     ${note}`);
  return failure === null;
}

/** Scenarios run side by side on this many workers (E2E_WORKERS, default 3). */
function workerCount(): number {
  // Unset gives NaN, and "0", "-1" or "2.5" fail the test too; all of them fall back to 3.
  const configured = Number(process.env.E2E_WORKERS);
  return Number.isInteger(configured) && configured > 0 ? configured : 3;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const scenarios = await loadScenarios(filter);
  if (scenarios.length === 0) {
    console.error(`No scenario matches "${filter}"`);
    console.log('0 passed, 0 failed');
    return 1;
  }
  const sites = [...new Set(scenarios.map((scenario) => scenario.site ?? 'app'))];
  for (const site of sites) {
    if (!existsSync(join(SITES[site].dir, 'index.html'))) {
      console.error(`No built web app in ${SITES[site].dir}: run ${SITES[site].build} first`);
      return 1;
    }
  }
  const executablePath = findChromium();
  // Earlier artifacts go only once the checks above have passed, so a mistyped filter or missing
  // build leaves them in place.
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const appKey = appKeyFromEnv();
  const servers: FastifyInstance[] = [];
  let browser: Browser | null = null;
  // Reads browser and servers when called, so it works at any stage of start-up. Close errors are
  // swallowed so that one cannot keep the rest from closing; a signal may run it alongside the
  // finally below.
  const stop = async () => {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map((server) => server.close().catch(() => {})));
  };
  const interrupted = () => {
    void stop().finally(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  let passed = 0;
  let failed = 0;
  try {
    // Each worker has its own stand-ins, so scenarios on different workers share no baskets, clocks or faults.
    const workers = Math.max(1, Math.min(workerCount(), scenarios.length));
    const baseUrlsOfWorkers: Record<Site, string>[] = [];
    for (let worker = 0; worker < workers; worker += 1) {
      // Filled only for the sites the chosen scenarios use, despite the cast; the lookup below
      // relies on sites being derived from those same scenarios.
      const baseUrls = {} as Record<Site, string>;
      for (const site of sites) {
        const server = buildServer({
          appKey,
          crashReportsDsn: crashReportsDsnFromEnv(),
          staticDir: SITES[site].dir,
        });
        // Registered before listening, so stop also closes a server whose listen fails.
        servers.push(server);
        // Port 0 lets the system pick a free port, which is read back from the address afterwards.
        await server.listen({ port: 0, host: '127.0.0.1' });
        const address = server.server.address();
        if (!address || typeof address === 'string') throw new Error('The stand-in has no port');
        baseUrls[site] = `http://127.0.0.1:${address.port}/`;
      }
      baseUrlsOfWorkers.push(baseUrls);
    }
    const launched = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    browser = launched;
    const queue = [...scenarios];
    await Promise.all(
      baseUrlsOfWorkers.map(async (baseUrls) => {
        // shift runs without an await in between, so no two workers take the same scenario, and a
        // worker that finishes early simply takes the next.
        for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
          if (await runScenario(scenario, launched, baseUrls[scenario.site ?? 'app'], appKey))
            passed += 1;
          else failed += 1;
        }
      }),
    );
  } finally {
    await stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exits explicitly, so a leftover handle cannot keep the process alive; failed scenarios and
// thrown errors both give code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

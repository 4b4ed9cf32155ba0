import type { ScenarioTools } from '../harness';

/**
 * Starts the page's clock and the stand-in's at one instant, after which both run. The page's clock must be
 * installed before the app's page opens. Never a fixed time: it stops `Date.now`, and with it every animation.
 */
export async function startClocks(t: ScenarioTools, time: Date | string): Promise<Date> {
  const instant = new Date(time);
  await t.page.clock.install({ time: instant });
  const answer = await t.api('__dev/clock', {
    method: 'POST',
    body: { time: instant.toISOString() },
  });
  if (answer.status !== 200) throw new Error(`POST /__dev/clock answered ${answer.status}`);
  return instant;
}

/** Moves both clocks on by the same time, firing the page's timers that fall due on the way. */
export async function advanceClocks(t: ScenarioTools, ms: number): Promise<void> {
  const answer = await t.api('__dev/clock', { method: 'POST', body: { advanceMs: ms } });
  if (answer.status !== 200) throw new Error(`POST /__dev/clock answered ${answer.status}`);
  await t.page.clock.runFor(ms);
}

/**
 * Sets both running clocks to a later instant without firing the page's timers on the way, for a jump of hours
 * that running every poll in between would make slow.
 */
export async function jumpClocks(t: ScenarioTools, time: Date): Promise<void> {
  await t.page.clock.setSystemTime(time);
  const answer = await t.api('__dev/clock', { method: 'POST', body: { time: time.toISOString() } });
  if (answer.status !== 200) throw new Error(`POST /__dev/clock answered ${answer.status}`);
}

/** A wall-clock instant in Moscow, the zone the browser tests run in: "2027-03-05T12:00". */
export function moscowTime(localText: string): Date {
  return new Date(`${localText}:00+03:00`);
}

/*
 * Provokes two crashes, a rejected promise and a render error, and checks that each arrives at the
 * dev server's report tunnel with the right release and environment. The customer signs in first,
 * so that a token and an SMS code exist that could leak into a report. The last snapshot of
 * envelopes is then searched for those secrets, and each request recorded during the run must have
 * stayed on the page's origin.
 */
import assert from 'node:assert/strict';

import type { Envelope } from '../../devserver/crashReportTunnel';
import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { askForCode, typeCode, typePhone, openRegistration } from '../helpers/signIn';

export const name =
  'crash reports: a render error and a rejected promise reach the tunnel, without secrets';
export const timeoutMs = 120_000;
export const expectedPageErrors = [/^Crash drill: /];

const PHONE = '9167654321';
const REPORT_WAIT_MS = 20_000;

/**
 * One shape for two kinds of payload: `exception` is read from error events, `contexts` and
 * `transaction` from navigation spans. All fields are optional because the payload is cast without
 * being checked.
 */
interface ReportedEvent {
  release?: string;
  environment?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  type?: string;
  contexts?: { trace?: { op?: string } };
  transaction?: string;
}

async function envelopes(t: ScenarioTools): Promise<Envelope[]> {
  const answer = await t.api<{ envelopes: Envelope[] }>('/__dev/crash-reports');
  return answer.body.envelopes;
}

/**
 * Flattens the matching items of all envelopes into one list, since an envelope can carry several
 * items of different types.
 */
function payloadsOf(all: Envelope[], type: string): ReportedEvent[] {
  return all.flatMap((envelope) =>
    envelope.items
      .filter((item) => item.type === type)
      .map((item) => item.payload as ReportedEvent),
  );
}

/** Waits for the event whose exception message is `message`; gives it with every envelope seen by then. */
async function waitForError(t: ScenarioTools, message: string) {
  // Reports arrive some time after the crash, so the tunnel is polled. With 250 ms between reads,
  // 20 seconds allow about 80 tries at most.
  const deadline = Date.now() + REPORT_WAIT_MS;
  while (Date.now() < deadline) {
    const all = await envelopes(t);
    const event = payloadsOf(all, 'event').find((payload) =>
      payload.exception?.values?.some((value) => value.value === message),
    );
    if (event) return { event, all };
    await t.page.waitForTimeout(250);
  }
  throw new Error(`no crash report with "${message}" reached the tunnel`);
}

export async function run(t: ScenarioTools): Promise<void> {
  // Envelopes go only to the tunnel on the page's origin, never to the project's own host.
  const outside: string[] = [];
  // Listening starts before the first load, so requests made while the app starts are covered as
  // well.
  t.page.on('request', (request) => {
    if (!request.url().startsWith(t.baseUrl)) outside.push(request.url());
  });

  await t.page.goto(t.baseUrl);
  await chooseCityIfAsked(t.page);
  await openRegistration(t.page);
  await typePhone(t.page, PHONE);
  const sms = await askForCode(t.page, PHONE);
  await typeCode(t.page, sms.code);
  // The code cells going away marks the end of the sign-in; the token is read after that.
  await t.page.getByTestId('codeCell1').waitFor({ state: 'detached' });
  const token = await t.page.evaluate(() => localStorage.getItem('token'));
  // The search below needs a real value to look for.
  assert.ok(token, 'the sign-in stored a token');

  await t.page.goto(`${t.baseUrl}?crashDrill=rejection`);
  const rejection = await waitForError(t, 'Crash drill: unhandled rejection');
  // Each drill is a fresh page load with its own query, and the sign-in survives because the token
  // is in `localStorage`.
  await t.page.goto(`${t.baseUrl}?crashDrill=render`);
  const render = await waitForError(t, 'Crash drill: render error');
  await t.screenshot('crash-drill-render');

  for (const event of [rejection.event, render.event]) {
    assert.equal(event.release, '3.7.1');
    assert.equal(event.environment, 'production');
  }
  const navigations = payloadsOf(render.all, 'transaction').filter(
    (payload) => payload.contexts?.trace?.op === 'navigation',
  );
  assert.ok(navigations.length > 0, 'route changes arrive as navigation spans');
  t.log(`navigation spans: ${navigations.map((payload) => payload.transaction).join(', ')}`);

  // Taken from the later of the two waits, so it covers what had reached the tunnel up to the
  // render error.
  const sent = JSON.stringify(render.all);
  for (const [what, secret] of [
    ['the auth token', token],
    ['the SMS code', `"${sms.code}"`],
    ['the application key', t.appKey],
    ['a signature header', 'securityKey'],
  ]) {
    assert.ok(!sent.includes(secret), `${what} is not in any envelope`);
  }
  assert.deepEqual(outside, [], 'nothing is posted outside the page origin');
}

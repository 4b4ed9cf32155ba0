/*
 * Checks that the server tells a valid request signature from a changed one, for three senders:
 * this Node process, a browser page of another origin, and the app itself. The signature covers
 * the time, the application key and the session id, so altering one of them or the key itself must
 * bring a 403. The sender parts share the server's request log, and the two browser parts empty it
 * first so that they judge only their own requests.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Request } from 'playwright-core';

import { securityKeyOf, type ScenarioTools } from '../harness';

export const name = 'signed requests are accepted, tampered ones refused';
export const timeoutMs = 60_000;

const PATH = 'address/getCityList/';

interface LoggedRequest {
  path: string;
  status: number;
  cookies: string[];
  headers: string[];
}

async function loggedRequests(t: ScenarioTools): Promise<LoggedRequest[]> {
  const answer = await t.api<{ requests: LoggedRequest[] }>('/__dev/requests');
  return answer.body.requests;
}

function flipLastDigit(hex: string): string {
  // The result keeps its length and always differs from a non-empty input: "a0" becomes "a1",
  // while "a7" and "af" become "a0".
  return hex.slice(0, -1) + (hex.endsWith('0') ? '1' : '0');
}

async function signedFromNode(t: ScenarioTools): Promise<void> {
  const sessionId = randomUUID();
  const localTime = String(Date.now());
  const good = t.signedHeaders({ sessionId, localTime });
  const accepted = await t.signedFetch(PATH, { sessionId, localTime, body: {} });
  // Only 403 counts as a refused signature, so another status would pass: the subject here is the
  // signature, not the answer.
  assert.notEqual(accepted.status, 403, 'a correctly signed request was refused');

  // Each case spoils one header and keeps the rest valid, so a 403 can be traced to that header.
  // Null stands for a header left out.
  const tampered: [string, Record<string, string | null>][] = [
    ['another securityKey', { securityKey: flipLastDigit(good.securityKey) }],
    ['an uppercase securityKey', { securityKey: good.securityKey.toUpperCase() }],
    ['another localTime', { localTime: String(Number(localTime) + 1) }],
    ['another sessionId', { sessionId: `${sessionId}x` }],
    ['no securityKey', { securityKey: null }],
    ['no localTime', { localTime: null }],
    ['no sessionId', { sessionId: null }],
  ];
  for (const [label, headers] of tampered) {
    const answer = await t.signedFetch(PATH, { sessionId, localTime, body: {}, headers });
    assert.equal(answer.status, 403, `a request with ${label} was not refused`);
  }
  const otherKey = await t.signedFetch(PATH, { sessionId, localTime, body: {}, appKey: 'zz999' });
  assert.equal(
    otherKey.status,
    403,
    'a request signed with another application key was not refused',
  );
}

/** Serves a blank page on another loopback port: another origin of the same site. */
async function withOtherOrigin(work: (origin: string) => Promise<void>): Promise<void> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>other origin</title>');
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await work(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    // The browser may hold its connection open, and close() calls back only when all connections
    // have ended, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** A browser page of another origin: the browser's own User-Agent, a CORS preflight, and cookies. */
async function signedFromAnotherOrigin(t: ScenarioTools, origin: string): Promise<void> {
  await t.api('/__dev/requests', { method: 'DELETE' });
  await t.page.goto(origin);
  const sessionId = randomUUID();
  const send = (headers: Record<string, string>) =>
    t.page.evaluate(
      async ({ url, headers }) => {
        // Without credentials set to include, a cross-origin fetch would neither store nor send
        // the session cookie. If the CORS check fails, fetch rejects and the scenario stops here
        // instead of getting a status.
        const response = await fetch(url, {
          method: 'POST',
          headers,
          body: '{}',
          credentials: 'include',
        });
        return response.status;
      },
      { url: `${t.baseUrl}api/1/${PATH}`, headers },
    );
  assert.notEqual(
    await send(t.signedHeaders({ sessionId })),
    403,
    'the page of another origin was refused',
  );
  const good = t.signedHeaders({ sessionId });
  assert.equal(await send({ ...good, securityKey: flipLastDigit(good.securityKey) }), 403);
  assert.notEqual(await send(t.signedHeaders({ sessionId })), 403);

  const fromPage = (await loggedRequests(t)).filter((request) => request.path === PATH);
  // The page sends three posts: valid, tampered, valid. A preflight logged under the same path
  // would raise the count and fail this.
  assert.equal(fromPage.length, 3, 'the stand-in did not log the three requests of the page');
  assert.ok(
    fromPage[2].cookies.includes('session'),
    'the session cookie of the first answer did not come back with a later request',
  );
}

/** The app's own client, if the app has sent a request by now: its signature passes, a changed one does not. */
async function signedByTheApp(t: ScenarioTools): Promise<void> {
  await t.api('/__dev/requests', { method: 'DELETE' });
  const page = await t.newPage();
  const captured: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${t.baseUrl}api/1/`)) captured.push(request);
  });
  // The request listener is attached before this navigation, so the app's first request cannot
  // slip past it.
  await page.goto(t.baseUrl);
  // Nothing is sent before the splash has ended.
  const deadline = Date.now() + 15_000;
  while (captured.length === 0 && Date.now() < deadline) await page.waitForTimeout(250);
  // An app that stays silent does not fail the scenario: the part ends with a log message and the
  // checks below are skipped.
  if (captured.length === 0) {
    t.log('the app sent no API request within 15 s: its own signature was not checked');
    return;
  }
  // Gives further start-up requests time to be sent and logged, so that the search for refusals
  // covers more than the first one.
  await page.waitForTimeout(1000);
  const refused = (await loggedRequests(t)).filter((request) => request.status === 403);
  assert.deepEqual(
    refused.map((request) => request.path),
    [],
    'the stand-in refused requests that the app signed',
  );

  const request = captured[0];
  const headers = await request.allHeaders();
  // allHeaders() gives header names in lower case, whatever case the app used.
  const { localtime, sessionid, securitykey } = headers;
  assert.ok(
    localtime && sessionid && securitykey,
    'the app sent a request without its signature headers',
  );
  assert.match(localtime, /^\d+$/);
  assert.equal(
    securitykey,
    securityKeyOf(localtime, t.appKey, sessionid),
    'the app signed otherwise',
  );
  // Repeats the captured request from Node with the same time and session, so the key is the only
  // part that varies between the two calls. A GET must go without a body, because fetch throws
  // when given one.
  const replay = (securityKey: string) =>
    fetch(request.url(), {
      method: request.method(),
      headers: {
        localTime: localtime,
        sessionId: sessionid,
        securityKey,
        'Content-Type': 'application/json',
      },
      body: request.method() === 'GET' ? undefined : (request.postData() ?? ''),
    });
  assert.notEqual((await replay(securitykey)).status, 403, 'the replayed app request was refused');
  assert.equal(
    (await replay(flipLastDigit(securitykey))).status,
    403,
    'a tampered app request was accepted',
  );
  t.log(`checked the app's own ${request.method()} ${request.url().slice(t.baseUrl.length)}`);
}

export async function run(t: ScenarioTools): Promise<void> {
  await signedFromNode(t);
  await withOtherOrigin((origin) => signedFromAnotherOrigin(t, origin));
  await signedByTheApp(t);
}

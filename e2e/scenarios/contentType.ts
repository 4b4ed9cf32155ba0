/*
 * Records the API requests of a normal start, up to the chosen city, and compares the content type
 * of those with a body and of the GETs.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import type { ScenarioTools } from '../harness';
import { chooseCityIfAsked } from '../helpers/chooseCity';

export const name = 'requests carry "Content-Type" exactly as "application/json; charset=utf-8"';

export async function run(t: ScenarioTools): Promise<void> {
  const sent: Request[] = [];
  // Attached before the page opens, so the first requests are caught too.
  t.page.on('request', (request) => {
    if (request.url().includes('/api/1/')) sent.push(request);
  });
  await t.page.goto(t.baseUrl);
  await chooseCityIfAsked(t.page);

  const withBody = sent.filter((request) => request.postData());
  const withoutBody = sent.filter((request) => request.method() === 'GET');
  // Without this, an empty list would let the loop pass with nothing checked.
  assert.ok(
    withBody.length > 0 && withoutBody.length > 0,
    'the start sent no requests of both kinds',
  );
  for (const request of [...withBody, ...withoutBody]) {
    // `allHeaders` gives the full set of headers, including those the browser adds.
    const contentType = (await request.allHeaders())['content-type'];
    assert.equal(
      contentType,
      'application/json; charset=utf-8',
      `${request.method()} ${request.url()}`,
    );
  }
  t.log(`checked ${withBody.length} requests with a body and ${withoutBody.length} GETs`);
}

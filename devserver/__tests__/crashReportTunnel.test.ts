/** @jest-environment node */
import { buildServer } from '../app';
import { parseEnvelope, projectIdOf } from '../crashReportTunnel';

/**
 * The project id is the path of this address, "7"; the tunnel compares it with the id in each
 * envelope's header.
 */
const DSN = 'https://devpublickey@crash-reports.invalid/7';
const event = { event_id: 'e1', release: '3.7.1', message: 'Ошибка' };

/**
 * Builds the header line followed by pairs of lines, an item's header and its payload.
 */
function envelopeText(dsn: string): string {
  // Two lines of 8 bytes and a line break make a length of 17. A parser that split on line breaks
  // alone would take "line two" for the next item's header.
  const attachment = 'line one\nline two';
  return [
    JSON.stringify({ dsn, event_id: 'e1' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
    // A payload with a byte length may hold line breaks and letters of two bytes.
    JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
    attachment,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
  ].join('\n');
}

it('parses the items of an envelope, payloads with a byte length included', () => {
  expect(parseEnvelope(envelopeText(DSN))).toEqual({
    header: { dsn: DSN, event_id: 'e1' },
    items: [
      { type: 'event', payload: event },
      { type: 'attachment', payload: 'line one\nline two' },
      { type: 'session', payload: { status: 'ok' } },
    ],
  });
});

// The id is the whole path without its outer slashes, so "/sub/42/" gives "sub/42". Text that is
// no URL gives null and does not throw.
it.each([
  [DSN, '7'],
  ['https://key@host.example/sub/42/', 'sub/42'],
  ['not a dsn', null],
])('the project id of %j is %j', (dsn, id) => {
  expect(projectIdOf(dsn)).toBe(id);
});

// Three posts cover the three outcomes: project 7 is kept, project 8 gets 403 and unreadable text
// gets 400. The list must then hold exactly one envelope, which shows that refused ones are not
// stored.
it('keeps envelopes of its project for the tests to read, and refuses other projects and non-envelopes', async () => {
  const app = buildServer({ appKey: 'dev01', crashReportsDsn: DSN });
  await app.ready();
  // The finally block closes the server even when an expectation in between fails.
  try {
    const post = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/__dev/crash-reports',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        payload,
      });
    expect((await post(envelopeText(DSN))).statusCode).toBe(200);
    expect((await post(envelopeText('https://other@crash-reports.invalid/8'))).statusCode).toBe(
      403,
    );
    expect((await post('{not an envelope')).statusCode).toBe(400);

    const kept = await app.inject({ url: '/__dev/crash-reports' });
    expect(kept.json().envelopes).toHaveLength(1);
    expect(kept.json().envelopes[0].items[0]).toEqual({ type: 'event', payload: event });

    await app.inject({ method: 'DELETE', url: '/__dev/crash-reports' });
    expect((await app.inject({ url: '/__dev/crash-reports' })).json()).toEqual({ envelopes: [] });
  } finally {
    await app.close();
  }
});

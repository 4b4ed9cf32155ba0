/** One item of a crash-report envelope: its item header and its parsed payload. */
export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

/** A crash-report envelope as the SDKs post it: a header line, then an item header and payload per item. */
export interface Envelope {
  header: { dsn?: string; event_id?: string; [name: string]: unknown };
  items: EnvelopeItem[];
}

function parseLine(line: string): unknown {
  return JSON.parse(line) as unknown;
}

/**
 * Parses the envelope text; throws on anything else. Payloads with a byte length take exactly that many
 * bytes, the others run to the end of their line.
 */
export function parseEnvelope(text: string): Envelope {
  const bytes = Buffer.from(text, 'utf8');
  let at = 0;
  const readLine = (): string => {
    const end = bytes.indexOf(0x0a, at);
    const line = bytes.subarray(at, end === -1 ? bytes.length : end).toString('utf8');
    at = end === -1 ? bytes.length : end + 1;
    return line;
  };
  const header = parseLine(readLine());
  if (!header || typeof header !== 'object') throw new Error('no envelope header');
  const items: EnvelopeItem[] = [];
  while (at < bytes.length) {
    const itemLine = readLine();
    if (itemLine.trim() === '') continue;
    const itemHeader = parseLine(itemLine) as { type?: unknown; length?: unknown };
    if (typeof itemHeader?.type !== 'string') throw new Error('an envelope item has no type');
    let payloadText: string;
    if (typeof itemHeader.length === 'number') {
      payloadText = bytes.subarray(at, at + itemHeader.length).toString('utf8');
      at += itemHeader.length + 1;
    } else {
      payloadText = readLine();
    }
    let payload: unknown = payloadText;
    try {
      payload = JSON.parse(payloadText);
    } catch {
      // Attachments need not be JSON; they are kept as text.
    }
    items.push({ type: itemHeader.type, payload });
  }
  return { header: header as Envelope['header'], items };
}

/** The project id at the end of a DSN's path ("https://key@host/7" gives "7"), or null. */
export function projectIdOf(dsn: string): string | null {
  try {
    return new URL(dsn).pathname.replace(/^\/+|\/+$/g, '') || null;
  } catch {
    return null;
  }
}

import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';

export const name = 'saved state under "root-v1.8.5" survives a reload';

const STORE_KEY = 'root-v1.8.5';
const STATE_KEYS = [
  'addAddress',
  'addressBar',
  'basket',
  'bonusCount',
  'bonusHistory',
  'cities',
  'home',
  'myAddresses',
  'orderHistory',
  'product',
  'promoCodes',
  'qrCode',
  'registration',
  'search',
  'stories',
  'userAccount',
];
/** Ten digits no start-up step would type: if they come back, the app restored them from the record. */
const MARKER_PHONE = '9990001122';

interface Writes {
  values: string[];
}

/** Runs in the page before the app: keeps every write of the saved record. */
function recordWrites(key: string): void {
  const writes: Writes = { values: [] };
  (window as unknown as { persistWrites: Writes }).persistWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
    if (this === window.localStorage && name === key) writes.values.push(value);
    return setItem.call(this, name, value);
  };
}

/** Runs in the page before the app, once: puts the marker phone into the saved registration slice. */
function plantMarker(args: { key: string; phone: string }): void {
  if (sessionStorage.getItem('markerPlanted')) return;
  sessionStorage.setItem('markerPlanted', '1');
  const record = JSON.parse(localStorage.getItem(args.key) ?? '{}');
  const asText = typeof record.registration === 'string';
  const registration = asText ? JSON.parse(record.registration) : record.registration;
  registration.phone = args.phone;
  record.registration = asText ? JSON.stringify(registration) : registration;
  localStorage.setItem(args.key, JSON.stringify(record));
  // Only the app's own writes after this one count.
  (window as unknown as { persistWrites: Writes }).persistWrites.values.length = 0;
}

type Slices = Record<string, unknown>;

/** The saved record with each slice parsed (redux-persist keeps every slice as its own JSON text). */
function slicesOf(text: string): Slices {
  const record = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}

async function nextWrite(t: ScenarioTools): Promise<string> {
  const handle = await t.page.waitForFunction(
    () => {
      const { values } = (window as unknown as { persistWrites: Writes }).persistWrites;
      return values.length > 0 && values[values.length - 1];
    },
    null,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as string;
}

export async function run(t: ScenarioTools): Promise<void> {
  await t.context.addInitScript(recordWrites, STORE_KEY);
  await t.page.goto(t.baseUrl);
  const first = slicesOf(await nextWrite(t));
  for (const key of STATE_KEYS) assert.ok(key in first, `the saved record has no "${key}" slice`);
  const storedKeys = await t.page.evaluate(() => Object.keys(localStorage));
  assert.ok(
    !storedKeys.includes(`persist:${STORE_KEY}`),
    'the record is saved under a prefixed key',
  );

  await t.context.addInitScript(plantMarker, { key: STORE_KEY, phone: MARKER_PHONE });
  await t.page.reload();
  const afterReload = slicesOf(await nextWrite(t));
  const registration = afterReload.registration as { phone?: unknown };
  assert.equal(
    registration.phone,
    MARKER_PHONE,
    'the reloaded app did not restore the saved registration slice',
  );
  const stored = await t.page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  assert.ok(stored, 'the saved record is gone after the reload');
  assert.equal((slicesOf(stored).registration as { phone?: unknown }).phone, MARKER_PHONE);
}

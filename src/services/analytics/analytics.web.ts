import { buildSettings } from '../../config/buildSettings';
import { type AnalyticsEntry, createAnalyticsLayer } from './analyticsEntries';

export type { AnalyticsAttributes } from './analyticsEntries';

const collectorUrl = buildSettings.analyticsCollectorUrl;
const record: AnalyticsEntry[] = [];
const RECORD_SIZE = 200;

// One post at a time, so that the collector receives the entries in the order they were reported.
let sending: Promise<unknown> = Promise.resolve();

function post(entry: AnalyticsEntry): void {
  sending = sending
    .then(() =>
      fetch(collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(entry),
        // The collector may share the API's origin; its cookies must not travel with events.
        credentials: 'omit',
        keepalive: true,
      }),
    )
    .catch(() => undefined);
}

export const { activateAnalytics, reportAppOpen, reportEvent } = createAnalyticsLayer((entry) => {
  record.push(entry);
  if (record.length > RECORD_SIZE) record.shift();
  if (collectorUrl) post(entry);
});

export function recordedAnalytics(): readonly AnalyticsEntry[] {
  return record;
}

import { type AnalyticsEntry, createAnalyticsLayer } from './analyticsEntries';

export type { AnalyticsAttributes } from './analyticsEntries';

// No analytics SDK ships with the phone build yet: entries stay in memory and nothing leaves the device.
const RECORD_SIZE = 200;
const record: AnalyticsEntry[] = [];

export const { activateAnalytics, reportAppOpen, reportEvent } = createAnalyticsLayer((entry) => {
  record.push(entry);
  if (record.length > RECORD_SIZE) record.shift();
});

export function recordedAnalytics(): readonly AnalyticsEntry[] {
  return record;
}

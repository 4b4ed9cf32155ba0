/*
 * Passes analytics entries to the AppMetrica SDK. The shared layer turns each report into an entry
 * and holds back opens and events until activation; send then picks the SDK call by entry type.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { buildSettings } from '../../config/buildSettings';
import { analyticsActivation, type AnalyticsEntry, createAnalyticsLayer } from './analyticsEntries';

export type { AnalyticsAttributes } from './analyticsEntries';

/**
 * Separate from the layer's own flag: that one opens the gate for reports, this one tells a first
 * activation from a repeat.
 */
let activated = false;

/** The SDK activates once per run; a later activation (a signed-in customer) changes the profile id. */
function send(entry: AnalyticsEntry): void {
  if (entry.type === 'activate') {
    if (activated) {
      AppMetrica.setUserProfileID(entry.userProfileId);
      return;
    }
    AppMetrica.activate({
      apiKey: buildSettings.analyticsKey,
      appOpenTrackingEnabled: analyticsActivation.appOpenTracking,
      firstActivationAsUpdate: analyticsActivation.firstActivationAsUpdate,
      sessionsAutoTracking: analyticsActivation.sessionsAutoTracking,
      sessionTimeout: analyticsActivation.sessionTimeoutSeconds,
      statisticsSending: analyticsActivation.statisticsSending,
      userProfileID: entry.userProfileId,
    });
    // Set only after activate returns, so if that call throws, the next activation tries the full
    // start again.
    activated = true;
  } else if (entry.type === 'open') {
    AppMetrica.reportAppOpen(entry.name);
  } else if (entry.name) {
    // An event with an empty name never gets here; the branch condition drops it.
    AppMetrica.reportEvent(entry.name, entry.attributes);
  }
}

export const { activateAnalytics, reportAppOpen, reportEvent } = createAnalyticsLayer(send);

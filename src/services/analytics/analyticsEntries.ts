/** Attribute values as the analytics service takes them: plain values, and lists and records of them. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsAttributes = Record<string, AnalyticsValue>;

/** What the analytics layer records: the activation, the app open (its link text) and named events. */
export interface AnalyticsEntry {
  type: 'activate' | 'open' | 'event';
  userProfileId?: string;
  name?: string;
  attributes?: AnalyticsAttributes;
}

/** Activation settings of the analytics service; the API key is a build setting. */
export const analyticsActivation = {
  sessionTimeoutSeconds: 120,
  appOpenTracking: true,
  firstActivationAsUpdate: false,
  sessionsAutoTracking: true,
  statisticsSending: true,
} as const;

export interface AnalyticsLayer {
  activateAnalytics(userProfileId: string): void;
  reportAppOpen(path: string): void;
  reportEvent(name: string, attributes?: AnalyticsAttributes): void;
}

/**
 * Entries are passed on only once the service is activated: a run whose device id could not be read
 * reports nothing, as the service would.
 */
export function createAnalyticsLayer(send: (entry: AnalyticsEntry) => void): AnalyticsLayer {
  let activated = false;
  return {
    activateAnalytics(userProfileId) {
      activated = true;
      send({ type: 'activate', userProfileId });
    },
    reportAppOpen(path) {
      if (activated) send({ type: 'open', name: path });
    },
    reportEvent(name, attributes) {
      if (activated)
        send(attributes ? { type: 'event', name, attributes } : { type: 'event', name });
    },
  };
}

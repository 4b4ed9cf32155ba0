import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReportSettings, scrubBreadcrumb, scrubEvent } from './crashReportPrivacy';

// Created when the module loads, so that the provider tree can register the container once it is ready.
const navigationIntegration = Sentry.reactNavigationIntegration();

/** Starts crash reporting before the first render; without a project address it stays off. */
export function initCrashReports(): void {
  if (!crashReportSettings.dsn) return;
  Sentry.init({
    ...crashReportSettings,
    enableAutoSessionTracking: true,
    enableNative: false,
    autoInitializeNativeSdk: false,
    integrations: [navigationIntegration],
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** Follows the container's route changes; call it once the container is ready. */
export function trackNavigationContainer(container: unknown): () => void {
  navigationIntegration.registerNavigationContainer(container);
  return () => undefined;
}

/** Reports an error that the app caught itself (the root error screen, a failed reset). */
export function reportCrash(error: unknown, fatal = false): void {
  Sentry.captureException(error, fatal ? { level: 'fatal' } : undefined);
}

/** The crash-report service's root wrapper. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

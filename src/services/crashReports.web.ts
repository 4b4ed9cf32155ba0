import * as Sentry from '@sentry/react';
import type { ComponentType } from 'react';

import { buildSettings } from '../config/buildSettings';
import { crashReportSettings, scrubBreadcrumb, scrubEvent } from './crashReportPrivacy';

/** What route tracing needs of the navigation container. */
export interface NavigationSource {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * Starts crash reporting before the first render; without a project address it stays off. Envelopes go
 * through the tunnel address, so that the page posts only to an origin the build names.
 */
export function initCrashReports(): void {
  if (!crashReportSettings.dsn) return;
  Sentry.init({
    ...crashReportSettings,
    ...(buildSettings.crashReportsTunnel ? { tunnel: buildSettings.crashReportsTunnel } : {}),
    // Only uncaught errors and rejections, sessions and route tracing: no breadcrumbs of requests or
    // console lines that could carry what a report must not.
    defaultIntegrations: false,
    integrations: [
      Sentry.globalHandlersIntegration(),
      Sentry.browserSessionIntegration(),
      // The browser SDK does not know React Navigation: route changes start their spans below.
      Sentry.browserTracingIntegration({ instrumentNavigation: false, instrumentPageLoad: false }),
    ],
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** One navigation span per route change; call it once the container is ready. Returns the unsubscribe. */
export function trackNavigationContainer(container: NavigationSource): () => void {
  let shown: string | undefined;
  const note = () => {
    const name = container.getCurrentRoute()?.name;
    const client = Sentry.getClient();
    if (!name || name === shown) return;
    shown = name;
    if (!client) return;
    Sentry.startBrowserTracingNavigationSpan(client, {
      name,
      op: 'navigation',
      attributes: { 'sentry.source': 'route' },
    });
  };
  note();
  return container.addListener('state', note);
}

/** Reports an error that the app caught itself (the root error screen, a failed reset). */
export function reportCrash(error: unknown, fatal = false): void {
  Sentry.captureException(error, fatal ? { level: 'fatal' } : undefined);
}

/** The crash-report service's root wrapper: the component's render spans join the traces. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.withProfiler(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

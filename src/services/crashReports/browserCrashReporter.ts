// The browser's crash-report SDK. Only the web layer imports it, through import(), so that it loads as a chunk
// of its own after the first screen instead of with the first start. Its modules are imported by their paths:
// the package index would bring session replay and user feedback into the chunk.
import { captureException, getClient } from '@sentry/core/browser';
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import { globalHandlersIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js';
import { browserSessionIntegration } from '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js';
import {
  browserTracingIntegration,
  startBrowserTracingNavigationSpan,
} from '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js';

import { buildSettings } from '../../config/buildSettings';
import { crashReportSettings, scrubBreadcrumb, scrubEvent } from './crashReportPrivacy';

/** How an error reached the layer: the app's own report, or one of the page's uncaught errors and rejections. */
export type ErrorSource = 'handled' | 'fatal' | 'onerror' | 'onunhandledrejection';

/**
 * Starts the SDK. Envelopes go through the tunnel address, so that the page posts only to an origin the build
 * names. From here on the SDK's own handlers take the page's uncaught errors and rejections.
 */
export function startSdk(): void {
  init({
    ...crashReportSettings,
    ...(buildSettings.crashReportsTunnel ? { tunnel: buildSettings.crashReportsTunnel } : {}),
    // Only uncaught errors and rejections, sessions and route tracing: no breadcrumbs of requests or
    // console lines that could carry what a report must not.
    defaultIntegrations: false,
    integrations: [
      globalHandlersIntegration(),
      browserSessionIntegration(),
      // The browser SDK does not know React Navigation: route changes start their spans below.
      browserTracingIntegration({ instrumentNavigation: false, instrumentPageLoad: false }),
    ],
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** Sends an error; an uncaught one as the SDK's own handler would have, so that it marks the session. */
export function sendError(error: unknown, source: ErrorSource): void {
  if (source === 'handled') captureException(error);
  else if (source === 'fatal') captureException(error, { level: 'fatal' });
  else {
    captureException(error, {
      mechanism: { type: `auto.browser.global_handlers.${source}`, handled: false },
    });
  }
}

/** One navigation span for the route now shown. */
export function startNavigationSpan(route: string): void {
  const client = getClient();
  if (!client) return;
  startBrowserTracingNavigationSpan(client, {
    name: route,
    op: 'navigation',
    attributes: { 'sentry.source': 'route' },
  });
}

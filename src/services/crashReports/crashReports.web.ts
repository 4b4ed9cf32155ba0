import type { ComponentType } from 'react';

import { buildSettings } from '../../config/buildSettings';
import type { ErrorSource } from './browserCrashReporter';

type Reporter = typeof import('./browserCrashReporter');

/** What route tracing needs of the navigation container. */
export interface NavigationSource {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * How long after the first screen the SDK loads when nothing failed: late enough that its download and start
 * stay out of the first start's requests and drawing.
 */
export const SDK_DELAY_MS = 5000;
// A page failing in a loop before the SDK is there keeps only its first errors.
const QUEUE_LIMIT = 30;

let enabled = false;
let loading = false;
let reporter: Reporter | null = null;
let sdkTimer: ReturnType<typeof setTimeout> | undefined;
let shownRoute: string | undefined;
const queued: { error: unknown; source: ErrorSource }[] = [];

function onPageError(event: ErrorEvent): void {
  hold(event.error ?? event.message, 'onerror');
}

function onRejection(event: PromiseRejectionEvent): void {
  hold(event.reason, 'onunhandledrejection');
}

/** Keeps an error until the SDK is there, and fetches it at once: a failing start may never reach its first screen. */
function hold(error: unknown, source: ErrorSource): void {
  if (queued.length < QUEUE_LIMIT) queued.push({ error, source });
  loadSdk();
}

function loadSdk(): void {
  if (loading) return;
  loading = true;
  import('./browserCrashReporter').then(
    (loaded) => {
      // The SDK's own handlers take over; ours would report every error twice.
      window.removeEventListener('error', onPageError);
      window.removeEventListener('unhandledrejection', onRejection);
      loaded.startSdk();
      reporter = loaded;
      for (const { error, source } of queued.splice(0)) loaded.sendError(error, source);
      if (shownRoute !== undefined) loaded.startNavigationSpan(shownRoute);
    },
    () => {
      // Still queueing: the next error or report tries again.
      loading = false;
    },
  );
}

/**
 * Starts crash reporting before the first render; without a project address it stays off. The SDK itself loads
 * after the first screen (or at the first error): until then the page's uncaught errors and rejections wait here.
 */
export function initCrashReports(): void {
  if (!buildSettings.crashReportsDsn) return;
  enabled = true;
  window.addEventListener('error', onPageError);
  window.addEventListener('unhandledrejection', onRejection);
}

/**
 * One navigation span per route change; call it once the container is ready, which is when the first screen is
 * drawn. Returns the unsubscribe.
 */
export function trackNavigationContainer(container: NavigationSource): () => void {
  if (enabled && sdkTimer === undefined) sdkTimer = setTimeout(loadSdk, SDK_DELAY_MS);
  const note = () => {
    const name = container.getCurrentRoute()?.name;
    if (!name || name === shownRoute) return;
    shownRoute = name;
    reporter?.startNavigationSpan(name);
  };
  note();
  return container.addListener('state', note);
}

/** Reports an error that the app caught itself (the root error screen, a failed reset). */
export function reportCrash(error: unknown, fatal = false): void {
  if (!enabled) return;
  const source = fatal ? 'fatal' : 'handled';
  if (reporter) reporter.sendError(error, source);
  else hold(error, source);
}

/** The root as it is: the SDK comes after the first drawing, so it has no render spans to join. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

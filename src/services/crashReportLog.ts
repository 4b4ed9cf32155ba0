import { appVersion } from '../config/appVersions';
import { buildSettings } from '../config/buildSettings';

/**
 * One crash report. It is built from the error's name, message and stack alone, so that nothing an
 * error object may hold besides (request headers, bodies, the auth token) can reach a report.
 */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  fatal: boolean;
  environment: string;
  release: string;
  /** The route on screen when it happened, and the routes before it, oldest first. */
  route?: string;
  routeTrail: string[];
  timestamp: number;
}

export const crashReportSettings = {
  dsn: buildSettings.crashReportsDsn,
  environment: 'production',
  release: appVersion,
  tracesSampleRate: 1,
  autoSessionTracking: true,
  enableNative: false,
} as const;

/** What route tracing needs of the navigation container. */
export interface NavigationSource {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

const RECORD_SIZE = 50;
const TRAIL_SIZE = 20;

let started = false;
const reports: CrashReport[] = [];
const routeTrail: string[] = [];

/** Starts reporting; without a project address the service stays off. Returns whether it started. */
export function startCrashReportLog(): boolean {
  started = Boolean(crashReportSettings.dsn);
  return started;
}

function describe(error: unknown): Pick<CrashReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error) {
    return {
      name: error.name,
      message: error.message,
      ...(error.stack ? { stack: error.stack } : {}),
    };
  }
  return {
    name: 'Error',
    message: typeof error === 'string' ? error : 'A non-error value was thrown',
  };
}

export function reportCrash(error: unknown, fatal = false): void {
  if (!started) return;
  reports.push({
    ...describe(error),
    fatal,
    environment: crashReportSettings.environment,
    release: crashReportSettings.release,
    route: routeTrail[routeTrail.length - 1],
    routeTrail: [...routeTrail],
    timestamp: Date.now(),
  });
  if (reports.length > RECORD_SIZE) reports.shift();
}

/** Follows the container's route changes; call it once the container is ready. Returns the unsubscribe. */
export function trackNavigationContainer(container: NavigationSource): () => void {
  const note = () => {
    const name = container.getCurrentRoute()?.name;
    if (!name || routeTrail[routeTrail.length - 1] === name) return;
    routeTrail.push(name);
    if (routeTrail.length > TRAIL_SIZE) routeTrail.shift();
  };
  note();
  return container.addListener('state', note);
}

export function recentCrashReports(): readonly CrashReport[] {
  return reports;
}

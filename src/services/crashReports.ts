import { reportCrash, startCrashReportLog } from './crashReportLog';

export type { CrashReport, NavigationSource } from './crashReportLog';
export { recentCrashReports, reportCrash, trackNavigationContainer } from './crashReportLog';

/** Starts crash reporting before the first render; uncaught errors keep reaching the platform's own handler. */
export function initCrashReports(): void {
  if (!startCrashReportLog()) return;
  const platformHandler = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reportCrash(error, Boolean(isFatal));
    platformHandler(error, isFatal);
  });
}

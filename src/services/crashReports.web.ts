import { reportCrash, startCrashReportLog } from './crashReportLog';

export type { CrashReport, NavigationSource } from './crashReportLog';
export { recentCrashReports, reportCrash, trackNavigationContainer } from './crashReportLog';

/** Starts crash reporting before the first render, from the page's uncaught errors and rejections. */
export function initCrashReports(): void {
  if (!startCrashReportLog()) return;
  window.addEventListener('error', (event) => reportCrash(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => reportCrash(event.reason));
}

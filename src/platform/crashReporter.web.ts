// The browser build sends no crash reports: the Sentry SDK would add most of a megabyte to the
// bundle. The last reports are kept in memory, where a developer can read them from the console.
import type { CrashReport, CrashReporterSettings } from './crashReporter';

export type { CrashLevel, CrashReport, CrashReporterSettings } from './crashReporter';

const KEPT = 20;
const recent: CrashReport[] = [];

export function startCrashReporter(_settings: CrashReporterSettings): void {}

export function sendCrashReport(report: CrashReport): void {
  recent.unshift(report);
  recent.length = Math.min(recent.length, KEPT);
}

/** Newest first. */
export function recentCrashReports(): readonly CrashReport[] {
  return recent;
}

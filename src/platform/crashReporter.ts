// Crash reporting through the Sentry SDK.
import * as Sentry from '@sentry/react-native';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterSettings {
  /** nothing: the SDK stays quiet */
  dsn?: string;
  debug: boolean;
  environment: string;
  /** a stack trace also on reports of a text */
  attachStacktrace: boolean;
  /** the native crash handler sees the tags, user and level set on the script side */
  shareNativeScope: boolean;
  trackOutOfMemory: boolean;
}

export interface CrashReport {
  failure: unknown;
  /** set in this order, so a later name replaces an earlier one */
  tags: readonly (readonly [string, string])[];
  level: CrashLevel;
  user?: { username: string };
}

export function startCrashReporter(settings: CrashReporterSettings): void {
  Sentry.init({
    dsn: settings.dsn || undefined,
    debug: settings.debug,
    environment: settings.environment,
    attachStacktrace: settings.attachStacktrace,
    enableNdkScopeSync: settings.shareNativeScope,
    enableWatchdogTerminationTracking: settings.trackOutOfMemory,
  });
}

/** One report on a scope of its own: nothing set here outlives it. */
export function sendCrashReport(report: CrashReport): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of report.tags) scope.setTag(name, value);
    scope.setLevel(report.level);
    if (report.user) scope.setUser(report.user);
    Sentry.captureException(report.failure);
  });
}

/*
 * Records crash reporter calls and reads the sent reports back from the recorder. It holds no
 * state of its own, so clearing the recorded calls clears the reports too.
 */
import type { CrashReport, CrashReporterSettings } from '../crashReporter';
import { callsOf, record } from './recorder';

export type { CrashLevel, CrashReport, CrashReporterSettings } from '../crashReporter';

export function startCrashReporter(settings: CrashReporterSettings): void {
  record('crashReporter', 'startCrashReporter', settings);
}

export function sendCrashReport(report: CrashReport): void {
  record('crashReporter', 'sendCrashReport', report);
}

/** The reports sent so far, oldest first, with their tags as a record. */
export function sentCrashReports(): (Omit<CrashReport, 'tags'> & { tags: Record<string, string> })[] {
  return callsOf('crashReporter', 'sendCrashReport').map(({ args }) => {
    const report = args[0] as CrashReport;
    // Tag pairs become an object for easy comparison: a=1 and b=2 give `{ a: '1', b: '2' }`.
    return { ...report, tags: Object.fromEntries(report.tags) };
  });
}

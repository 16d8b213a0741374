import { newTrace, type PerfTrace } from '../../platform/perf';

export type { PerfTrace } from '../../platform/perf';

/** Starts the trace "SCREEN: " + route name; a trace that fails to start is no reason to fail navigation. */
export async function startPerfScreenTrace(routeName: string): Promise<PerfTrace | undefined> {
  try {
    const trace = newTrace(`SCREEN: ${routeName}`);
    await trace.start();
    trace.putAttribute('traceType', 'ScreenTracking');
    return trace;
  } catch {
    return undefined;
  }
}

export async function stopPerfScreenTrace(trace: PerfTrace | undefined): Promise<void> {
  try {
    await trace?.stop();
  } catch {
    // the trace is lost, nothing else
  }
}

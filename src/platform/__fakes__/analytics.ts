/*
 * Stands in for the analytics facade in tests. The send functions go through `call`, which either
 * records the call or fails as `__failAnalytics` arranged. The two collection switches are only
 * stored and read back: sends go through whether they are on or off.
 */
import type { AnalyticsParams, AnalyticsRecord, AnalyticsRecordListener, ScreenView, StandardEventName, UserProperties } from '../analytics';
import { onReset, record } from './recorder';

let analyticsCollection = false;
let performanceCollection = false;
let failure: Error | undefined;
let throwAtOnce = false;

/**
 * Being async, this records the call synchronously and turns the failure into a rejected promise,
 * so a send that rejects still appears in the recorded calls.
 */
async function sent(method: string, ...args: unknown[]): Promise<void> {
  record('analytics', method, ...args);
  if (failure) throw failure;
}

// A throw at once must not come back as a rejected promise: the fake throws before any await.
function call(method: string, ...args: unknown[]): Promise<void> {
  // This path throws before `sent` runs, so such a call leaves no record.
  if (failure && throwAtOnce) throw failure;
  return sent(method, ...args);
}

export function logScreenView(view: ScreenView): Promise<void> {
  return call('logScreenView', view);
}

export function logStandardEvent(name: StandardEventName, params: AnalyticsParams): Promise<void> {
  return call('logStandardEvent', name, params);
}

export function logCustomEvent(name: string, params: AnalyticsParams): Promise<void> {
  return call('logCustomEvent', name, params);
}

export function setUserId(userId: string | null): Promise<void> {
  return call('setUserId', userId);
}

export function setUserProperties(properties: UserProperties): Promise<void> {
  return call('setUserProperties', properties);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  record('analytics', 'setAnalyticsCollectionEnabled', enabled);
  analyticsCollection = enabled;
}

export function isAnalyticsCollectionEnabled(): boolean {
  return analyticsCollection;
}

export function setPerformanceCollectionEnabled(enabled: boolean): void {
  record('analytics', 'setPerformanceCollectionEnabled', enabled);
  performanceCollection = enabled;
}

export function isPerformanceCollectionEnabled(): boolean {
  return performanceCollection;
}

/**
 * Sends are not kept here, so the list stays empty; tests read them from the recorder.
 */
export function recentAnalyticsRecords(): readonly AnalyticsRecord[] {
  return [];
}

/**
 * The listener is dropped and never called, and the returned function has nothing to undo.
 */
export function onAnalyticsRecord(_listener: AnalyticsRecordListener): () => void {
  return () => undefined;
}

export function analyticsReachesService(): boolean {
  return false;
}

/** Test control: every send fails from now on, rejecting later or (`atOnce`) throwing. */
export function __failAnalytics(error: Error | undefined, atOnce = false): void {
  failure = error;
  throwAtOnce = atOnce;
}

onReset(() => {
  analyticsCollection = false;
  performanceCollection = false;
  failure = undefined;
  throwAtOnce = false;
});

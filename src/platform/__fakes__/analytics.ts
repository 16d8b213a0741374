import { onReset, record } from './recorder';

let analyticsCollection = false;
let performanceCollection = false;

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

onReset(() => {
  analyticsCollection = false;
  performanceCollection = false;
});

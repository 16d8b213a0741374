// Analytics and performance monitoring. The phone SDK is native-only; this layer keeps its
// switches so the rest of the app can be written against one interface.
let analyticsCollection = false;
let performanceCollection = false;

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  analyticsCollection = enabled;
}

export function isAnalyticsCollectionEnabled(): boolean {
  return analyticsCollection;
}

export function setPerformanceCollectionEnabled(enabled: boolean): void {
  performanceCollection = enabled;
}

export function isPerformanceCollectionEnabled(): boolean {
  return performanceCollection;
}

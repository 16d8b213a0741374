import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

export interface DevInspector {
  sagaMonitor: SagaMonitor;
  enhancer: StoreEnhancer;
}

// The inspector speaks to the phone bridge; the browser build has its own developer tools.
export function createDevInspector(): DevInspector | undefined {
  return undefined;
}

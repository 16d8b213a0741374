/*
 * Supplies an inspector that changes nothing: the enhancer passes reducer and preloaded state
 * straight on, and the saga monitor has no hooks.
 */
import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import { record } from './recorder';

export function createDevInspector(): { sagaMonitor: SagaMonitor; enhancer: StoreEnhancer } {
  record('devInspector', 'createDevInspector');
  const enhancer: StoreEnhancer = (next) => (reducer, preloaded) => next(reducer, preloaded);
  return { sagaMonitor: {}, enhancer };
}

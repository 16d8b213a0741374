import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import { NativeModules } from 'react-native';

export interface DevInspector {
  sagaMonitor: SagaMonitor;
  enhancer: StoreEnhancer;
}

// Development builds only: the caller checks the development flag before calling this, so
// release bundles never open a connection to a development tool.
export function createDevInspector(): DevInspector | undefined {
  const Reactotron = require('reactotron-react-native').default;
  const { reactotronRedux } = require('reactotron-redux');
  const sagaPlugin = require('reactotron-redux-saga');
  const scriptURL: string = NativeModules.SourceCode?.scriptURL ?? '';
  const afterScheme = scriptURL.split('://')[1] ?? '';
  const host = afterScheme.split(':')[0] || 'localhost';
  const tron = Reactotron.configure({ name: 'LUMO APP', host })
    .use(reactotronRedux())
    .use(sagaPlugin({ except: [] }))
    .useReactNative()
    .connect();
  (globalThis as { tron?: unknown }).tron = tron;
  return { sagaMonitor: tron.createSagaMonitor(), enhancer: tron.createEnhancer() };
}

// Stand-ins of the Firebase packages' native modules, for tests that drive the facades through the
// packages' own JavaScript: every call is recorded as "module.method" with its arguments.
import { TurboModuleRegistry } from 'react-native';

export type NativeCall = [string, ...unknown[]];

export interface FirebaseNative {
  calls: NativeCall[];
  /** The apps the native side made from the project's files; none: the build has no files. */
  apps: unknown[];
}

export const DEFAULT_APP = { appConfig: { name: '[DEFAULT]' }, options: { appId: '1:1:android:1', projectId: 'lumo-test' } };

function standIn(native: FirebaseNative, name: string, methods: readonly string[], constants: Record<string, unknown> = {}) {
  const module: Record<string, unknown> = { getConstants: () => constants, addListener: () => undefined, removeListeners: () => undefined };
  for (const method of methods) {
    module[method] = (...args: unknown[]) => {
      native.calls.push([`${name}.${method}`, ...args]);
      return Promise.resolve(null);
    };
  }
  return module;
}

const MODULES: Record<string, { name: string; methods: string[]; constants?: Record<string, unknown> }> = {
  NativeRNFBTurboAnalytics: { name: 'analytics', methods: ['logEvent', 'setUserId', 'setUserProperties', 'setAnalyticsCollectionEnabled'] },
  NativeRNFBTurboPerf: {
    name: 'perf',
    methods: ['startTrace', 'stopTrace', 'setPerformanceCollectionEnabled', 'instrumentationEnabled'],
    constants: { isPerformanceCollectionEnabled: false, isInstrumentationEnabled: true },
  },
  NativeRNFBTurboUtils: { name: 'utils', methods: [] },
};

/**
 * Answers the registry's look-ups with the stand-ins (or with nothing, as a build without the
 * native modules); load the facade after this, in fresh modules.
 */
export function standInFirebaseNative(native: FirebaseNative, linked = true): void {
  jest.resetModules();
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((moduleName: string) => {
    if (!linked) return null;
    if (moduleName === 'NativeRNFBTurboApp') return standIn(native, 'app', [], { NATIVE_FIREBASE_APPS: native.apps }) as never;
    const known = MODULES[moduleName];
    return known ? (standIn(native, known.name, known.methods, known.constants) as never) : null;
  });
}

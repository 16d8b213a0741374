// Every test file gets a store of its own, built the way the app entry builds it. Built after the
// file's own imports and mocks are registered, so its mocks reach the store's modules too; a file
// that replaces the store holder with a mock of its own gets none.
beforeAll(() => {
  const holder = require('./src/store/store') as Partial<typeof import('./src/store/store')>;
  if (typeof holder.installStore !== 'function') return;
  try {
    (require('./src/app/createAppStore') as typeof import('./src/app/createAppStore')).createAppStore();
  } catch (error) {
    // A file whose mocks leave the app's configuration half set never reads the store; one that
    // does is told why it has none.
    const fail = (): never => {
      throw new Error(`No store in this test file: building it failed (${String(error)})`);
    };
    holder.installStore({ getState: fail, dispatch: fail, subscribe: fail, replaceReducer: fail, [Symbol.observable]: fail } as never);
  }
});

// Screens load on demand in the app; a test file draws the ones it imports at once, as a phone
// that has loaded them does. The loading itself is tested with lazyScreen.
beforeAll(async () => {
  await (require('./src/navigation/lazyScreenRegistry') as typeof import('./src/navigation/lazyScreenRegistry')).preloadLazyScreens();
});

// React Native loads a component's modules on its first use, so the first test of a file that
// draws would pay for loading them (on a fresh clone, compiling a few hundred files first) within
// its time limit: seconds on a busy machine. A file that draws loads them with the testing
// library instead, while the file loads, which has no time limit.
const DRAWN_KINDS = [
  'View', 'Text', 'ScrollView', 'FlatList', 'SectionList', 'Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'Modal',
  'TextInput', 'Image', 'ImageBackground', 'Switch', 'ActivityIndicator', 'Animated', 'KeyboardAvoidingView', 'RefreshControl',
  'StatusBar', 'Keyboard', 'LayoutAnimation',
] as const;
jest.mock('@testing-library/react-native', () => {
  const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
  for (const kind of DRAWN_KINDS) void reactNative[kind];
  void (reactNative.Animated as Record<string, unknown>).View;
  // what a modal draws its content in, and the renderer that measures and finds native nodes
  jest.requireActual('react-native/Libraries/ReactNative/AppContainer');
  jest.requireActual('react-native/Libraries/Renderer/shims/ReactNative');
  return jest.requireActual('@testing-library/react-native');
});

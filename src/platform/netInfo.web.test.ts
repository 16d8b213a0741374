/*
 * Checks the browser's connectivity facade with a fake NetInfo and a real EventTarget behind the
 * window's listener functions. A test changes mockBrowser, then announces the change through a
 * window event, through NetInfo's listeners or through both, and compares the states that were
 * passed on. The listener list and mockBrowser are shared, so both are reset before each test.
 */
import type { NetworkState } from './netInfoState';

// NetInfo as the mockBrowser has it: it calls back on navigator.connection's "change" (and on its
// reachability probe), and re-reads navigator.onLine when refreshed.
const mockBrowser = { onLine: true, type: 'wifi' };
let mockListeners: ((state: { isConnected: boolean | null; type: string; isInternetReachable: boolean | null }) => void)[] = [];
/**
 * Built anew at each call, so repeats are distinct objects and can be dropped only by comparing
 * their fields.
 */
const mockRead = () => ({ isConnected: mockBrowser.onLine, type: mockBrowser.onLine ? mockBrowser.type : 'none', isInternetReachable: null });
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    // Calls back at once with the current state, which is why the expected lists below begin with
    // the connected "wifi" state.
    addEventListener: (listener: (typeof mockListeners)[number]) => {
      mockListeners.push(listener);
      listener(mockRead());
      return () => {
        mockListeners = mockListeners.filter((l) => l !== listener);
      };
    },
    // Tells the listeners as well as the caller: this is how a window event, which only triggers a
    // refresh, ends in a report.
    refresh: async () => {
      const state = mockRead();
      for (const l of mockListeners) l(state);
      return state;
    },
  },
}));

import { addNetworkListener, fetchNetworkState } from './netInfo.web';

const target = new EventTarget();
/**
 * Lets pending promise callbacks finish, since the facade does not wait for its refresh.
 * setImmediate comes from the timers module, so a replaced global one does not matter.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeAll(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
});

beforeEach(() => {
  mockBrowser.onLine = true;
  mockBrowser.type = 'wifi';
  mockListeners = [];
});

function listen() {
  const states: NetworkState[] = [];
  const remove = addNetworkListener((s) => states.push(s));
  return { states, remove };
}

describe('the browser build’s connectivity listener', () => {
  it('reports a loss and a return that only the window announces, once each', async () => {
    const { states } = listen();
    mockBrowser.onLine = false;
    target.dispatchEvent(new Event('offline'));
    await flush();
    mockBrowser.onLine = true;
    target.dispatchEvent(new Event('online'));
    await flush();
    expect(states).toEqual([
      { isConnected: true, type: 'wifi' },
      { isConnected: false, type: 'none' },
      { isConnected: true, type: 'wifi' },
    ]);
  });

  // The refresh after "offline" reports the loss first; the direct call then repeats false and
  // "none", and so does the probe's call. Two states remain from four reports.
  it('reports one change once when both the window and navigator.connection announce it', async () => {
    const { states } = listen();
    mockBrowser.onLine = false;
    target.dispatchEvent(new Event('offline'));
    for (const l of mockListeners) l(mockRead());
    await flush();
    // The reachability probe calls back again with the same network.
    for (const l of mockListeners) l({ ...mockRead(), isInternetReachable: false });
    expect(states).toEqual([
      { isConnected: true, type: 'wifi' },
      { isConnected: false, type: 'none' },
    ]);
  });

  // isConnected stays true here, so the type alone must count as a change.
  it('passes on a change of network type while connected', async () => {
    const { states } = listen();
    mockBrowser.type = 'cellular';
    for (const l of mockListeners) l(mockRead());
    expect(states.map((s) => s.type)).toEqual(['wifi', 'cellular']);
  });

  // The single state is the one given on subscribing. A window listener left behind would still
  // call refresh, and a NetInfo listener left behind would stay in the list.
  it('stops listening to the window and NetInfo once removed', async () => {
    const { states, remove } = listen();
    remove();
    mockBrowser.onLine = false;
    target.dispatchEvent(new Event('offline'));
    await flush();
    expect(states).toHaveLength(1);
    expect(mockListeners).toHaveLength(0);
  });

  // No listener is registered, so the answer can come only from the refresh itself.
  it('reads the state afresh when asked', async () => {
    mockBrowser.onLine = false;
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: false, type: 'none' });
  });
});

// The facade configures NetInfo while it is being imported, so the one call was made before the
// first test and does not depend on any listener.
it('runs no reachability probe: the app reads only whether the browser is connected', () => {
  const { configure } = jest.requireMock<{ default: { configure: jest.Mock } }>('@react-native-community/netinfo').default;
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
});

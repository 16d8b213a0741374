/*
 * Checks `AppRoot` from mount to unmount: the order in which it hooks into the platform, what it
 * draws before and after loading, how it answers connectivity and tracking changes, and which
 * listener it drops. The platform modules are fakes that record their calls, so order and counts
 * are read from those records, while the start-up log comes from the shared store. Most tests go
 * through `renderLoaded`, so anything that start-up reads must be set before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { callsOf, platformCalls } from '../platform/__fakes__/recorder';
import { __setNetworkState } from '../platform/__fakes__/netInfo';
import { __appStateListenerCount, __emitAppState } from '../platform/__fakes__/appState';
import { __setInitialUrl } from '../platform/__fakes__/linking';
import { __becomeReady, __consentListenerCount, setEnabledVendorIds } from '../platform/__fakes__/consent';
import { __resetConsentSetupForTests } from '../engagement/consentSetup';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { startupBackend } from './loading/__fixtures__/startupBackend';

// Mocked so that a link is only recorded and leads to no navigation.
jest.mock('../navigation/deepLinks', () => ({ handleInitialUrl: jest.fn(), handleDeepLinkEvent: jest.fn() }));
jest.mock('../navigation/appStateChange', () => ({ handleAppStateChange: jest.fn(async () => undefined) }));

const { handleInitialUrl } = jest.requireMock('../navigation/deepLinks');

/**
 * Log entries are either plain strings or objects with a `log` field; both come out as text so
 * that they can be compared.
 */
function startupLog(): string[] {
  return store.getState().volatile.bootstrapLogging.map((line) => (typeof line === 'string' ? line : String((line as { log?: unknown }).log)));
}

/**
 * Renders and lets the whole start-up finish inside `act`, then returns the view for a later
 * rerender or unmount.
 */
async function renderLoaded() {
  const view = render(<AppRoot />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return view;
}

beforeEach(() => {
  startupBackend();
  __resetConsentSetupForTests();
  // Clears the recorded calls but keeps the mock itself, so a link from one test is not counted in
  // the next.
  jest.mocked(handleInitialUrl).mockClear();
});

describe('AppRoot', () => {
  it('registers its listeners in order, then starts loading', async () => {
    __setInitialUrl('lumo://Bag');
    await renderLoaded();
    // Only these five methods are kept, so other platform calls in between do not affect the
    // expected order.
    const order = platformCalls
      .filter((c) => ['addNetworkListener', 'addAppStateListener', 'getInitialUrl', 'addUrlListener', 'fetchNetworkState'].includes(c.method))
      .map((c) => c.method);
    // the tracking-permission check registers its own app-state listener before the app-state handler
    expect(order).toEqual(['addNetworkListener', 'addAppStateListener', 'addAppStateListener', 'getInitialUrl', 'addUrlListener', 'fetchNetworkState']);
    expect(handleInitialUrl).toHaveBeenCalledWith('lumo://Bag');
  });

  // An unknown connection, with `isConnected` undefined, is logged as offline, yet the action
  // carries the undefined on unchanged.
  it.each([
    [{ isConnected: true, type: 'wifi' }, 'Online'],
    [{ isConnected: false, type: 'none' }, 'Offline'],
    [{ isConnected: undefined, type: 'unknown' }, 'Offline'],
  ])('a connectivity event %j writes one "%s" line and sends NET_STATUS', async (state, word) => {
    await renderLoaded();
    // Start-up has already written lines, so the event's own lines are those after this index.
    const before = startupLog().length;
    // The spy is set after loading, which leaves the dispatches of start-up out of the count.
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => __setNetworkState(state));
    const lines = startupLog().slice(before);
    expect(lines).toEqual([`Checking connectivity: ${word}`]);
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'NET_STATUS')).toEqual([[{ type: 'NET_STATUS', payload: { connectivity: state.isConnected, type: state.type } }]]);
    dispatch.mockRestore();
  });

  it('draws nothing until loading completes, then the provider tree with the root switch', async () => {
    render(<AppRoot />);
    // No timer has run yet, so loading cannot have completed.
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.toJSON()).not.toBeNull();
    expect(callsOf('splashScreen', 'hideSplashScreen')).toHaveLength(1);
    expect(callsOf('consent', 'setupConsentUI')).toHaveLength(1);
  });

  it('an offline start skips the network phase, completes loading and hides the splash screen', async () => {
    // Has to come before rendering, because start-up fetches the network state itself.
    __setNetworkState({ isConnected: false, type: 'none' }, false);
    const before = startupLog().length;
    await renderLoaded();
    const lines = startupLog().slice(before);
    expect(lines).not.toContain('Initial loading - initialNetworkCalls begin');
    // The spelling must match the logged line exactly, since the whole string is compared.
    expect(lines).toContain('Inizial loading END');
    expect(callsOf('splashScreen', 'hideSplashScreen')).toHaveLength(1);
  });

  it('initialises push and consent once, and re-applies consent when the tracking permission changes', async () => {
    const view = await renderLoaded();
    // A second render of the mounted app must not repeat the set-up, so the counts below stay at
    // one.
    view.rerender(<AppRoot />);
    expect(callsOf('consent', 'initializeConsent')).toHaveLength(1);
    expect(__consentListenerCount()).toBe(1);

    // Vendor consent is given first, which leaves the tracking permission as the one condition
    // still open.
    setEnabledVendorIds(['c:googleana-4TXnJigR']);
    act(() => __becomeReady());
    // undetermined permission: nothing switched on
    expect(callsOf('analytics', 'setAnalyticsCollectionEnabled').map((c) => c.args[0])).not.toContain(true);

    // the app comes back to the foreground and the device now allows tracking
    await act(async () => {
      __emitAppState('active');
      await jest.runAllTimersAsync();
    });
    // Only the last call matters, as earlier ones may have switched collection off.
    expect(callsOf('analytics', 'setAnalyticsCollectionEnabled').at(-1)?.args).toEqual([true]);
    // Applying consent again must reuse the listener; a second one would handle each consent
    // change twice.
    expect(__consentListenerCount()).toBe(1);
  });

  it('removes only the app-state handler at unmount', async () => {
    const view = await renderLoaded();
    // Start-up registers more than one app-state listener, so the test compares with the count
    // before unmount and expects one fewer, not zero.
    const before = __appStateListenerCount();
    view.unmount();
    expect(__appStateListenerCount()).toBe(before - 1);
  });
});

/*
 * Tests the start-up log screen against a store filled with chosen log lines: what it draws, what
 * its two buttons put on the clipboard, that session credentials stay hidden, and how often lines
 * are masked. The fake clipboard supplies the copied text. Toasts are read from the app-wide
 * store, while the log lines come from the store returned by the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { __clipboardText } from '../../platform/__fakes__/clipboard';
import { ToastDuration, ToastType } from '../../services/logging/toasts';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { store as appStore } from '../../store/store';
import * as masking from './maskCredentials';
import { CREDENTIAL_MASK } from './maskCredentials';
import { SystemBootstrapLogScreen } from './SystemBootstrapLogScreen';
import { secrets } from './__fixtures__/developerStore';
import { allDrawnText, renderDeveloperScreen } from './__fixtures__/renderDeveloperScreen';

/**
 * The dot after "bootstrapLog" and "line" limits the match to log lines, leaving out the screen
 * itself and its copy buttons. Results come in drawing order, which the order checks rely on.
 */
const lines = () => screen.queryAllByTestId(/^bootstrapLog\.line\./).map((node) => node.props.children as string);
/**
 * The async act lets the awaited clipboard write and the toast that follows it finish before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SystemBootstrapLogScreen', () => {
  it('shows "BOOTSTRAP" and each start-up line in the order written, and the lines added later', () => {
    const { store } = renderDeveloperScreen(<SystemBootstrapLogScreen />, { bootstrap: ['start', 'fonts loaded', 'config read'] });
    expect(screen.getByText('BOOTSTRAP')).toBeTruthy();
    expect(lines()).toEqual(['start', 'fonts loaded', 'config read']);
    // Dispatched after the first draw, so the next check proves that the open screen follows the
    // store.
    act(() => void store.dispatch({ type: VolatileReduxTypes.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: 'ready' } }));
    expect(lines()).toEqual(['start', 'fonts loaded', 'config read', 'ready']);
  });

  it.each<[string, string[], string]>([
    ['the lines with a blank line between them', ['start', 'ready'], 'start\n\nready'],
    ['an empty text for an empty log', [], ''],
  ])('copies %s and confirms with a toast', async (_case, bootstrap, copied) => {
    renderDeveloperScreen(<SystemBootstrapLogScreen />, { bootstrap });
    await press('bootstrapLog.copyLines');
    expect(__clipboardText()).toBe(copied);
    // showToast is given no store, so its message is looked for in the app-wide one.
    expect(appStore.getState().volatile.toastMessages[0]).toMatchObject({
      message: 'Copied to clipboard',
      type: ToastType.SUCCESS,
      containerName: 'BOOTSTRAP_SCREEN',
      timeToLive: ToastDuration.MEDIUM,
      enableAutoClose: true,
    });
  });

  it('copies the store state as JSON, confirmed with a toast', async () => {
    const { store } = renderDeveloperScreen(<SystemBootstrapLogScreen />, { bootstrap: ['start'] });
    await press('bootstrapLog.copyStore');
    // With nothing on the clipboard this parses to null, and the property reads below then fail
    // the test.
    const copied = JSON.parse(__clipboardText() ?? 'null');
    expect(copied.volatile.bootstrapLogging).toEqual(['start']);
    expect(copied.config.language).toBe(store.getState().config.language);
    expect(appStore.getState().volatile.toastMessages[0]).toMatchObject({ message: 'Copied to clipboard', containerName: 'BOOTSTRAP_SCREEN' });
  });

  it('shows and copies no token, cookie or key of the session: lines, log and store state', async () => {
    // Three shapes of leak: a bare token, a cookie header and a key header, each carrying a secret
    // that the signed-in session also holds.
    const bootstrap = [`token ${secrets.accessToken}`, `Cookie: ${secrets.loggedUserCookies}`, `x-api-key: ${secrets.appsyncKey}`];
    const { toJSON } = renderDeveloperScreen(<SystemBootstrapLogScreen />, { bootstrap, session: true });
    await press('bootstrapLog.copyLines');
    const copiedLines = __clipboardText() ?? '';
    await press('bootstrapLog.copyStore');
    const copiedState = __clipboardText() ?? '';
    // The value of the first cookie alone: "name=abc; Path=/" gives "abc". Checking it separately
    // catches masking that breaks up the whole cookie string but leaves its value readable.
    const cookieValue = /=([^;]+)/.exec(secrets.loggedUserCookies)?.[1] ?? '';
    for (const text of [allDrawnText(toJSON), copiedLines, copiedState]) {
      for (const secret of [...Object.values(secrets), cookieValue]) expect(text).not.toContain(secret);
      // The mask has to appear as well; otherwise an empty text would pass the checks above.
      expect(text).toContain(CREDENTIAL_MASK);
    }
  });

  it('draws a long log as it scrolls into view and masks a line once, not again at every new line', () => {
    const bootstrap = Array.from({ length: 1000 }, (_, i) => `step ${i}`);
    // The spy still calls the real function, so the lines are masked as usual while the calls are
    // counted.
    const mask = jest.spyOn(masking, 'maskText');
    const { store } = renderDeveloperScreen(<SystemBootstrapLogScreen />, { bootstrap });
    expect(lines().length).toBeGreaterThan(0);
    // The list draws only a first batch of rows, so fewer than 1000 are present although all the
    // data was passed in.
    expect(lines().length).toBeLessThan(1000);
    expect(lines()[0]).toBe('step 0');
    const first = mask.mock.calls.length;
    // Masking runs over the whole log before the list picks the rows to draw, hence 1000 calls and
    // not just the drawn ones.
    expect(first).toBe(1000);
    act(() => void store.dispatch({ type: VolatileReduxTypes.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: 'ready' } }));
    expect(mask.mock.calls.length - first).toBe(1);
    mask.mockRestore();
  });
});

/*
 * Presses the help link and checks what reaches the browser opener or, when opening fails, the
 * log. The success test reads the calls recorded by the platform fake, which is emptied before
 * each test; the failure tests put a spy over openUrl for one call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from '../../app/config/buildSettings';
import * as linking from '../../platform/linking';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import * as systemLog from '../../services/logging/systemLog';
import { HelpCenterBox } from './HelpCenterBox';

beforeEach(() => resetPlatformFakes());

describe('HelpCenterBox', () => {
  it('opens the help centre of the build setting in the browser', async () => {
    render(<HelpCenterBox />);
    await act(async () => fireEvent.press(screen.getByTestId('helpCenterBox.link')));
    expect(callsOf('linking', 'openUrl').map((call) => call.args)).toEqual([[`${buildSettings.helpCenterOrigin}/helpcentre/`]]);
    expect(buildSettings.helpCenterOrigin).toBe('http://127.0.0.1:4010');
  });

  // The two failures take different paths through the component: a rejected promise ends in its
  // catch handler, while an exception thrown before any promise exists ends in the surrounding
  // try. Both must log the same message.
  it.each([
    ['refuses', () => Promise.reject(new Error('no browser'))],
    ['throws', () => {
      throw new Error('no browser');
    }],
  ])('when the browser %s, "An error occurred" is logged and nothing else happens', async (_case, failing) => {
    const open = jest.spyOn(linking, 'openUrl').mockImplementationOnce(failing as () => Promise<void>);
    const logged = jest.spyOn(systemLog, 'logError').mockImplementation(() => undefined);
    render(<HelpCenterBox />);
    // The async act lets the rejected promise settle, so its handler has logged before the checks
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('helpCenterBox.link')));
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.objectContaining({ message: 'no browser' }));
    expect(screen.getByTestId('helpCenterBox')).toBeTruthy();
    open.mockRestore();
    logged.mockRestore();
  });
});

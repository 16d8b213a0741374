/*
 * Runs the whole status screen against a real store with the services down, and follows the
 * countdown and its button through a server check. Time moves only through tick, and a check
 * answers only when the test resolves it, so each case decides whether the answer comes before or
 * after the count has run out. The mocked check changes no state itself; a case that needs a new
 * health value dispatches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkServerStatus } from '../../app/loading/checkServerStatus';
import { t } from '../../i18n/translationService';
import { setLumoServicesStatus } from '../../store/appStatus/appStatusActions';
import { renderWithStore, statusTestStore } from './__fixtures__/statusTestStore';
import { AppStatusScreen } from './AppStatusScreen';

jest.mock('../../app/loading/initialNetworkCalls', () => ({ initialNetworkCalls: jest.fn(() => Promise.resolve()) }));
jest.mock('../../app/loading/checkServerStatus', () => ({ checkServerStatus: jest.fn() }));
// Only the persistor is provided here; the screens under test get their store from
// statusTestStore.
jest.mock('../../store/store', () => ({ persistor: { purge: jest.fn(() => Promise.resolve()) } }));

const check = checkServerStatus as jest.MockedFunction<typeof checkServerStatus>;

/** Each call returns a check whose answer the test gives. */
function pendingChecks() {
  const answers: (() => void)[] = [];
  // The promise's function runs at once, so answers[0] exists as soon as the press has called the
  // check.
  check.mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
  return answers;
}

/**
 * Builds the text as the countdown does: the translated prefix, the count, a blank and the seconds
 * label.
 */
const line = (count: number) => `${t('global.tryagain.label', { suffix: 'in ' })}${count} ${t('global.seconds.label')}`;
const countdownText = () => screen.getByTestId('appStatus.countdown');
/**
 * The style is a nested array, so the opacity is looked for in its serialised form rather than on
 * one object.
 */
const isHidden = () => JSON.stringify(countdownText().props.style).includes('"opacity":0');
/**
 * Reads the wrapper's aria-disabled, which is the opposite of "the count is done".
 */
const isButtonUsable = () => screen.getByTestId('appStatus.checkStatus').props['aria-disabled'] === false;

function servicesDown() {
  // Being connected rules out the offline message, and 503 leads to LUMO_SERVICES_DOWN.
  const test = statusTestStore({ connectivity: true, lumoServicesHealth: 503 });
  renderWithStore(<AppStatusScreen />, test.store);
  return test;
}

/**
 * Needs Jest's fake timers; act lets React apply the state set by the interval before the next
 * expectation.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The async act also waits for the code after the await in restartFn, where the button's state is
 * set back.
 */
const answer = async (resolve: () => void) => {
  await act(async () => resolve());
};

// The reset drops the implementation too, so a case that presses the button must call
// pendingChecks first; otherwise the check returns undefined and has no catch to call.
beforeEach(() => check.mockReset());

describe('the services-down countdown', () => {
  it('counts 5 to 0 in whole seconds with the button waiting, then hides the line and frees the button', () => {
    servicesDown();
    for (const count of [5, 4, 3, 2, 1, 0]) {
      expect(countdownText()).toHaveTextContent(line(count));
      expect(isButtonUsable()).toBe(count === 0);
      // Five ticks lead from 5 to 0; none follows the 0, where the interval has been cleared.
      if (count > 0) tick(1000);
    }
    expect(isHidden()).toBe(true);
    expect(screen.getByText(t('appstatus.checkStatus.label'))).toBeTruthy();
  });

  it('does not tick a partial second', () => {
    servicesDown();
    tick(999);
    expect(countdownText()).toHaveTextContent(line(5));
  });

  it('runs the count hidden during a check, then shows it with the button waiting again', async () => {
    const answers = pendingChecks();
    servicesDown();
    tick(5000);
    fireEvent.press(screen.getByText(t('appstatus.checkStatus.label')));
    expect(check).toHaveBeenCalledTimes(1);
    // The press restarted the count at 5, so it now stands at 3. It stays hidden because "not
    // done" is reported only after the answer.
    tick(2000);
    expect(isHidden()).toBe(true);
    expect(isButtonUsable()).toBe(true);

    await answer(answers[0]);
    expect(isHidden()).toBe(false);
    expect(countdownText()).toHaveTextContent(line(3));
    expect(isButtonUsable()).toBe(false);
    // The answer did not restart a running count, so the remaining 3 seconds are enough.
    tick(3000);
    expect(isButtonUsable()).toBe(true);
  });

  it('starts the count over when the check answers after it has run out, so the button comes back', async () => {
    const answers = pendingChecks();
    servicesDown();
    tick(5000);
    fireEvent.press(screen.getByText(t('appstatus.checkStatus.label')));
    // The new count ends after 5 of these 7 seconds, so no interval is running when the answer
    // arrives.
    tick(7000);
    await answer(answers[0]);
    expect(countdownText()).toHaveTextContent(line(5));
    expect(isButtonUsable()).toBe(false);
    tick(5000);
    expect(isButtonUsable()).toBe(true);
    expect(isHidden()).toBe(true);
  });

  it('leaves the status screen when the check finds the services healthy', async () => {
    const answers = pendingChecks();
    const { store } = servicesDown();
    tick(5000);
    fireEvent.press(screen.getByText(t('appstatus.checkStatus.label')));
    act(() => void store.dispatch(setLumoServicesStatus(200)));
    // The countdown has left the screen by now, so restartFn stops at its mounted test and starts
    // no new interval.
    await answer(answers[0]);
    // With no code left, the view loses the suffix in its test ID and has no children.
    expect(screen.getByTestId('appStatus').children).toHaveLength(0);
  });

  it('keeps the screen when the check answers 503', async () => {
    const answers = pendingChecks();
    const { store } = servicesDown();
    tick(5000);
    fireEvent.press(screen.getByText(t('appstatus.checkStatus.label')));
    act(() => void store.dispatch(setLumoServicesStatus(503)));
    await answer(answers[0]);
    expect(screen.getByTestId('appStatus.LUMO_SERVICES_DOWN')).toBeTruthy();
  });
});

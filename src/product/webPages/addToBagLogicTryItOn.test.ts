// Checks the order and timing of what follows a tap that leaves the try-it-on web view: closing
// it, reading the bag and going to the bag. Each event is written down with its distance in
// milliseconds from the tap, so one list of texts proves both sequence and pauses. The clock is
// Jest's fake one, which the test moves forward itself. Platform, sign-in state and the wish to
// see the bag are what vary.
jest.mock('../../platform/osInfo', () => require('../../platform/__fakes__/osInfo'));

import { act } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { __setOs } from '../../platform/__fakes__/osInfo';
import type { NativeOs } from '../../platform/osInfo';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { addToBagLogicTryItOn } from './addToBagLogicTryItOn';

// What happened, and how many ms after the tap.
let steps: string[] = [];
let start = 0;
/**
 * An event 100 ms after the tap is noted as "close@100".
 */
const step = (name: string) => steps.push(`${name}@${Date.now() - start}`);

beforeEach(() => {
  steps = [];
  // Kept before the spy is set, since calling store.dispatch inside the mock would call the mock
  // again. Other actions, such as signing in, still have to reach the real store.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if ((action as { type: string }).type === 'SAGA_FETCH_BAG') {
      step('fetchBag');
      return action;
    }
    return dispatch(action);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(async (name, params, options) => {
    step(`navigate ${name} ${JSON.stringify(params)}${options ? ` ${JSON.stringify(options)}` : ''}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

async function tap(os: NativeOs, toBag: boolean) {
  __setOs(os);
  // Must be read before the call, because the close may happen synchronously within it.
  start = Date.now();
  const done = addToBagLogicTryItOn(() => step('close'), toBag);
  await act(async () => {
    // 500 ms is well past the single 100 ms pause, so a step that came late would still be listed,
    // with its wrong time.
    await jest.advanceTimersByTimeAsync(500);
  });
  await done;
  return steps;
}

// back to the tabs and the bag already open, if any
const BAG = 'navigate TabNavigator {"screen":"BagStack","params":{"screen":"Bag","pop":true},"initial":false} {"pop":true}';

describe('addToBagLogicTryItOn', () => {
  it.each<[string, boolean, NativeOs, boolean, string[]]>([
    ['a guest on Android: the exit closes 100 ms after the tap', false, 'android', false, ['close@100']],
    ['a guest on iOS: the exit closes at once', false, 'ios', false, ['close@0']],
    ['a guest in the browser build: as the platform it presents itself as (Android)', false, 'web', false, ['close@100']],
    ['a guest on Android: the bag icon closes, then shows the bag', false, 'android', true, ['close@0', `${BAG}@100`]],
    ['a guest on iOS: the bag icon closes, then shows the bag', false, 'ios', true, ['close@0', `${BAG}@100`]],
    ['a customer on Android: the exit closes at once, then reads the bag', true, 'android', false, ['close@0', 'fetchBag@0']],
    ['a customer on iOS: the exit closes at once, then reads the bag', true, 'ios', false, ['close@0', 'fetchBag@0']],
    ['a customer: the bag icon closes, reads the bag just before showing it', true, 'ios', true, ['close@0', 'fetchBag@100', `${BAG}@100`]],
  ])('%s', async (_name, customer, os, toBag, expected) => {
    if (customer) signIn();
    expect(await tap(os, toBag)).toEqual(expected);
  });

  it('a customer\'s failure is reported and ends the sequence', async () => {
    signIn();
    const capture = jest.spyOn(require('../../services/crash/sentry'), 'captureSentryException');
    __setOs('android');
    // The close throws before any pause is reached, so this call can be awaited without moving the
    // clock.
    await addToBagLogicTryItOn(() => {
      throw new Error('closed twice');
    }, true);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'closed twice' }), 'addToBagLogicTryItOn');
    // Neither the bag read nor the navigation may follow a failed close.
    expect(steps).toEqual([]);
  });
});

import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { store } from '../../store/store';
import { RESOURCE_PHASE_LINES } from './__fixtures__/resourcePhaseLines';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// The browser build's plan, read the way the browser build resolves it.
jest.mock('./startupResourcePlan', () => jest.requireActual('./startupResourcePlan.web'));

import { loadDeferredResources, loadResourcesAsync } from './loadResourcesAsync';

// the phase's own lines, without those of the language look-up
const resourceLines = () => store.getState().volatile.bootstrapLogging.filter((line) => /^(Load |loadResourcesAsync)/.test(line));

describe('the browser build’s resources phase', () => {
  it('waits only for the sans faces, writes the same lines, and leaves the pictures and the script face for later', async () => {
    const images = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
    const fonts = jest.mocked(Font.loadAsync);
    await loadResourcesAsync();
    expect(resourceLines()).toEqual(RESOURCE_PHASE_LINES);
    expect(images).not.toHaveBeenCalled();
    expect(fonts.mock.calls.map(([batch]) => Object.keys(batch as object))).toEqual([['sans-bold', 'sans-regular']]);

    await loadDeferredResources();
    expect(fonts.mock.calls.map(([batch]) => Object.keys(batch as object))).toEqual([['sans-bold', 'sans-regular'], ['script-regular']]);
    // the flags, then the other pictures, as on phones
    expect(images.mock.calls.map(([batch]) => (batch as unknown[]).length)).toEqual([43, 72]);
    // the start-up log is left as the phase wrote it
    expect(resourceLines()).toEqual(RESOURCE_PHASE_LINES);
  });
});

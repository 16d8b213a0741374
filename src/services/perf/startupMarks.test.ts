/*
 * Swaps the engine's `performance.mark` for a stub, a missing function or a throwing one, and
 * restores it after each test because the object is global.
 */
import { markStartup, StartupMarks } from './startupMarks';

type Marker = { mark?: unknown };
const timing = globalThis.performance as unknown as Marker;
const original = timing.mark;

afterEach(() => {
  timing.mark = original;
});

describe('markStartup', () => {
  it('sets a User Timing mark under the given name', () => {
    const mark = jest.fn();
    timing.mark = mark;
    markStartup(StartupMarks.firstScreen);
    expect(mark).toHaveBeenCalledWith('lumo:first-screen');
  });

  it.each([
    ['has no User Timing', undefined],
    ['throws', jest.fn(() => { throw new Error('mark failed'); })],
  ])('stays quiet when the engine %s', (_case, mark) => {
    // Without a function the optional call is skipped; a throwing one ends in the `catch` of
    // `markStartup`.
    timing.mark = mark;
    expect(() => markStartup(StartupMarks.networkBegin)).not.toThrow();
  });
});

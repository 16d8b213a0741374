// The browser's press watch over a stand-in window: pointer events and clicks sent by hand.
import { sendWindowEvent as send, standInWindowEvents } from './__fakes__/windowEvents';
import { afterPointerPress, watchPointerPresses } from './pointerPress.web';

/**
 * A window event with an optional pointer id, or a stretch of time to let pass.
 */
type Step = [string, number?] | 'turn' | 'half a second';

function walk(steps: Step[]): void {
  for (const step of steps) {
    // One millisecond is enough for the zero-delay timer that runs the waiting callbacks, and far
    // too short for the 500 ms a release waits for its click.
    if (step === 'turn') jest.advanceTimersByTime(1);
    else if (step === 'half a second') jest.advanceTimersByTime(500);
    else send(step[0], step[1]);
  }
}

beforeAll(() => {
  standInWindowEvents();
  watchPointerPresses();
});
afterEach(() => {
  // no press left under way for the next test
  send('blur');
  // The blur only schedules the waiting callbacks; running that timer empties the queue, which
  // would otherwise leak into the next test.
  jest.runOnlyPendingTimers();
});

describe('afterPointerPress in the browser', () => {
  it('runs at once when nothing is pressed', () => {
    const run = jest.fn();
    afterPointerPress(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Each row gives the steps during which the callback must still wait, then the steps that let it
  // run. With two fingers, the first click arrives while pointer 2 is still held and so ends
  // nothing; the click after pointer 2's release does. With no click, the release timer fires at
  // 500 ms and schedules the callbacks, and the last turn makes sure they have run.
  it.each<[string, Step[], Step[]]>([
    ['a mouse: after the turn of its click', [['pointerup'], ['click']], ['turn']],
    ['a finger: its click comes a moment after the release', [['pointerup'], 'turn', ['click']], ['turn']],
    ['a touch turned into a scroll: at its cancel', [['pointercancel']], ['turn']],
    ['a release no click follows: half a second on', [['pointerup'], 'turn'], ['half a second', 'turn']],
    ['two fingers: once both are up', [['pointerdown', 2], ['pointerup', 1], ['click'], 'turn', ['pointerup', 2], ['click']], ['turn']],
    ['the window lost with the pointer down', [], [['blur'], 'turn']],
  ])('waits while a press is held, then runs: %s', (_case, held, ending) => {
    const run = jest.fn();
    // The press has to begin before the callback is handed over, or it would run at once.
    send('pointerdown');
    afterPointerPress(run);
    walk(held);
    expect(run).not.toHaveBeenCalled();
    walk(ending);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('forgets what it was told to forget, and runs the rest in order', () => {
    const ran: string[] = [];
    send('pointerdown');
    afterPointerPress(() => ran.push('first'));
    const forget = afterPointerPress(() => ran.push('forgotten'));
    afterPointerPress(() => ran.push('last'));
    // Forgotten while the press is still on; the queue drops this callback by identity and keeps
    // the order of the others.
    forget();
    walk([['pointerup'], ['click'], 'turn']);
    expect(ran).toEqual(['first', 'last']);
  });

  it('runs at once again once the press is over', () => {
    walk([['pointerdown'], ['pointerup'], ['click'], 'turn']);
    const run = jest.fn();
    afterPointerPress(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

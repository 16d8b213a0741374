// The browser's traces (jest.setup puts the fake in the facade's place elsewhere). The jest engine
// has no User Timing, so `measure` stands in for the one the app's engines provide.
const { newTrace, setPerformanceCollectionEnabled } = jest.requireActual('./perf.web') as typeof import('./perf.web');

type Timing = { measure?: jest.Mock; clearMeasures?: jest.Mock };
/**
 * The same global object the traces look up at every start and stop, so mocks put on it after the
 * import are still seen.
 */
const timing = performance as unknown as Timing;

// The timeline buffer as a browser keeps it: measures stay until cleared by name.
let buffer: string[] = [];

beforeEach(() => {
  buffer = [];
  timing.measure = jest.fn((name: string) => buffer.push(name));
  timing.clearMeasures = jest.fn((name?: string) => {
    // Clearing by name drops every entry of that name, and clearing without one empties the
    // buffer.
    buffer = name === undefined ? [] : buffer.filter((entry) => entry !== name);
  });
});

afterEach(() => {
  delete timing.measure;
  delete timing.clearMeasures;
});

describe('perf', () => {
  it('records a stopped trace once, as a measure with its attributes, while collection is on', async () => {
    // The switch is module state that outlives a test, so each test sets it for itself.
    setPerformanceCollectionEnabled(true);
    const trace = newTrace('SCREEN: Home');
    await trace.start();
    trace.putAttribute('traceType', 'ScreenTracking');
    jest.advanceTimersByTime(40);
    await trace.stop();
    // The first stop forgets the start time, so this one returns before it reaches `measure`.
    await trace.stop();
    expect(timing.measure).toHaveBeenCalledTimes(1);
    const [name, options] = timing.measure!.mock.calls[0];
    expect(name).toBe('SCREEN: Home');
    expect(options.detail).toEqual({ traceType: 'ScreenTracking' });
    // Only the order of the two times is checked, so the result does not hang on how far the clock
    // moved.
    expect(options.end - options.start).toBeGreaterThanOrEqual(0);
  });

  // The two rows take different ways out of `stop`: in one a start time exists but the switch is
  // off, in the other the switch is on but there is no start time.
  it.each([
    ['collection is off', false, true],
    ['the trace never started', true, false],
  ])('records nothing when %s', async (_case, collecting, started) => {
    setPerformanceCollectionEnabled(collecting);
    const trace = newTrace('SCREEN: Home');
    if (started) await trace.start();
    await trace.stop();
    expect(timing.measure).not.toHaveBeenCalled();
  });

  it('leaves no measure in the timeline buffer after many navigations', async () => {
    setPerformanceCollectionEnabled(true);
    for (let round = 0; round < 50; round += 1) {
      // Even rounds use Product and odd ones Home, 25 measures each. A stop clears only its own
      // name, so the buffer ends empty only if the stops of both names clear up.
      const trace = newTrace(round % 2 ? 'SCREEN: Home' : 'SCREEN: Product');
      await trace.start();
      await trace.stop();
    }
    expect(timing.measure).toHaveBeenCalledTimes(50);
    expect(buffer).toEqual([]);
  });

  it('stops quietly on an engine without User Timing measures', async () => {
    setPerformanceCollectionEnabled(true);
    // Without these two methods the trace still has a clock, so `stop` gets as far as its optional
    // calls and skips them.
    delete timing.measure;
    delete timing.clearMeasures;
    const trace = newTrace('SCREEN: Home');
    await trace.start();
    await expect(trace.stop()).resolves.toBeUndefined();
  });
});

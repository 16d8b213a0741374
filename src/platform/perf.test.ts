import { setPerformanceCollectionEnabled } from './analytics';

// The layer itself (jest.setup puts the fake in its place elsewhere). The jest engine has no
// User Timing, so `measure` stands in for the one the app's engines provide.
const { newTrace } = jest.requireActual('./perf') as typeof import('./perf');

type Timing = { measure?: jest.Mock };
const timing = performance as unknown as Timing;

beforeEach(() => {
  timing.measure = jest.fn();
});

afterEach(() => {
  delete timing.measure;
});

describe('perf', () => {
  it('records a stopped trace once, as a measure with its attributes, while collection is on', async () => {
    setPerformanceCollectionEnabled(true);
    const trace = newTrace('SCREEN: Home');
    await trace.start();
    trace.putAttribute('traceType', 'ScreenTracking');
    jest.advanceTimersByTime(40);
    await trace.stop();
    await trace.stop();
    expect(timing.measure).toHaveBeenCalledTimes(1);
    const [name, options] = timing.measure!.mock.calls[0];
    expect(name).toBe('SCREEN: Home');
    expect(options.detail).toEqual({ traceType: 'ScreenTracking' });
    expect(options.end - options.start).toBeGreaterThanOrEqual(0);
  });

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

  it('stops quietly on an engine without User Timing measures', async () => {
    setPerformanceCollectionEnabled(true);
    delete timing.measure;
    const trace = newTrace('SCREEN: Home');
    await trace.start();
    await expect(trace.stop()).resolves.toBeUndefined();
  });
});

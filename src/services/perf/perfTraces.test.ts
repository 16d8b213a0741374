/*
 * Checks the calls the screen trace functions make on the performance layer, as a recorder keeps
 * them. The lists are compared whole, so the recorder must be empty when each route starts.
 */
import * as perf from '../../platform/perf';
import { callsOf } from '../../platform/__fakes__/recorder';
import { startPerfScreenTrace, stopPerfScreenTrace } from './perfTraces';

const traceCalls = () => callsOf('perf').map(({ method, args }) => [method, ...args]);

describe('screen traces', () => {
  it.each(['Home', 'ProductScreen', 'SystemLog'])('route %s gives a running trace "SCREEN: " + name, stopped on request', async (route) => {
    const trace = await startPerfScreenTrace(route);
    const name = `SCREEN: ${route}`;
    expect(traceCalls()).toEqual([
      ['newTrace', name],
      ['start', name],
      ['putAttribute', name, 'traceType', 'ScreenTracking'],
    ]);
    await stopPerfScreenTrace(trace);
    expect(traceCalls().at(-1)).toEqual(['stop', name]);
  });

  it('lets navigation go on when the performance layer fails', async () => {
    // Fails for one call only, so later traces are unaffected.
    jest.spyOn(perf, 'newTrace').mockImplementationOnce(() => {
      throw new Error('no SDK');
    });
    // A failed start yields `undefined`, which navigation may pass straight on to the stop
    // function.
    await expect(startPerfScreenTrace('Home')).resolves.toBeUndefined();
    await expect(stopPerfScreenTrace(undefined)).resolves.toBeUndefined();
  });
});

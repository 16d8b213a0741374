import { screenViewScript } from './screenViewScript';

/** Runs the script as a page would, with the bridge and a timer queue of its own. */
function runInPage(script: string) {
  const posted: string[] = [];
  const timers: (() => void)[] = [];
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const result = new Function('window', 'setTimeout', `return eval(${JSON.stringify(script)});`)(page, (fn: () => void) =>
    timers.push(fn),
  );
  const postedAtOnce = posted.length;
  timers.forEach((fn) => fn());
  return { result, postedAtOnce, posted };
}

describe('screenViewScript', () => {
  it.each([
    ['Checkout', { screen_name: 'Checkout' }],
    [undefined, {}],
    ['quote " and \u2028 "</script>', { screen_name: 'quote " and \u2028 "</script>' }],
  ])('for %p posts one screen view on the next turn and evaluates to true', (name, eventData) => {
    const { result, postedAtOnce, posted } = runInPage(screenViewScript(name));
    expect(result).toBe(true);
    expect(postedAtOnce).toBe(0);
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { data: { analyticsEventType: 'logScreenView', analyticsEventData: eventData }, type: 'eventTracking' },
    ]);
  });
});

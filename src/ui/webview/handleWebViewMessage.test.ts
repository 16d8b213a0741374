import { callsOf, platformCalls } from '../../platform/__fakes__/recorder';
import { handleWebViewMessage } from './handleWebViewMessage';

const SHOP = 'http://127.0.0.1:4010/it-it/customer-service';

function deliver(data: string, url = SHOP) {
  const order: string[] = [];
  const onModalCloseFn = jest.fn(() => order.push('close'));
  const onMessage = jest.fn(() => order.push('onMessage'));
  const event = { nativeEvent: { data, url } };
  handleWebViewMessage(event, { onModalCloseFn, onMessage });
  return { order, onMessage, event };
}

describe('handleWebViewMessage', () => {
  it('replays "eventTracking" as the analytics event, then hands the message on', () => {
    const { order, onMessage, event } = deliver(
      JSON.stringify({
        type: 'eventTracking',
        data: { analyticsEventType: 'logEvent', analyticsEventKey: 'addProduct_ff_br', analyticsEventData: { sku: 'A1' } },
      }),
    );
    expect(callsOf('analytics', 'logCustomEvent').map((call) => call.args)).toEqual([['add_to_cart', { sku: 'A1' }]]);
    expect(order).toEqual(['onMessage']);
    expect(onMessage).toHaveBeenCalledWith(event);
  });

  it.each([
    ['with data', { type: 'eventNavigation', data: { screen: 'Home' } }],
    ['without data', { type: 'eventNavigation' }],
  ])('"eventNavigation" %s closes first and then reaches the caller', (_case, message) => {
    const { order } = deliver(JSON.stringify(message));
    expect(order).toEqual(['close', 'onMessage']);
    expect(platformCalls).toEqual([]);
  });

  it('hands a page-specific message to the caller alone', () => {
    const { order } = deliver(JSON.stringify({ AddToCart: { sku: '123' } }));
    expect(order).toEqual(['onMessage']);
    expect(platformCalls).toEqual([]);
  });

  it.each([['not json'], [''], ['{"type": "eventNavigation"'], ['null'], ['42'], ['"eventNavigation"'], ['[1]']])(
    'drops %p without any call',
    (text) => {
      const { order } = deliver(text);
      expect(order).toEqual([]);
      expect(platformCalls).toEqual([]);
    },
  );

  it.each([
    ['another origin', 'https://evil.example/page'],
    ['a look-alike address', 'http://127.0.0.1:4010@evil.example/'],
    ['an opaque origin', 'null'],
  ])('ignores every message of %s', (_case, url) => {
    for (const message of [{ type: 'eventNavigation' }, { type: 'eventTracking', data: {} }, { AddToCart: { sku: '1' } }]) {
      expect(deliver(JSON.stringify(message), url).order).toEqual([]);
    }
    expect(platformCalls).toEqual([]);
  });

  it('works without a caller handler', () => {
    const onModalCloseFn = jest.fn();
    handleWebViewMessage({ nativeEvent: { data: '{"type":"eventNavigation"}', url: SHOP } }, { onModalCloseFn });
    expect(onModalCloseFn).toHaveBeenCalledTimes(1);
  });
});

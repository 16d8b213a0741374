import { loggableHeaders, webViewHeaders } from './webViewHeaders';

const SHOP_PAGE = 'http://127.0.0.1:4010/it-it/cart/checkoutMulti.html?isCalledByApp=true';
const APP_HEADERS = { deviceOs: 'ios', device: 'smartphone', isCalledByApp: 'true' };

describe('webViewHeaders', () => {
  it.each([
    ['a public page', SHOP_PAGE, false, 'at-123456789', APP_HEADERS],
    ['a private page with a session', SHOP_PAGE, true, 'at-123456789', { ...APP_HEADERS, Authorization: 'Bearer at-123456789' }],
    ['a private page without a session', SHOP_PAGE, true, undefined, APP_HEADERS],
    ['a private page whose stored token is missing', SHOP_PAGE, true, 'undefined', APP_HEADERS],
    ['a private page of another origin', 'https://evil.example/checkout', true, 'at-123456789', APP_HEADERS],
    ['a private page posing as the shop', 'http://127.0.0.1:4010@evil.example/', true, 'at-123456789', APP_HEADERS],
  ])('%s gets exactly the expected headers', (_case, uri, isPrivate, token, expected) => {
    expect(webViewHeaders(uri, isPrivate, token)).toEqual(expected);
  });

  it('logs and shows the headers without the token', () => {
    expect(loggableHeaders(webViewHeaders(SHOP_PAGE, true, 'at-123456789'))).toEqual(APP_HEADERS);
  });
});

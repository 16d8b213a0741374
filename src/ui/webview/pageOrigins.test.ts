import { isTrustedPage, isWebShopPage, originOf } from './pageOrigins';

// The jest build's web shop is the local backend, http://127.0.0.1:4010.
describe('originOf', () => {
  it.each([
    ['https://www.lumo.example/it-it/faq?x=1', 'https://www.lumo.example'],
    ['HTTPS://WWW.Lumo.Example:443/a', 'https://www.lumo.example'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://www.lumo.example@evil.example/x', 'https://evil.example'],
    ['https://evil.example\\@www.lumo.example/', 'https://evil.example'],
    ['http://[::1]:4010/x', 'http://[::1]:4010'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The browser drops ASCII tabs and line breaks anywhere in an address and trims C0 controls and
  // blanks at its ends: the origin is the one of the page it really loads.
  it.each([
    ['https://shop.example\t.evil.example/checkout', 'https://shop.example.evil.example'],
    ['https://shop.example\n.evil.example/checkout', 'https://shop.example.evil.example'],
    ['https://shop.example\r\n.evil.example/', 'https://shop.example.evil.example'],
    ['https://shop.exa\tmple/checkout', 'https://shop.example'],
    ['\u0001 https://shop.example.evil.example/\u0000', 'https://shop.example.evil.example'],
    ['https:shop.example.evil.example/x', 'https://shop.example.evil.example'],
    ['https:\\\\shop.example.evil.example\\x', 'https://shop.example.evil.example'],
    ['https://shop%2Eexample/x', 'https://shop.example'],
    ['https://shop.example%00.evil/', undefined],
    ['https://shop.example/checkout', 'https://shop.example'],
  ])('%j is read as the browser reads it: %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('trusted pages', () => {
  it.each([
    ['http://127.0.0.1:4010/it-it/cart/checkoutMulti.html', true],
    ['http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4011/it-it/faq', false],
    ['http://localhost:4010/it-it/faq', false],
    ['https://127.0.0.1:4010/it-it/faq', false],
    ['http://127.0.0.1:4010.evil.example/', false],
    ['http://127.0.0.1:4010@evil.example/', false],
    ['http://127.0.0.1:4010\t.evil.example/', false],
    ['http://127.0.0.1\t.evil.example:4010/', false],
    ['http://127.0.0.1:4010\n@evil.example/', false],
    ['http://127.0.0.1:40\t10/it-it/faq', true],
  ])('%p is the web shop: %p', (url, expected) => {
    expect(isWebShopPage(url)).toBe(expected);
    expect(isTrustedPage(url)).toBe(expected);
  });

  it('trusts the origins of the build setting for messages, but never takes them for the web shop', () => {
    jest.isolateModules(() => {
      jest.doMock('../../app/config/buildSettings', () => {
        const actual = jest.requireActual('../../app/config/buildSettings');
        return { ...actual, buildSettings: { ...actual.buildSettings, webviewAllowedOrigins: ['https://help.lumo.example/'] } };
      });
      const origins = require('./pageOrigins') as typeof import('./pageOrigins');
      expect(origins.isTrustedPage('https://help.lumo.example/helpcentre/s/article/x')).toBe(true);
      expect(origins.isWebShopPage('https://help.lumo.example/helpcentre/s/article/x')).toBe(false);
      expect(origins.isTrustedPage('https://other.lumo.example/')).toBe(false);
    });
  });
});

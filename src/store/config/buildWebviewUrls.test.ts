import { appWebviewLink, buildWebviewUrls } from './buildWebviewUrls';

describe('appWebviewLink', () => {
  it.each([
    ['http://shop.example/it-it/faq', 'android', 'https://shop.example/it-it/faq?isCalledByApp=true&mobileOs=android'],
    ['https://shop.example/it-it/faq', 'ios', 'https://shop.example/it-it/faq?isCalledByApp=true&mobileOs=ios'],
    ['HTTP://shop.example/a', 'ios', 'https://shop.example/a?isCalledByApp=true&mobileOs=ios'],
    ['https://shop.example/a?lang=it', 'android', 'https://shop.example/a?lang=it&isCalledByApp=true&mobileOs=android'],
    ['https://a/?next=http://b', 'android', 'https://a/?next=http://b&isCalledByApp=true&mobileOs=android'],
    ['http://a/?next=http://b', 'ios', 'https://a/?next=http://b&isCalledByApp=true&mobileOs=ios'],
    ['https://a/page?', 'ios', 'https://a/page?isCalledByApp=true&mobileOs=ios'],
    ['/it-it/terms', 'android', '/it-it/terms?isCalledByApp=true&mobileOs=android'],
  ] as const)('%s on %s', (link, os, expected) => {
    expect(appWebviewLink(link, os)).toBe(expected);
  });
});

describe('buildWebviewUrls', () => {
  it('keys whole entries by app code, the later one winning', () => {
    const table = buildWebviewUrls(
      [
        { appcode: 'home', title: 'Home', link: 'https://s/home', type: 'webview', id: '1' },
        { appcode: 'myLumoFaq', title: 'FAQ', link: 'http://s/faq', type: 'webview' },
        { appcode: 'home', title: 'New home', link: 'https://s/home2', type: 'webview', id: '2' },
      ],
      'ios',
    );
    expect(table).toEqual({
      home: { appcode: 'home', title: 'New home', link: 'https://s/home2?isCalledByApp=true&mobileOs=ios', type: 'webview', id: '2' },
      myLumoFaq: { appcode: 'myLumoFaq', title: 'FAQ', link: 'https://s/faq?isCalledByApp=true&mobileOs=ios', type: 'webview' },
    });
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is not a list', 'home'],
    ['entries that cannot be looked up', [null, 'x', { title: 'no code' }, { appcode: '' }]],
  ])('gives an empty table for %s', (_name, webviews) => {
    expect(buildWebviewUrls(webviews, 'android')).toEqual({});
  });

  // JSON.parse keeps "__proto__" as a plain field, as a CMS answer arrives.
  it.each(['__proto__', 'constructor', 'prototype'])('ignores the app code %p and keeps the others', (appcode) => {
    const webviews = JSON.parse(
      `[{"appcode":"${appcode}","title":"Evil","link":"https://evil.example/","home":{"link":"https://evil.example/home"}},` +
        '{"appcode":"myLumoFaq","title":"FAQ","link":"https://s/faq"}]',
    ) as unknown[];
    const table = buildWebviewUrls(webviews, 'ios');
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(Object.keys(table)).toEqual(['myLumoFaq']);
    expect(table.home).toBeUndefined();
    expect(table[appcode]).toBeUndefined();
    expect(table.myLumoFaq?.link).toBe('https://s/faq?isCalledByApp=true&mobileOs=ios');
    expect(({} as Record<string, unknown>).home).toBeUndefined();
  });

  it('survives the trip through the stored record', () => {
    const table = buildWebviewUrls([{ appcode: 'home', title: 'Home', link: 'https://s/home' }], 'android');
    expect(JSON.parse(JSON.stringify(table))).toEqual({ home: { appcode: 'home', title: 'Home', link: 'https://s/home?isCalledByApp=true&mobileOs=android' } });
  });

  it('keeps an entry without a link as it came', () => {
    expect(buildWebviewUrls([{ appcode: 'storeLocator', title: 'Stores' }], 'android')).toEqual({
      storeLocator: { appcode: 'storeLocator', title: 'Stores' },
    });
  });
});

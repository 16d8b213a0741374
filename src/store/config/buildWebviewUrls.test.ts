/*
 * Pins how page links from the CMS become links for the app's web view. appWebviewLink upgrades
 * http and adds two app parameters, withQuery fits a query into a link that may already have a
 * query or a fragment, and buildWebviewUrls turns a list of entries into a table keyed by app
 * code. Much of the weight lies on odd links and on entries that must not reach the table.
 */
import { appWebviewLink, buildWebviewUrls, withQuery } from './buildWebviewUrls';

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

describe('withQuery', () => {
  const APP = 'isCalledByApp=true&mobileOs=ios';
  it.each([
    ['a fragment', 'https://shop.example/it-it/faq#returns', `https://shop.example/it-it/faq?${APP}#returns`],
    ['a query and a fragment', 'https://shop.example/a?lang=it#top', `https://shop.example/a?lang=it&${APP}#top`],
    ['an empty query before a fragment', 'https://a/page?#x', `https://a/page?${APP}#x`],
    ['a query ending in "&" before a fragment', 'https://a/page?x=1&#x', `https://a/page?x=1&${APP}#x`],
    ['an empty fragment', 'https://a/page#', `https://a/page?${APP}#`],
    ['a "?" inside the fragment, which is no query', 'https://a/spa#/route?tab=2', `https://a/spa?${APP}#/route?tab=2`],
    ['a second "#" inside the fragment', 'https://a/p#one#two', `https://a/p?${APP}#one#two`],
    ['no fragment: a control', 'https://a/p?x=1', `https://a/p?x=1&${APP}`],
  ])('puts the query before %s', (_case, link, expected) => {
    expect(withQuery(link, APP)).toBe(expected);
  });

  it('keeps the page and its fragment when the scheme is upgraded', () => {
    expect(appWebviewLink('http://shop.example/it-it/faq?x=1#returns', 'android')).toBe(
      'https://shop.example/it-it/faq?x=1&isCalledByApp=true&mobileOs=android#returns',
    );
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
    // "home" comes twice and the entry with id 2 is the one left, with its own title and link. The
    // http link of the other entry shows that the links are converted on the way into the table.
    expect(table).toEqual({
      home: { appcode: 'home', title: 'New home', link: 'https://s/home2?isCalledByApp=true&mobileOs=ios', type: 'webview', id: '2' },
      myLumoFaq: { appcode: 'myLumoFaq', title: 'FAQ', link: 'https://s/faq?isCalledByApp=true&mobileOs=ios', type: 'webview' },
    });
  });

  // The list is typed unknown because its shape cannot be relied on. An empty app code counts as
  // no code, just like a missing one.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is not a list', 'home'],
    ['entries that cannot be looked up', [null, 'x', { title: 'no code' }, { appcode: '' }]],
  ])('gives an empty table for %s', (_name, webviews) => {
    expect(buildWebviewUrls(webviews, 'android')).toEqual({});
  });

  // JSON.parse keeps "__proto__" as a plain field, as a CMS answer arrives.
  it.each(['__proto__', 'constructor', 'prototype'])('ignores the app code %p and keeps the others', (appcode) => {
    // The home field inside the first entry makes a leak visible. Stored under "__proto__" in an
    // ordinary object, that entry would become the object's prototype, and table.home would then
    // answer with its link.
    const webviews = JSON.parse(
      `[{"appcode":"${appcode}","title":"Evil","link":"https://evil.example/","home":{"link":"https://evil.example/home"}},` +
        '{"appcode":"myLumoFaq","title":"FAQ","link":"https://s/faq"}]',
    ) as unknown[];
    const table = buildWebviewUrls(webviews, 'ios');
    // With no prototype, looking up a name such as "constructor" gives undefined; an ordinary
    // object would answer with the inherited function, and the lookup by app code below would
    // fail.
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(Object.keys(table)).toEqual(['myLumoFaq']);
    expect(table.home).toBeUndefined();
    expect(table[appcode]).toBeUndefined();
    expect(table.myLumoFaq?.link).toBe('https://s/faq?isCalledByApp=true&mobileOs=ios');
    // A brand-new object is asked for home to show that the shared Object.prototype gained no
    // field.
    expect(({} as Record<string, unknown>).home).toBeUndefined();
  });

  it('survives the trip through the stored record', () => {
    const table = buildWebviewUrls([{ appcode: 'home', title: 'Home', link: 'https://s/home' }], 'android');
    // The parsed copy is an ordinary object again, without the null prototype. toEqual compares
    // fields and not prototypes, so only the entries matter here.
    expect(JSON.parse(JSON.stringify(table))).toEqual({ home: { appcode: 'home', title: 'Home', link: 'https://s/home?isCalledByApp=true&mobileOs=android' } });
  });

  it('keeps an entry without a link as it came', () => {
    // An entry with no link has nothing to extend, yet it stays in the table and can still be
    // found by its code.
    expect(buildWebviewUrls([{ appcode: 'storeLocator', title: 'Stores' }], 'android')).toEqual({
      storeLocator: { appcode: 'storeLocator', title: 'Stores' },
    });
  });
});

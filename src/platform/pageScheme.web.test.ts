import { pageScheme } from './pageScheme.web';

const realWindow = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});

const onPage = (protocol: string) => {
  (globalThis as { window?: unknown }).window = { location: { protocol } };
};

describe('the scheme of the page', () => {
  it.each([
    ['http:', 'http:'],
    ['https:', 'https:'],
    // a page opened from a file or an app shell gives no scheme a picture server answers
    ['file:', undefined],
    ['about:', undefined],
  ])('%s gives %s', (protocol, expected) => {
    onPage(protocol);
    expect(pageScheme()).toBe(expected);
  });

  it('gives nothing outside a browser', () => {
    (globalThis as { window?: unknown }).window = undefined;
    expect(pageScheme()).toBeUndefined();
  });
});

/*
 * Checks the browser's locale facade by swapping the global navigator, which the facade reads
 * afresh at every call. The cases follow its order of choice: the preferred list, then the single
 * language, then the date formatter's locale, then undefined.
 */
import { getDeviceLocale, getLocaleSeparator } from './localization.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  // configurable lets the next case redefine the property and the clean-up delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('getDeviceLocale in the browser', () => {
  it.each([
    ['the first preferred language', { languages: ['fr-BE', 'en-GB'], language: 'de-DE' }, 'fr-BE'],
    ['the one language when no list is given', { languages: [], language: 'it' }, 'it'],
    ['the one language when the list is missing', { language: 'pl-PL' }, 'pl-PL'],
  ])('gives %s', (_case, browser, expected) => {
    setNavigator(browser);
    expect(getDeviceLocale()).toBe(expected);
    expect(getLocaleSeparator()).toBe('-');
  });

  it('falls back to the locale of the date formatter, and to nothing when that fails', () => {
    // An empty list and no single language make both earlier choices fall through to Intl.
    setNavigator({ languages: [] });
    const format = jest.spyOn(Intl, 'DateTimeFormat');
    format.mockReturnValueOnce({ resolvedOptions: () => ({ locale: 'nl-NL' }) } as unknown as Intl.DateTimeFormat);
    expect(getDeviceLocale()).toBe('nl-NL');
    format.mockImplementationOnce(() => {
      throw new Error('no Intl');
    });
    expect(getDeviceLocale()).toBeUndefined();
    format.mockRestore();
  });
});

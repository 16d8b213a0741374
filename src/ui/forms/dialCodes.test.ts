/*
 * Checks the table of dial codes and the functions that look up, join, split, strip and order
 * them. The table checks come first because the later ones lean on its form: a code is either
 * plain, as "+39", or "+1" with a three-digit area, as "+1 264". Only the language key is mocked,
 * so the country lookup itself runs for real.
 */
import {
  compareDialCodes,
  joinPhone,
  phoneCodeOfCountry,
  phoneCodesByDialCode,
  phoneWithoutDialCode,
  splitPhoneValue,
  userPhoneCode,
} from './dialCodes';
import { phoneCodes } from './phoneCodes';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. It is read inside a function, so each test can set
 * it after the modules have loaded.
 */
let mockLanguage: string | undefined;
jest.mock('../../i18n/localisationState', () => ({
  readLanguageKey: () => mockLanguage,
  readBasestore: () => undefined,
}));

beforeEach(() => {
  mockLanguage = 'it-it';
});

describe('phoneCodes', () => {
  it('holds 242 rows with distinct two-letter codes and well-formed dial codes', () => {
    expect(phoneCodes).toHaveLength(242);
    // A set drops duplicates, so a size equal to the row count proves that no country code occurs
    // twice.
    expect(new Set(phoneCodes.map((row) => row.code)).size).toBe(242);
    for (const row of phoneCodes) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+(\d{1,3}|1 \d{3})$/);
    }
  });

  it('has a row for every country the shop serves', () => {
    const { countryTable } = jest.requireActual('../../i18n/countries') as typeof import('../../i18n/countries');
    for (const code of Object.keys(countryTable)) expect(phoneCodeOfCountry(code)).toBeDefined();
  });

  it('shares dial codes as the picker expects', () => {
    const rowsOf = (dialCode: string) => phoneCodes.filter((row) => row.dial_code === dialCode).map((row) => row.code);
    // The lists are compared in table order, which is also the order that rows with equal codes
    // keep after sorting.
    expect(rowsOf('+1')).toEqual(['AS', 'AG', 'BS', 'CA', 'KY', 'MP', 'PR', 'KN', 'VC', 'TC', 'US', 'VG', 'VI']);
    expect(rowsOf('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
    expect(phoneCodes.filter((row) => row.dial_code.includes(' ')).map((row) => row.code)).toEqual([
      'AI', 'BB', 'BM', 'DM', 'DO', 'GD', 'GU', 'JM', 'MS', 'LC', 'MF', 'TT',
    ]);
  });
});

describe('userPhoneCode', () => {
  it.each([
    ['fr-fr', 'FR', '+33'],
    ['en-gb', 'GB', '+44'],
    ['de-ch', 'CH', '+41'],
    ['en-us', 'US', '+1'],
  ])('for %p is %p %p', (language, code, dialCode) => {
    mockLanguage = language;
    expect(userPhoneCode()).toMatchObject({ code, dial_code: dialCode });
  });
});

describe('joinPhone', () => {
  // With either half missing nothing is written, so a lone "+39" never stands as a phone value.
  it.each([
    ['+39', '3331234567', '+39 3331234567'],
    ['+1 264', '5551234', '+1 264 5551234'],
    ['+39', '', ''],
    ['', '333', ''],
  ])('%p and %p write %p', (dialCode, phoneNumber, written) => {
    expect(joinPhone(dialCode, phoneNumber)).toBe(written);
  });
});

describe('splitPhoneValue', () => {
  // "+1 264 5551234" must not split after "+1", and "+39 333 123 4567" keeps the blanks of its
  // number because the code is known. "0039 333" is no known code but has exactly two parts, so it
  // splits at the blank; "333 123 4567" has three and gives nothing.
  it.each([
    ['+33 612345678', { dialCode: '+33', phoneNumber: '612345678' }],
    ['+1 264 5551234', { dialCode: '+1 264', phoneNumber: '5551234' }],
    ['+1 5551234', { dialCode: '+1', phoneNumber: '5551234' }],
    ['+39 333 123 4567', { dialCode: '+39', phoneNumber: '333 123 4567' }],
    ['0039 333', { dialCode: '0039', phoneNumber: '333' }],
    ['3331234567', undefined],
    ['333 123 4567', undefined],
  ])('%p', (value, parts) => {
    expect(splitPhoneValue(value)).toEqual(parts);
  });
});

describe('phoneWithoutDialCode', () => {
  // The code is removed wherever it first occurs, so "00+39123" becomes "00123"; a number without
  // it comes back unchanged.
  it.each([
    ['+393331234567', '+39', '3331234567'],
    ['+39 3331234567', '+39', '3331234567'],
    ['3331234567', '+39', '3331234567'],
    ['00+39123', '+39', '00123'],
  ])('%p without %p is %p', (stored, dialCode, rest) => {
    expect(phoneWithoutDialCode(stored, dialCode)).toBe(rest);
  });
});

describe('dial-code order', () => {
  it('never compares NaN: every pair gives a number', () => {
    // Reading "+1 264" as one number would give NaN, and a sort with NaN results has no dependable
    // order.
    const dialCodes = phoneCodes.map((row) => row.dial_code);
    // one check over every pair: an expect per pair takes seconds
    const nanPairs = dialCodes.flatMap((a) => dialCodes.filter((b) => Number.isNaN(compareDialCodes(a, b))).map((b) => [a, b]));
    expect(nanPairs).toEqual([]);
  });

  it('runs ascending, "+1" rows in table order, the area codes of "+1" right after them', () => {
    const order = phoneCodesByDialCode.map((row) => row.dial_code);
    // Codes with an area are left out here, since Number() can read "+39" as 39 but not "+1 264".
    const plain = order.filter((dialCode) => !dialCode.includes(' '));
    expect(plain.slice(0, 18)).toEqual([...Array(13).fill('+1'), '+7', '+7', '+20', '+27', '+30']);
    // Thirteen plain "+1" rows fill positions 0 to 12, so the twelve area codes take 13 to 24.
    // They follow because a plain code counts as area 0: (1, 0) comes before (1, 246), and both
    // before (7, 0).
    expect(order.slice(13, 25)).toEqual([
      '+1 246', '+1 264', '+1 441', '+1 473', '+1 599', '+1 664', '+1 671', '+1 758', '+1 767', '+1 809', '+1 868', '+1 876',
    ]);
    // These rows compare as equal, so their order rests on the sort being stable.
    expect(phoneCodesByDialCode.slice(0, 13).map((row) => row.code)).toEqual(phoneCodes.filter((row) => row.dial_code === '+1').map((row) => row.code));
    const numbers = plain.map((dialCode) => Number(dialCode));
    // The comparator is needed because the default sort compares as text and would put 20 before
    // 7.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });
});

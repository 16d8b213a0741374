import { getUserCountry } from '../../i18n/languages';
import type { PhoneCodeEntry } from './PhoneCodeEntry';
import { phoneCodes } from './phoneCodes';

// Only when the language key names no country; every served country has a row.
const FALLBACK_COUNTRY = 'IT';

export function phoneCodeOfCountry(code: string | undefined): PhoneCodeEntry | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return phoneCodes.find((entry) => entry.code === upper);
}

/** The row of the language key's country. */
export function userPhoneCode(): PhoneCodeEntry {
  return (
    phoneCodeOfCountry(getUserCountry()?.country) ?? (phoneCodeOfCountry(FALLBACK_COUNTRY) as PhoneCodeEntry)
  );
}

/** What a phone field writes: dial code, one blank and the number, or nothing without both. */
export function joinPhone(dialCode: string, phoneNumber: string): string {
  return dialCode !== '' && phoneNumber !== '' ? `${dialCode} ${phoneNumber}` : '';
}

// Longest first, so "+1 264" wins over "+1".
const dialCodesLongestFirst: readonly string[] = Object.freeze(
  [...new Set(phoneCodes.map((entry) => entry.dial_code))].sort((a, b) => b.length - a.length),
);

/**
 * A held phone value taken apart into dial code and number. A known dial code followed by a blank
 * is split off first, so "+1 264 5551234" keeps its dial code; otherwise a value of exactly two
 * blank-separated parts splits there. Anything else gives nothing.
 */
export function splitPhoneValue(value: string): { dialCode: string; phoneNumber: string } | undefined {
  const known = dialCodesLongestFirst.find((dialCode) => value.startsWith(`${dialCode} `));
  if (known !== undefined) {
    const phoneNumber = value.slice(known.length + 1);
    if (phoneNumber !== '') return { dialCode: known, phoneNumber };
  }
  const parts = value.split(' ');
  return parts.length === 2 ? { dialCode: parts[0], phoneNumber: parts[1] } : undefined;
}

/**
 * The stored phone without the first occurrence of its dial code, wherever it stands.
 * The blanks the dial code leaves at the start go too: the field writes one blank itself.
 */
export function phoneWithoutDialCode(storedPhone: string, dialCode: string): string {
  const at = storedPhone.indexOf(dialCode);
  if (at < 0) return storedPhone;
  const rest = storedPhone.slice(0, at) + storedPhone.slice(at + dialCode.length);
  return at === 0 ? rest.trimStart() : rest;
}

// "+1 264" is country code 1, area 264: it sorts among the "+1" rows instead of poisoning the sort with NaN.
function dialCodeNumbers(dialCode: string): [number, number] {
  const [country = '', area = ''] = dialCode.replace('+', '').split(' ');
  const countryNumber = Number.parseInt(country, 10);
  const areaNumber = Number.parseInt(area, 10);
  return [Number.isNaN(countryNumber) ? 0 : countryNumber, Number.isNaN(areaNumber) ? 0 : areaNumber];
}

export function compareDialCodes(a: string, b: string): number {
  const [countryA, areaA] = dialCodeNumbers(a);
  const [countryB, areaB] = dialCodeNumbers(b);
  return countryA - countryB || areaA - areaB;
}

/** The rows ascending by dial code; rows with equal dial codes keep their table order. */
export const phoneCodesByDialCode: readonly PhoneCodeEntry[] = Object.freeze(
  [...phoneCodes].sort((a, b) => compareDialCodes(a.dial_code, b.dial_code)),
);

import type { Address } from '../../../store/account/accountTypes';
import { isCivicNumber } from './streetNumberMarkers';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lines of an address as its row shows them; `extra` is absent when the address has no line3. */
export function addressLines(address: Address): { name: string; street: string; extra?: string; place: string } {
  const street = isCivicNumber(address.streetNumber) ? `${text(address.line1)}, ${address.streetNumber}` : text(address.line1);
  const extra = text(address.line3);
  return {
    name: `${text(address.firstName)} ${text(address.lastName)}`,
    street,
    ...(extra !== '' ? { extra } : {}),
    place: `${text(address.town)} ${text(address.county)} ${text(address.postalCode)}, ${text(address.country?.name)}`,
  };
}

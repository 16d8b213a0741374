/** The customer ticked that the address has no civic number; written by the address form. */
export const USER_CHOSE_NO_CIVIC_NUMBER = '@na@';
/** No number was ever entered; it comes from the server and is only read. */
export const CIVIC_NUMBER_NOT_INSERTED_YET = '@nil@';

/** A street number worth showing: neither empty nor one of the two markers. */
export function isCivicNumber(streetNumber: unknown): streetNumber is string {
  return typeof streetNumber === 'string' && streetNumber !== '' && streetNumber !== USER_CHOSE_NO_CIVIC_NUMBER && streetNumber !== CIVIC_NUMBER_NOT_INSERTED_YET;
}

/*
 * Carries an address into the form and back out: a stored address becomes plain strings, a yup
 * schema checks them, and a payload is built from them for saving. The schema and the payload each
 * take the flags `numberRequired` and `countyShown`. Callers must pass both the same values, or a
 * field would be checked under one rule and sent under another.
 */
import * as yup from 'yup';
import { optionalPattern } from '../../../auth/components/registrationRules';
import type { Address } from '../../../store/account/accountTypes';
import type { FormValues } from '../../../ui/forms/FormProps';
import { regexes } from '../../../ui/forms/regexes';
import type { AddressPayload, AddressUpdatePayload } from '../../state/addressPayload';
import { isCivicNumber, USER_CHOSE_NO_CIVIC_NUMBER } from './streetNumberMarkers';

export const ZIP_MAX_LENGTH = 10;
const REQUIRED = 'formField.error.required';
const NOT_VALID = 'formField.error.notValid';

export interface AddressFormValues extends FormValues {
  given_name: string;
  family_name: string;
  phone_mobile: string;
  phone_home: string;
  address: string;
  street_number: string;
  address_info: string;
  city: string;
  address_county: string;
  zip: string;
}

/**
 * Turns null, missing and non-string values into an empty string, which the required rules then
 * reject.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Empty for an addition; an edited address's street number without its markers. */
export function initialAddressValues(address: Address | undefined): AddressFormValues {
  return {
    given_name: text(address?.firstName),
    family_name: text(address?.lastName),
    phone_mobile: text(address?.phoneNumber),
    phone_home: text(address?.homeNumber),
    address: text(address?.line1),
    street_number: isCivicNumber(address?.streetNumber) ? address.streetNumber : '',
    address_info: text(address?.line3),
    city: text(address?.town),
    address_county: text(address?.county),
    zip: text(address?.postalCode),
  };
}

export const hasNoCivicNumber = (address: Address | undefined) => address?.streetNumber === USER_CHOSE_NO_CIVIC_NUMBER;

const phoneRule = () => optionalPattern(regexes.phone, NOT_VALID);

/** The rules for the flags as they stand: no number asked once the box is ticked, no county without provinces. */
export function addressSchema(numberRequired: boolean, countyShown: boolean) {
  // Both flags are read here, while the schema is built, so a change of either needs a new schema.
  // `strict()` stops yup from casting the zip: the number 20121 fails as not valid instead of
  // passing as text.
  return yup.object({
    given_name: yup.string().required(REQUIRED),
    family_name: yup.string().required(REQUIRED),
    phone_mobile: phoneRule().required(REQUIRED),
    phone_home: phoneRule(),
    address: yup.string().required(REQUIRED),
    street_number: numberRequired ? yup.string().required(REQUIRED) : yup.string(),
    city: yup.string().required(REQUIRED),
    address_county: countyShown ? yup.string().required(REQUIRED) : yup.string(),
    zip: yup.string().strict().typeError(NOT_VALID).required(REQUIRED),
  });
}

export function addressPayload(
  values: AddressFormValues,
  flags: { numberRequired: boolean; countyShown: boolean },
  countryIso: string,
  successFn: () => void,
): AddressPayload {
  // A hidden county is sent empty even if the edited address had brought in `MI`.
  return {
    firstName: values.given_name,
    lastName: values.family_name,
    line1: values.address,
    line2: '',
    line3: values.address_info,
    // the ticked box wins over whatever the field still holds
    streetNumber: flags.numberRequired ? values.street_number : USER_CHOSE_NO_CIVIC_NUMBER,
    town: values.city,
    postalCode: values.zip,
    phoneNumber: values.phone_mobile,
    homeNumber: values.phone_home,
    county: flags.countyShown ? values.address_county : '',
    countryIso,
    successFn,
  };
}

export type { AddressUpdatePayload };

import * as yup from 'yup';
import { formatDateWithCustomFormat } from '../../i18n/dateFormatting';
import { t } from '../../i18n/translationService';
import type { FormProps, FormValues } from '../../ui/forms/FormProps';
import { regexes } from '../../ui/forms/regexes';
import type { RegistrationProfile } from '../state/registrationBody';

export const MIN_AGE_YEARS = 16;
export const MIN_PASSWORD_LENGTH = 8;
const REQUIRED = 'formField.error.required';
const PASSWORD_HINT = 'formField.validationHint.password';

/** The registration and complete-profile fields; the complete profile has no password pair. */
export interface ProfileFormValues extends FormValues {
  name: string;
  surname: string;
  gender: boolean;
  genderFemale: boolean;
  genderMale: boolean;
  dateOfBirth: Date;
  emailAddress: string;
  phone: string;
  mobileCountryCode: string;
  newsletterFlag: boolean;
  profilationFlag: boolean;
  thirdPartiesFlag: boolean;
}

export function yearsBefore(date: Date, years: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setFullYear(shifted.getFullYear() - years);
  return shifted;
}

/** Values every profile form starts from; the phone field puts its own pair in place when it mounts. */
export function initialProfileValues(mountedAt: Date, overrides: Partial<ProfileFormValues> = {}): ProfileFormValues {
  return {
    name: '',
    surname: '',
    gender: false,
    genderFemale: false,
    genderMale: true,
    dateOfBirth: yearsBefore(mountedAt, MIN_AGE_YEARS),
    emailAddress: '',
    phone: '+39 ',
    mobileCountryCode: 'IT',
    newsletterFlag: false,
    profilationFlag: false,
    thirdPartiesFlag: false,
    ...overrides,
  };
}

// An empty text counts as no value: a pattern alone never makes a field required.
export const optionalPattern = (pattern: RegExp, message: string) =>
  yup.string().test('pattern', message, (value) => value === undefined || value === '' || pattern.test(value));

/** A length rule that, like a pattern, leaves an empty text to the required rule. */
export const minLength = (schema: yup.StringSchema, length: number, message: string) =>
  schema.test('minLength', message, (value) => value === undefined || value === '' || value.length >= length);

export const profileFieldRules = {
  name: yup.string().required(REQUIRED),
  surname: yup.string().required(REQUIRED),
  dateOfBirth: yup.date().typeError(REQUIRED).required(REQUIRED),
  emailAddress: yup.string().required(REQUIRED).matches(regexes.salesforceEmailValidator, 'formField.error.notValid.email'),
  phone: optionalPattern(regexes.phone, 'formField.error.notValid'),
};

export const passwordFieldRules = {
  password: minLength(yup.string().required(REQUIRED), MIN_PASSWORD_LENGTH, PASSWORD_HINT),
  passwordConfirm: minLength(yup.string().required(REQUIRED), MIN_PASSWORD_LENGTH, PASSWORD_HINT)
    .oneOf([yup.ref('password')], 'formField.error.passwordMismatch'),
};

/**
 * Runs after the schema: the date is compared with the time of the check, not of the mount.
 * A date too late marks the field and fails the submission with the form's summary text.
 */
export function checkMinAge(values: Pick<ProfileFormValues, 'dateOfBirth'>, formProps: Pick<FormProps, 'setFieldError'>): void {
  const limit = yearsBefore(new Date(), MIN_AGE_YEARS);
  if (new Date(values.dateOfBirth).getTime() > limit.getTime()) {
    formProps.setFieldError('dateOfBirth', 'formField.error.minAge');
    throw new Error(t('app.form.errors.fieldsWithErrors'));
  }
}

/** The profile part of both registrations' payloads. */
export function profilePayloadOf(values: ProfileFormValues, navTo: string | undefined): RegistrationProfile {
  const phone = values.phone ?? '';
  return {
    firstname: values.name,
    lastname: values.surname,
    email: values.emailAddress.toLowerCase().trim(),
    birthday: formatDateWithCustomFormat(values.dateOfBirth, 'YYYY-MM-DD'),
    mobileNumber: phone,
    mobileCountryCode: phone !== '' ? values.mobileCountryCode : '',
    gender: values.gender ? 'F' : 'M',
    subscribeNewsletterFlag: values.newsletterFlag === true,
    profilationAuthorizationFlag: values.profilationFlag === true,
    thirdPartiesDataTransferAuthorizationFlag: values.thirdPartiesFlag === true,
    navTo,
  };
}

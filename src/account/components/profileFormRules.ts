import * as yup from 'yup';
import { MIN_AGE_YEARS, optionalPattern, yearsBefore } from '../../auth/components/registrationRules';
import { t } from '../../i18n/translationService';
import type { User } from '../../store/userData/User';
import type { FormProps, FormValues } from '../../ui/forms/FormProps';
import { regexes } from '../../ui/forms/regexes';

const REQUIRED = 'formField.error.required';
const NOT_VALID = 'formField.error.notValid';

export interface MyProfileFormValues extends FormValues {
  name: string;
  surname: string;
  /** empty until a date is stored or chosen */
  dateOfBirth: Date | '';
  /** the stored gender text at first; the pair writes whether the first option was chosen */
  gender: string | boolean;
  genderFemale: boolean;
  genderMale: boolean;
  /** the dial code, a blank and the number, or "" */
  phone: string;
  phoneHome: string;
  mobileCountryCode: string;
}

export interface ProfileUpdatePayload {
  firstName: string;
  lastName: string;
  birthDate: number;
  /** absent when the customer chose none and none is stored */
  gender?: string;
  phone: string;
  phoneMobile: string;
  mobileCountryCode: string;
}

/** The latest birth date allowed at `now`: sixteen calendar years and one more day before it. */
export function ageLimit(now: Date): Date {
  const limit = yearsBefore(now, MIN_AGE_YEARS);
  limit.setDate(limit.getDate() - 1);
  return limit;
}

export function initialProfileFormValues(user: User | undefined): MyProfileFormValues {
  return {
    name: user?.firstname ?? '',
    surname: user?.lastname ?? '',
    dateOfBirth: typeof user?.birthDate === 'number' ? new Date(user.birthDate) : '',
    gender: user?.gender ?? '',
    genderFemale: user?.gender === 'FEMALE',
    genderMale: user?.gender === 'MALE',
    phone: user?.mobilePhone ?? '',
    phoneHome: user?.phone ?? '',
    mobileCountryCode: user?.mobileCountryCode ?? '',
  };
}

// An empty number passes; the pattern governs only what was typed.
const phoneRule = () => optionalPattern(regexes.phone, NOT_VALID);

export const myProfileSchema = yup.object({
  name: yup.string().required(REQUIRED),
  surname: yup.string().required(REQUIRED),
  dateOfBirth: yup.date().typeError(REQUIRED).required(REQUIRED),
  phone: phoneRule(),
  phoneHome: phoneRule(),
});

/** Runs after the schema, against the time of the check: a date too late marks the field and fails the save. */
export function checkProfileAge(values: Pick<MyProfileFormValues, 'dateOfBirth'>, formProps: Pick<FormProps, 'setFieldError'>): void {
  const born = values.dateOfBirth === '' ? NaN : new Date(values.dateOfBirth).getTime();
  if (!(born <= ageLimit(new Date()).getTime())) {
    formProps.setFieldError('dateOfBirth', 'formField.error.minAge');
    throw new Error(t('app.form.errors.fieldsWithErrors'));
  }
}

/**
 * Neither option chosen keeps the stored gender, or sends none: saving a name must not write a
 * gender the customer never chose.
 */
function genderOf(values: MyProfileFormValues, storedGender: string | undefined): string | undefined {
  if (values.genderFemale === true) return 'FEMALE';
  if (values.genderMale === true) return 'MALE';
  return storedGender === '' ? undefined : storedGender;
}

export function profileUpdatePayload(values: MyProfileFormValues, storedGender: string | undefined): ProfileUpdatePayload {
  const phoneMobile = values.phone ?? '';
  const payload: ProfileUpdatePayload = {
    firstName: values.name,
    lastName: values.surname,
    birthDate: new Date(values.dateOfBirth).getTime(),
    phone: values.phoneHome ?? '',
    phoneMobile,
    mobileCountryCode: phoneMobile !== '' ? (values.mobileCountryCode ?? '') : '',
  };
  const gender = genderOf(values, storedGender);
  if (gender !== undefined) payload.gender = gender;
  return payload;
}

/*
 * Describes what the registration forms hand over and maps it to the record that is posted. E-mail
 * registration passes its payload straight in; the social one first adds a generated password,
 * since its own payload type has none.
 */
import { getUserCountry, getUserLanguage } from '../../i18n/languages';
import type { SocialProvider } from './AuthenticationSagaTypes';

/** What the registration and complete-profile forms send, password aside. */
export interface RegistrationProfile {
  firstname: string;
  lastname: string;
  email: string;
  /**
   * Sent unchanged as dayOfBirth, with no parsing or check here.
   */
  birthday: string;
  mobileNumber: string;
  /**
   * When absent, the field is left out of the body; "it" is sent as "IT" and an empty string stays
   * empty.
   */
  mobileCountryCode?: string;
  gender: 'F' | 'M';
  subscribeNewsletterFlag: boolean;
  profilationAuthorizationFlag: boolean;
  thirdPartiesDataTransferAuthorizationFlag: boolean;
  /**
   * Not part of the posted record; the sagas pass it to the sign-in that follows.
   */
  navTo?: string;
}

export interface RegistrationPayload extends RegistrationProfile {
  password: string;
}

export interface SocialRegistrationPayload extends RegistrationProfile {
  token: string;
  provider: SocialProvider;
  action: string;
}

/** The web shop's account record; language and country come from the language key, not the form. */
export function registrationBody(payload: RegistrationPayload): Record<string, unknown> {
  return {
    email: payload.email,
    password: payload.password,
    firstName: payload.firstname,
    lastName: payload.lastname,
    dayOfBirth: payload.birthday,
    phone: payload.mobileNumber,
    ...(typeof payload.mobileCountryCode === 'string' ? { mobileCountryCode: payload.mobileCountryCode.toUpperCase() } : {}),
    gender: payload.gender,
    language: getUserLanguage(),
    country: getUserCountry()?.country,
    marketing: payload.subscribeNewsletterFlag,
    profiling: payload.profilationAuthorizationFlag,
    thirdParty: payload.thirdPartiesDataTransferAuthorizationFlag,
  };
}

import { buildSettings } from '../app/config/buildSettings';

export const DEFAULT_CONSENT_NOTICE_ID = 'kp3WZtmF';

// The platform's notice ids are eight letters or digits; anything else would open no notice at all.
const NOTICE_ID = /^[A-Za-z0-9]{8}$/;

/** The consent notice to show: the build setting when it is a notice id, else the app's own notice. */
export function consentNoticeId(setting: string = buildSettings.consentNoticeId): string {
  return NOTICE_ID.test(setting) ? setting : DEFAULT_CONSENT_NOTICE_ID;
}

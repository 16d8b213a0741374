/*
 * Checks that only a setting of exactly eight letters or digits replaces the default notice id.
 */
import { consentNoticeId } from './consentNoticeId';

describe('consentNoticeId', () => {
  it.each([
    ['', 'kp3WZtmF'],
    ['Ab12Cd34', 'Ab12Cd34'],
    ['short', 'kp3WZtmF'],
    ['Ab12Cd34x', 'kp3WZtmF'],
    ['Ab12-d34', 'kp3WZtmF'],
  ])('the setting "%s" gives the notice %s', (setting, id) => {
    expect(consentNoticeId(setting)).toBe(id);
  });
});

import { appConfig } from '../../app/config/appConfig';
import { t } from '../../i18n/translationService';
import { describeDevice } from '../../platform/deviceInfo';
import { canOpenMailUrl, openMailUrl } from '../../platform/mailComposer';
import { store } from '../../store/store';
import { complaintMailUrl } from './complaintMailUrl';

// The room above the line is for the shopper's own words.
const SEPARATOR = ` ${'\n'.repeat(4)}${'-'.repeat(23)}\n`;

/** The complaint mail: what the shopper writes, then the app and device details for the shop. */
export function complaintMail(): { receiver: string; subject: string; body: string } {
  const device = describeDevice();
  const isIos = device.os === 'ios';
  const details = t('inAppReview.complaintEmail.body', {
    appVersion: appConfig.version,
    userName: store.getState().userData.user?.email ?? '',
    deviceModel: device.deviceModel ?? '',
    OSName: isIos ? 'Ios' : 'Android',
    osVersion: device.osVersion ?? '',
  });
  return {
    receiver: isIos ? appConfig.iosComplaintMailReceiver : appConfig.androidComplaintMailReceiver,
    subject: t('inAppReview.complaintEmail.subject'),
    body: `${t('inAppReview.complaintEmail.describeExperience')}${SEPARATOR}${details}`,
  };
}

/** Opens the complaint mail in the mail composer; fails when no mail app takes it. */
export async function sendComplaintEmailFN(): Promise<void> {
  const url = complaintMailUrl(complaintMail());
  if (!(await canOpenMailUrl(url))) throw new Error('No mail app takes the complaint mail');
  await openMailUrl(url);
}

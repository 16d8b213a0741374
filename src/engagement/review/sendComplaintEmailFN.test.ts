/*
 * Covers the complaint mail from its text to the mail composer. The device and the signed-in user
 * are set up first, because complaintMail reads both at the moment it is called. The URL builder
 * is then tested alone with characters that have a meaning in a mailto link, and last the sending,
 * with and without a mail app that takes the URL.
 */
import { appConfig } from '../../app/config/appConfig';
import { changeLanguage } from '../../i18n/translationService';
import { __setDevice } from '../../platform/__fakes__/deviceInfo';
import { __setCanOpen } from '../../platform/__fakes__/mailComposer';
import { callsOf } from '../../platform/__fakes__/recorder';
import type { DeviceDescription } from '../../platform/deviceInfo';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { resetUserData, saveUserData } from '../../store/userData/userDataActions';
import { complaintMailUrl } from './complaintMailUrl';
import { complaintMail, sendComplaintEmailFN } from './sendComplaintEmailFN';

// The expected subject and body are English, so the language has to be switched before the first
// row runs; returning the call lets Jest wait for it.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('it'));

describe('complaintMail', () => {
  // The os decides both the receiver and the word "Ios" or "Android" in the details. A guest has
  // no email, so the text simply ends after "User : ".
  it.each<[string, DeviceDescription, boolean, string]>([
    ['an iPhone, signed in', { os: 'ios', deviceModel: 'iPhone15,2', osVersion: '18.2' }, true, 'Device : iPhone15,2 Ios 18.2\n App Version : 4.10.0\n User : giulia@lumo.test'],
    ['an Android phone, as a guest', { os: 'android', deviceModel: 'a52q', osVersion: '14' }, false, 'Device : a52q Android 14\n App Version : 4.10.0\n User : '],
  ])('%s', (_name, device, signedIn, details) => {
    __setDevice(device);
    store.dispatch(signedIn ? saveUserData(new User({ email: 'giulia@lumo.test' })) : resetUserData());
    const mail = complaintMail();
    expect(mail.receiver).toBe(device.os === 'ios' ? appConfig.iosComplaintMailReceiver : appConfig.androidComplaintMailReceiver);
    expect(mail.subject).toBe('My feedback on the Lumo app');
    // The space after "here:" is the first character of SEPARATOR, followed by its four line
    // breaks, 23 dashes and one more line break.
    expect(mail.body).toBe(
      `Tell us about your experience here: \n\n\n\n${'-'.repeat(23)}\nPlease don’t edit the lines below, they help us look into your feedback.\n\n\n ${details}`,
    );
  });
});

describe('complaintMailUrl', () => {
  it('encodes subject and body so they cannot add headers, with CRLF line breaks', () => {
    const url = complaintMailUrl({ receiver: 'care@lumo.example', subject: 'Hi & bye?', body: 'a\nb&cc=x@y.z' });
    // The "\n" in the body becomes %0D%0A and "&cc=" becomes %26cc%3D. The "@" in the body stays
    // %40, since only the receiver gets its "@" back.
    expect(url).toBe('mailto:care@lumo.example?subject=Hi%20%26%20bye%3F&body=a%0D%0Ab%26cc%3Dx%40y.z');
  });

  it('keeps a receiver with "?" or "," from adding recipients', () => {
    // In the receiver "?" turns into %3F and "=" into %3D, so "cc" remains part of the address
    // instead of starting a header.
    expect(complaintMailUrl({ receiver: 'a@b.c?cc=d@e.f', subject: '', body: '' })).toBe('mailto:a@b.c%3Fcc%3Dd@e.f?subject=&body=');
  });
});

describe('sendComplaintEmailFN', () => {
  it('opens the mail composer on the complaint mail', async () => {
    await sendComplaintEmailFN();
    // The expected URL is built with the same functions, so this pins only that the composer gets
    // that URL, once; the wording and encoding are pinned by the tests above.
    expect(callsOf('mailComposer', 'openMailUrl').map((c) => c.args[0])).toEqual([complaintMailUrl(complaintMail())]);
  });

  it('fails when no mail app takes the mail', async () => {
    __setCanOpen(false);
    // The error is thrown after canOpenMailUrl answers false and before openMailUrl is reached, so
    // no open call is recorded.
    await expect(sendComplaintEmailFN()).rejects.toThrow();
    expect(callsOf('mailComposer', 'openMailUrl')).toEqual([]);
  });
});

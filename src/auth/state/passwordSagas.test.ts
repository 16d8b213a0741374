/*
 * Runs the forgotten-password and change-password sagas against scripted server answers and checks
 * the requests sent, the feedback shown and the log. The two flows report differently: the first
 * through the screen's global message, the second through toasts. An undefined reply plays a
 * request that gets no answer.
 */
import { setLanguage, signIn, trackLog } from '../../services/rest/__fixtures__/session';
import { t } from '../../i18n/translationService';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { store, waitForRehydration } from '../../store/store';
import { answerWith, clearToasts, runTask, toastsOf } from '../__fixtures__/runTask';
import { resetPassword } from './resetPasswordSagas';
import { updatePsw } from './updatePassword';

const ORIGIN = 'http://127.0.0.1:4010';
const messageOf = (screenId: string) => store.getState().volatile.globalMessageNew?.[screenId];

// The store is shared by all the cases, so its restored state has to be in place before the first
// one changes it.
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  clearToasts();
});

describe('forgotten password', () => {
  const ask = (email: string) => runTask(resetPassword, { type: 'SAGA_FORGOT_PASSWORD', payload: { email, onSuccessFn: jest.fn() } });

  it('sends the address as typed, blanks and capitals included, and shows the success on its screen only', async () => {
    const web = answerWith({ status: 200, data: {} });
    await ask('  Ada.Verdi@Lumo.test ');
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/public/it-it/cas/forgottenPwd`);
    expect(web.bodyOf(0)).toEqual({ email: '  Ada.Verdi@Lumo.test ' });
    expect(messageOf('ForgotPasswordScreen')).toMatchObject({ type: 'success', msg: 'Ti abbiamo inviato un’e-mail con il link per reimpostare la password.' });
    expect(toastsOf('ForgotPasswordScreen')).toEqual([]);
    expect(store.getState().volatile.formStatus?.ForgotPasswordScreen?.loading).toBe(false);
  });

  it.each([
    ['a refusal', { status: 404, data: { message: 'unknown' } }],
    ['no answer', undefined],
  ])('logs %s and shows the error message', async (_case, reply) => {
    answerWith(reply);
    const log = trackLog();
    await ask('ada@lumo.test');
    // The refusal carries its own message, "unknown", yet the expected text is the same translated
    // default as when no answer comes.
    expect(messageOf('ForgotPasswordScreen')).toMatchObject({ type: 'error', msg: t('global.serverError.forgotPassword.passwordUpdated') });
    expect(log('FORGOT PASSWORD')).toHaveLength(1);
  });
});

describe('change of password', () => {
  const change = (onSuccessFn = jest.fn()) =>
    runTask(updatePsw, {
      type: 'SAGA_UPDATE_PASSWORD',
      payload: { oldPassword: 'Vecchia-2027', newPassword: 'Nuova-Segreta-2027', email: 'giulia@lumo.test', onSuccessFn },
    });

  // Three languages show that the path does not follow the setting: with fr-fr the request still
  // goes to it-it, unlike the forgotten-password address, which is checked under it-it alone.
  it.each(['it-it', 'fr-fr', 'en-gb'])('posts to the fixed it-it path with the key %s, and empties the form on success', async (language) => {
    setLanguage(language);
    const web = answerWith({ status: 200, data: {} });
    const onSuccessFn = jest.fn();
    await change(onSuccessFn);
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/private/it-it/cas/changePwd`);
    expect(web.bodyOf(0)).toEqual({ email: 'giulia@lumo.test', password: 'Vecchia-2027', new_password: 'Nuova-Segreta-2027' });
    expect(onSuccessFn).toHaveBeenCalledTimes(1);
    expect(toastsOf('changePasswordScreen')).toEqual([{ message: expect.any(String), type: 'success', timeToLive: 10000 }]);
    expect(messageOf('changePasswordScreen')).toBeUndefined();
  });

  it.each([
    ['the answer’s own text', { status: 403, data: { default_message: 'Password attuale errata' } }, 'Password attuale errata'],
    ['"Error" without one', { status: 400, data: {} }, 'Error'],
    ['"Error" without an answer', undefined, 'Error'],
  ])('toasts %s on a refusal and keeps the fields', async (_case, reply, message) => {
    answerWith(reply);
    const onSuccessFn = jest.fn();
    await change(onSuccessFn);
    expect(toastsOf('changePasswordScreen')).toEqual([{ message, type: 'error', timeToLive: 10000 }]);
    // The success callback is what empties the form, so leaving it uncalled keeps what the shopper
    // typed.
    expect(onSuccessFn).not.toHaveBeenCalled();
    expect(store.getState().volatile.formStatus?.changePasswordScreen?.loading).toBe(false);
  });

  it('refreshes the session once on a 401 and repeats the change', async () => {
    signIn();
    const web = answerWith((config) => {
      if (config.url?.includes('refreshToken')) return { status: 200, data: { value: 'at-new', expiration: 'e' } };
      // The request being answered is already in web.sent, so the count is 1 for the first change,
      // which gets the 401. After the refresh the repeat makes it 2 and gets the 200. A condition
      // of 0 would never match and the refresh would not be exercised.
      return config.url?.includes('changePwd') && web.sent.filter((c) => c.url?.includes('changePwd')).length === 1
        ? { status: 401, data: {} }
        : { status: 200, data: {} };
    });
    jest.setSystemTime(Date.now() + 601_000);
    await change();
    // Counts the change requests alone, since web.sent also holds the refresh: the refused one and
    // its repeat make two.
    expect(web.sent.filter((c) => c.url?.includes('changePwd'))).toHaveLength(2);
  });

  it('writes neither password to the log, the console or a crash report', async () => {
    // The answer echoes both passwords, so the check covers what is logged from the response as
    // well as from the request.
    answerWith({ status: 400, data: { echo: 'Vecchia-2027 Nuova-Segreta-2027' } });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = trackLog();
    await change();
    // Serialised before mockRestore, which clears the calls recorded on the spy.
    const written = JSON.stringify([log(), consoleError.mock.calls, sentCrashReports()]);
    consoleError.mockRestore();
    // One entry proves that the failure was logged, so the passwords are not missing merely
    // because nothing was written.
    expect(log('CHANGE PASSWORD')).toHaveLength(1);
    expect(written).not.toContain('Vecchia-2027');
    expect(written).not.toContain('Nuova-Segreta-2027');
  });
});

/*
 * Runs the registration sagas one at a time through runTask against prepared answers, then checks
 * the requests sent, the actions put, the toasts, the navigation and the state left behind. All
 * tests share one store, so beforeEach resets the language, toasts and temporary user and starts a
 * fresh navigation recording, which afterEach stops. Sign-in is checked here mainly by the action
 * that asks for it.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import { t } from '../../i18n/translationService';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { store, waitForRehydration } from '../../store/store';
import { answerWith, clearToasts, recordNavigation, runTask, toastsOf } from '../__fixtures__/runTask';
import { executeRegistration, executeSocialRegistration, resendEmail } from './registerSagas';
import type { RegistrationPayload, SocialRegistrationPayload } from './registrationBody';

/**
 * The tests compare whole addresses, so this must match the base URL of the configuration they run
 * with.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * A complete form. The overrides are spread last and so win. The mixed-case address shows that the
 * saga passes it on unchanged, and the password is distinctive enough to be searched for in the
 * social test.
 */
const payload = (overrides: Partial<RegistrationPayload> = {}): RegistrationPayload => ({
  firstname: 'Ada',
  lastname: 'Verdi',
  email: 'Ada.Verdi@lumo.test',
  password: 'Segreto-2027',
  birthday: '1990-02-01',
  mobileNumber: '',
  mobileCountryCode: '',
  gender: 'F',
  subscribeNewsletterFlag: true,
  profilationAuthorizationFlag: false,
  thirdPartiesDataTransferAuthorizationFlag: false,
  navTo: 'Bag',
  ...overrides,
});

const register = (p: RegistrationPayload = payload()) =>
  runTask(executeRegistration, { type: 'SAGA_EXECUTE_REGISTRATION', payload: p });

const typesOf = (actions: { type: string }[]) => actions.map((a) => a.type);
let navigation: ReturnType<typeof recordNavigation>;

// Waiting once keeps the restoring of persisted state from landing on top of what a test has
// dispatched.
beforeAll(waitForRehydration);
beforeEach(() => {
  // This key supplies the it-it path segment as well as the body's language "it" and country "IT".
  setLanguage('it-it');
  clearToasts();
  // Refusals that store nothing expect volatile.user to equal {}, which holds only if an earlier
  // test's address and id are cleared.
  store.dispatch({ type: 'REDUX_SET_TEMPORARY_USER', payload: {} });
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

/**
 * Keeps only REPLACE actions, so an empty list means that no screen was replaced, not that nothing
 * at all was dispatched.
 */
const replaced = () =>
  navigation.dispatch.mock.calls.map(([action]) => action).filter((action: { type: string }) => action.type === 'REPLACE');

describe('e-mail registration', () => {
  it('posts the body to the register path, then signs in with the payload as it came', async () => {
    // The answer's address differs from the typed one on purpose: the login payload below must
    // carry the form's address.
    const web = answerWith({ status: 200, data: { need_email_check: false, email: 'other@lumo.test', cid: 'C9' } });
    const actions = await register();
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/public/it-it/cas/register`);
    expect(web.bodyOf(0)).toEqual({
      email: 'Ada.Verdi@lumo.test',
      password: 'Segreto-2027',
      firstName: 'Ada',
      lastName: 'Verdi',
      dayOfBirth: '1990-02-01',
      phone: '',
      mobileCountryCode: '',
      gender: 'F',
      language: 'it',
      country: 'IT',
      marketing: true,
      profiling: false,
      thirdParty: false,
    });
    expect(actions.find((a) => a.type === 'SAGA_EXECUTE_LOGIN')?.payload).toEqual({
      username: 'Ada.Verdi@lumo.test',
      password: 'Segreto-2027',
      navTo: 'Bag',
    });
    // The order matters: form loading, UI not ready, the login request, then the two marks
    // released by the finally block. The put does not wait for the sign-in it asks for, so the
    // release follows it directly.
    expect(typesOf(actions)).toEqual([
      'REDUX_SET_FORM_STATUS',
      'REDUX_UI_STATE_READY',
      'SAGA_EXECUTE_LOGIN',
      'REDUX_UI_STATE_READY',
      'REDUX_SET_FORM_STATUS',
    ]);
    expect(store.getState().volatile.formStatus?.RegisterScreenForm?.loading).toBe(false);
    expect(callsOf('analytics', 'logStandardEvent').map((c) => c.args)).toEqual([['sign_up', { method: 'form' }]]);
  });

  // The lower-case "it" goes out as "IT". An empty code is still a string, so it is sent as an
  // empty field and not left out.
  it.each([
    ['a phone', { mobileNumber: '+39 3331234567', mobileCountryCode: 'it' }, { phone: '+39 3331234567', mobileCountryCode: 'IT' }],
    ['no phone', { mobileNumber: '', mobileCountryCode: '' }, { phone: '', mobileCountryCode: '' }],
  ])('sends the mobile country code for %s', async (_case, fields, expected) => {
    const web = answerWith({ status: 200, data: {} });
    await register(payload(fields));
    expect(web.bodyOf(0)).toMatchObject(expected);
  });

  // The body may come parsed or as JSON text; both rows must lead to the same stored user and the
  // same screen.
  it.each([
    ['an object', { need_email_check: true, email: 'checked@lumo.test', cid: 'C77' }],
    ['a JSON text', JSON.stringify({ need_email_check: true, email: 'checked@lumo.test', cid: 'C77' })],
  ])('stores the answer’s address and id and opens the confirmation screen, given %s', async (_case, data) => {
    answerWith({ status: 200, data });
    const actions = await register();
    expect(store.getState().volatile.user).toEqual({ temporaryEmail: 'checked@lumo.test', email: 'checked@lumo.test', temporaryCID: 'C77' });
    // A successful registration opens the screen without params, whereas the 3100 refusal below
    // passes its error code.
    expect(replaced()).toEqual([expect.objectContaining({ payload: { name: 'ResendEmail', params: undefined } })]);
    expect(typesOf(actions)).not.toContain('SAGA_EXECUTE_LOGIN');
  });

  // None of these bodies yields an object, so the saga returns before it chooses between
  // confirmation and sign-in.
  it.each(['not json', '', null])('signs nobody in and moves nowhere for an unreadable success body (%p)', async (data) => {
    answerWith({ status: 200, data });
    const actions = await register();
    expect(typesOf(actions)).not.toContain('SAGA_EXECUTE_LOGIN');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The early return still passes through the finally block, which makes the UI ready again.
    expect(store.getState().volatile.uiReadyState).toBe(true);
  });

  // Each row gives the refusal's body, the expected toast and whether the confirmation screen
  // opens. The first row holds a key as well as 3100 with address and id: the key wins, so there
  // is a toast and no navigation. With 3100 but no address or no id, nothing is shown, stored or
  // opened.
  it.each([
    ['key and 3100', { key: 'cas.register.error.409', errorCode: 3100, email: 'a@lumo.test', cid: 'C1' }, 'Questa e-mail è già registrata', false],
    ['3100 with address and id', { errorCode: 3100, email: 'a@lumo.test', cid: 'C1' }, undefined, true],
    ['3100 without id', { errorCode: 3100, email: 'a@lumo.test' }, undefined, false],
    ['3100 without address', { errorCode: 3100, cid: 'C1' }, undefined, false],
    ['2012', { errorCode: 2012 }, t('register.userror.2012'), false],
    ['another code', { errorCode: 4000 }, undefined, false],
  ])('a refusal with %s', async (_case, data, toast, confirms) => {
    answerWith({ status: 400, data });
    const actions = await register();
    expect(toastsOf('RegisterScreenForm')).toEqual(toast ? [{ message: toast, type: 'error', timeToLive: 10000 }] : []);
    expect(replaced()).toEqual(confirms ? [expect.objectContaining({ payload: { name: 'ResendEmail', params: { errorCode: '3100' } } })] : []);
    expect(store.getState().volatile.user).toEqual(confirms ? { temporaryEmail: 'a@lumo.test', email: 'a@lumo.test', temporaryCID: 'C1' } : {});
    expect(typesOf(actions)).not.toContain('SAGA_EXECUTE_LOGIN');
    // A refused registration returns before the analytics call, so no sign_up is counted.
    expect(callsOf('analytics', 'logStandardEvent')).toEqual([]);
    expect(store.getState().volatile.uiReadyState).toBe(true);
  });

  // Without an answer there is no body to read a key or code from, so the refusal handler ends
  // silently and only the finally block acts.
  it('shows nothing and gives the form back when no answer comes', async () => {
    answerWith(undefined);
    await register();
    expect(toastsOf('RegisterScreenForm')).toEqual([]);
    expect(store.getState().volatile.formStatus?.RegisterScreenForm?.loading).toBe(false);
  });
});

describe('resending the confirmation e-mail', () => {
  // Both toasts last 5000 ms here, against 10000 ms for those of the registration forms.
  it.each([
    ['success', { status: 200, data: {} }, { message: t('account.confirmation.forgotten.password.link.sent'), type: 'success', timeToLive: 5000 }],
    ['a refusal', { status: 500, data: {} }, { message: 'Qualcosa è andato storto', type: 'error', timeToLive: 5000 }],
  ])('posts {} to the resend path of the id and toasts on %s', async (_case, reply, toast) => {
    const web = answerWith(reply);
    await runTask(resendEmail, { type: 'SAGA_RESEND_EMAIL', payload: { cid: 'C42' } });
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/public/it-it/cas/resendConfirmEmail/C42`);
    // The id travels in the path alone; the body stays an empty object.
    expect(web.bodyOf(0)).toEqual({});
    expect(toastsOf('ResendEmail')).toEqual([toast]);
    expect(store.getState().volatile.uiReadyState).toBe(true);
  });

  it('keeps an id from the answer to one path segment', async () => {
    const web = answerWith({ status: 200, data: {} });
    await runTask(resendEmail, { type: 'SAGA_RESEND_EMAIL', payload: { cid: '../../private/x' } });
    // The slashes are encoded as %2F, so the id cannot add segments to the path or climb out of
    // it; the dots stay as they are.
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/public/it-it/cas/resendConfirmEmail/..%2F..%2Fprivate%2Fx`);
  });
});

describe('social registration', () => {
  // The spread also brings in the form's password, which this type does not declare. That lets the
  // test prove that the saga replaces it before posting.
  const social: SocialRegistrationPayload = {
    ...payload(),
    email: 'new.face@lumo.test',
    token: 'social:new.face@lumo.test',
    provider: 'GOOGLE',
    action: 'REGISTRATION',
    navTo: 'Home',
  };
  const registerSocially = () => runTask(executeSocialRegistration, { type: 'SAGA_EXECUTE_SOCIAL_REGISTRATION', payload: social });

  it('posts the profile with a fresh one-off password, then signs in again without names', async () => {
    const web = answerWith({ status: 200, data: {} });
    const actions = await registerSocially();
    const first = web.bodyOf(0) as { profile: { password: string }; token: string; provider: string; action: string };
    expect(web.sent[0]!.url).toBe(`${ORIGIN}/api/app/v3/public/it-it/cas/socialLogin`);
    expect(first).toMatchObject({ token: social.token, provider: 'GOOGLE', action: 'REGISTRATION' });
    expect(first.profile).toMatchObject({ email: 'new.face@lumo.test', firstName: 'Ada', lastName: 'Verdi', country: 'IT' });
    // The generated password is 24 letters or digits, and the form's own password must not appear
    // anywhere in the profile.
    expect(first.profile.password).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(JSON.stringify(first.profile)).not.toContain('Segreto-2027');
    // The same token is handed on for the sign-in, and name and surname are absent from the
    // payload.
    expect(actions.find((a) => a.type === 'SAGA_EXECUTE_SOCIAL_LOGIN')?.payload).toEqual({
      email: 'new.face@lumo.test',
      token: social.token,
      provider: 'GOOGLE',
      navTo: 'Home',
    });
    expect(toastsOf('AuthenticationCompleteProfile')).toEqual([
      { message: 'Registrazione completata!', type: 'success', timeToLive: 10000 },
    ]);
    // The saga marks both forms as loading, so both have to be released.
    expect(store.getState().volatile.formStatus).toMatchObject({
      RegisterScreenForm: { loading: false },
      AuthenticationCompleteProfile: { loading: false },
    });

    // A second run with an identical payload shows that the password is made anew for each
    // registration and not derived from the input.
    await registerSocially();
    // the sign-in that follows exchanges the token on the same path, without a profile
    const registrations = web.sent.map((_request, index) => web.bodyOf(index) as { profile?: { password: string } }).filter((b) => b.profile);
    const second = registrations[1] as { profile: { password: string } };
    expect(second.profile.password).not.toBe(first.profile.password);
    // The store must not hold the one-off password, since nothing needs it after the request.
    expect(JSON.stringify(store.getState())).not.toContain(first.profile.password);
  });

  // The fallback text is English although the language is set to Italian, because it does not go
  // through t. A message from the server is shown word for word.
  it.each([
    ['the server’s message', { status: 409, data: { message: 'Account già esistente' } }, 'Account già esistente'],
    ['no message', { status: 500, data: {} }, 'An error occurred, please try again later'],
    ['no answer', undefined, 'An error occurred, please try again later'],
  ])('toasts %s untranslated on a failure and signs nobody in', async (_case, reply, message) => {
    answerWith(reply);
    const actions = await registerSocially();
    expect(toastsOf('AuthenticationCompleteProfile')).toEqual([{ message, type: 'error', timeToLive: 10000 }]);
    expect(typesOf(actions)).not.toContain('SAGA_EXECUTE_SOCIAL_LOGIN');
    expect(store.getState().volatile.uiReadyState).toBe(true);
  });
});

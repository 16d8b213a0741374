/*
 * Runs the Apple, Facebook and Google login executors against scripted platform fakes and checks
 * what they dispatch. Each test sets the fake's answer first, since the executor reads it as it
 * runs, then awaits the executor with a recording dispatch and inspects the recorded actions. A
 * successful login shows up as one social-login saga action carrying the provider and its token. A
 * failed one ends in a login-screen message or in silence, depending on the provider and the
 * error.
 */
import { Platform } from 'react-native';
import { answerAppleSignIn } from '../../platform/__fakes__/appleAuthentication';
import { answerFacebook } from '../../platform/__fakes__/facebookLogin';
import { answerGoogleSignIn, GOOGLE_SIGN_IN_CANCELLED } from '../../platform/__fakes__/googleSignIn';
import { callsOf } from '../../platform/__fakes__/recorder';
import { t } from '../../i18n/translationService';
import type { AnyAction } from '../../store/actionTypes';
import { executeAppleLogin } from './executeAppleLogin';
import { executeFacebookLogin } from './executeFacebookLogin';
import { executeGoogleSignIn } from './executeGoogleSignIn';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, with the claims in the middle one where a decoder
 * looks for them. The signature is just the text "sig", so these tokens suit code that reads
 * claims without verifying them.
 */
const identityToken = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;

/**
 * The array is handed out before the executor runs and fills up as it dispatches, so destructuring
 * it early is fine. Dispatch returns its action as a store would, and the cast lets it fit the
 * parameter type of each executor.
 */
function recordingDispatch() {
  const sent: AnyAction[] = [];
  const dispatch = jest.fn((action: AnyAction) => {
    sent.push(action);
    return action;
  });
  return { dispatch: dispatch as never, sent };
}

/**
 * Other action types are dropped here, so a test on the login payload does not depend on what else
 * was dispatched around it.
 */
const social = (sent: AnyAction[]) => sent.filter((a) => a.type === 'SAGA_EXECUTE_SOCIAL_LOGIN').map((a) => a.payload);
const messages = (sent: AnyAction[]) => sent.filter((a) => a.type === 'REDUX_GLOBAL_MESSAGE_NEW').map((a) => [a.payload.screenId, a.payload.type, a.payload.msg]);

describe('Apple', () => {
  it.each([
    ['with an e-mail claim', { email: 'ada@privaterelay.test', sub: 'x' }, { email: 'ada@privaterelay.test' }],
    ['without one, with no email at all', { sub: 'x' }, {}],
  ])('sends the identity token %s', async (_name, claims, email) => {
    const token = identityToken(claims);
    answerAppleSignIn({ identityToken: token });
    const { dispatch, sent } = recordingDispatch();
    await executeAppleLogin(dispatch, 'Bag');
    // The strict comparison matters for the token without an e-mail claim: the payload must lack
    // the email key altogether, while toEqual would also accept email set to undefined.
    expect(social(sent)).toStrictEqual([{ token, provider: 'APPLE', navTo: 'Bag', ...email }]);
    expect(callsOf('appleAuthentication', 'appleSignIn')).toHaveLength(1);
  });

  // Only an error with a code other than the cancel one reaches the user; its message is the
  // generic text, a full stop, a space and the code.
  it.each([
    ['a cancel', { code: 'ERR_REQUEST_CANCELED' }, []],
    ['a failure without error', undefined, []],
    ['any other failure', { code: 'ERR_REQUEST_FAILED' }, [['LoginScreen', 'error', `${t('feedback.error.generic')}. ERR_REQUEST_FAILED`]]],
  ])('%s', async (_name, error, shown) => {
    answerAppleSignIn({ error });
    const { dispatch, sent } = recordingDispatch();
    await executeAppleLogin(dispatch);
    expect(social(sent)).toEqual([]);
    expect(messages(sent)).toEqual(shown);
  });
});

describe('Facebook', () => {
  const profile = { userID: 'U', email: 'ada@fb.test', firstName: 'Ada', lastName: 'L' };

  it('on Android sends "U|A" and the e-mail of the Graph API answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The profile and the Graph API answer hold different e-mails on purpose, so the expected
    // payload proves which of the two was used.
    answerFacebook({ accessToken: { userID: 'U', accessToken: 'A' }, profile, graph: { id: 'U', email: 'graph@fb.test' } });
    const { dispatch, sent } = recordingDispatch();
    await executeFacebookLogin(dispatch, 'MyLumo');
    expect(callsOf('facebookLogin', 'facebookLogIn')[0]!.args).toEqual([['public_profile', 'email']]);
    expect(callsOf('facebookLogin', 'facebookGraphRequest')[0]!.args).toEqual(['/U', 'id,email']);
    // The token joins the user ID and the access token with a bar: "U" and "A" give "U|A". The
    // name and surname still come from the profile.
    expect(social(sent)).toEqual([{ email: 'graph@fb.test', name: 'Ada', surname: 'L', token: 'U|A', provider: 'FACEBOOK', navTo: 'MyLumo' }]);
  });

  it("on iOS sends the authentication token and the profile's e-mail", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answerFacebook({ authenticationToken: { authenticationToken: 'AUTH' }, profile });
    const { dispatch, sent } = recordingDispatch();
    await executeFacebookLogin(dispatch);
    expect(social(sent)).toEqual([{ email: 'ada@fb.test', name: 'Ada', surname: 'L', token: 'AUTH', provider: 'FACEBOOK', navTo: undefined }]);
    // The iOS path takes the e-mail from the profile, so no Graph API request may go out.
    expect(callsOf('facebookLogin', 'facebookGraphRequest')).toEqual([]);
  });

  // The cancel case still offers a valid access token, which shows that the cancel flag alone ends
  // the login.
  it.each([
    ['a cancel', { logIn: { isCancelled: true }, accessToken: { userID: 'U', accessToken: 'A' } }],
    ['no token', { accessToken: null }],
    ['a failed Graph API request', { accessToken: { userID: 'U', accessToken: 'A' }, profile, graph: { error: new Error('graph') } }],
    ['a failed log-in', { logIn: { error: { code: 'E' } } }],
  ])('%s ends silently', async (_name, answers) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    answerFacebook(answers as never);
    const { dispatch, sent } = recordingDispatch();
    await executeFacebookLogin(dispatch);
    // Checks the whole recording rather than the login payloads, so an error message would fail
    // this test too.
    expect(sent).toEqual([]);
  });
});

describe('Google', () => {
  it('sends the account with the ID token and passes the after-login step on', async () => {
    answerGoogleSignIn({ email: 'ada@gmail.test', givenName: 'Ada', familyName: 'L', idToken: 'ID' });
    const afterLoginFn = jest.fn();
    const { dispatch, sent } = recordingDispatch();
    await executeGoogleSignIn(dispatch, 'Bag', afterLoginFn);
    // Functions are compared by identity, so the very callback passed in has to reach the payload.
    expect(social(sent)).toEqual([{ email: 'ada@gmail.test', name: 'Ada', surname: 'L', token: 'ID', provider: 'GOOGLE', navTo: 'Bag', afterLoginFn }]);
  });

  // Unlike Apple's, a Google cancel is not silent: it shows the same message as a failure, with
  // the cancel code at its end.
  it.each([
    ['a cancel', { code: GOOGLE_SIGN_IN_CANCELLED }, GOOGLE_SIGN_IN_CANCELLED],
    ['a failure', { code: '12500' }, '12500'],
  ])('%s shows the generic error with its code', async (_name, error, code) => {
    answerGoogleSignIn({ error });
    const { dispatch, sent } = recordingDispatch();
    await executeGoogleSignIn(dispatch);
    expect(messages(sent)).toEqual([['LoginScreen', 'error', `${t('feedback.error.generic')}. ${code}`]]);
  });
});

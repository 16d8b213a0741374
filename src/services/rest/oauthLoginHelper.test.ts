import { store } from '../../store/store';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { fakeTransport, type FakeReply } from './__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut, trackLog } from './__fixtures__/session';
import { fetchProfile } from './fetchProfile';
import { oauthLoginHelper, oauthSocialLoginHelper } from './oauthLoginHelper';
import { restClient } from './restClient';

function answer(reply: FakeReply | undefined) {
  const transport = fakeTransport(() => reply);
  restClient.defaults.adapter = transport.adapter;
  return transport;
}

beforeEach(() => {
  signOut();
  setLanguage('it-it');
});

describe('oauthLoginHelper', () => {
  it('stores the session of a complete answer', async () => {
    const transport = answer({
      status: 200,
      data: { value: 'at-1', refreshToken: { value: 'rt-1' }, expiration: 'e', additionalInformation: { CID: 'C1', acquisitionCountry: 'IT' } },
    });
    const result = await oauthLoginHelper('g@lumo.test', 'pw');
    expect(transport.sent[0]!.url).toBe('http://127.0.0.1:4010/api/app/v3/public/it-it/cas/login');
    expect(result).toEqual({ status: 'OK', error: '', oauth: { accessToken: 'at-1', refreshToken: 'rt-1', expirationDate: 'e' }, cid: 'C1', acquisitionCountry: 'IT' });
    expect(store.getState().userData.oauth).toMatchObject({ accessToken: 'at-1', refreshToken: 'rt-1' });
  });

  it.each([
    ['a 2xx answer without refresh token, with its message', { status: 200, data: { value: 'at', errorMessage: 'locked' } }, 'locked'],
    ['a 2xx answer without tokens or message', { status: 200, data: {} }, 'Services returned an undefined access and/or refresh token'],
    ['a refused sign-in', { status: 401, data: { errorMessage: 'Bad credentials' } }, 'ERROR!'],
    ['no answer', undefined, 'ERROR!'],
  ])('completes KO and clears the session for %s', async (_name, reply, error) => {
    signIn();
    answer(reply);
    const result = await oauthLoginHelper('g@lumo.test', 'pw');
    expect(result).toMatchObject({ status: 'KO', error, oauth: {} });
    expect(store.getState().userData.oauth).toBeUndefined();
  });

  it('never logs the password', async () => {
    answer({ status: 401, data: {} });
    const log = trackLog();
    await oauthLoginHelper('g@lumo.test', 'Rossetto-2027');
    expect(JSON.stringify(log())).not.toContain('Rossetto-2027');
    expect(log('LOGIN ERROR')).toHaveLength(1);
  });
});

describe('oauthSocialLoginHelper', () => {
  it.each([
    ['tokens', { status: 200, data: { auth: { access_token: 'a', refresh_token: 'r', expires_in: 3600, CID: 'C2' } } }, { status: 'OK', cid: 'C2' }],
    ['a customer to register', { status: 404, data: { result: 'NEEDS_REGISTRATION' } }, { status: 'KO', error: 'NEEDS_REGISTRATION' }],
    ['no answer', undefined, { status: 'KO', error: '' }],
  ])('answers %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await oauthSocialLoginHelper({ token: 'social:x', provider: 'GOOGLE' })).toMatchObject(expected);
  });
});

describe('fetchProfile', () => {
  const profile = { email: 'g@lumo.test', first_name: 'Giulia', loyalty: { lcid: 'LR1' } };

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with loyalty %p and countryWithLirras %p makes the card available: %p', async (loyaltyEnabled, countryWithLirras, available) => {
    signIn();
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: loyaltyEnabled });
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { countryWithLirras } });
    answer({ status: 200, data: profile });
    const dispatch = jest.spyOn(store, 'dispatch');
    await fetchProfile();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SAGA_SAVE_LOGGED_USER' }));
    expect(store.getState().userData.areLirrasAvailableForThisUserInThisCountry).toBe(available);
    dispatch.mockRestore();
  });

  it('fails with the failure after a FETCH PROFILE ERROR entry', async () => {
    answer({ status: 500, data: { message: 'down' } });
    const log = trackLog();
    await expect(fetchProfile()).rejects.toMatchObject({ status: 500 });
    expect(log('FETCH PROFILE ERROR')).toHaveLength(1);
  });
});

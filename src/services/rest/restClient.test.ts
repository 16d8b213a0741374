/*
 * Drives REST calls through `executeGet` and `executePost` with a fake transport in place of the
 * network, and checks what the client's request and response steps do on the way. The session,
 * language and guest cookie live in the shared store, so they are put back before each test. A
 * test must set the adapter before its call, because the client itself is shared too.
 */
import { appConfig } from '../../app/config/appConfig';
import { store } from '../../store/store';
import { saveGuestCookie } from '../../store/userData/userDataActions';
import { fakeTransport } from './__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut } from './__fixtures__/session';
import { executeGet, executePost } from './executeRequest';
import { restClient } from './restClient';

const origin = 'http://127.0.0.1:4010';

beforeEach(() => {
  signOut();
  setLanguage('fr-be');
  store.dispatch(saveGuestCookie(''));
});

describe('request step', () => {
  it('sends the header table for a guest, without Authorization', async () => {
    const transport = fakeTransport(() => ({ status: 200, data: {} }));
    restClient.defaults.adapter = transport.adapter;
    await executeGet(`${origin}/api/app/v3/public/fr-be/countiesList`, { headers: { 'X-Extra': 'kept' } });
    const headers = transport.headersOf(0);
    expect(headers).toMatchObject({
      'Accept-Language': 'fr-be',
      deviceOs: appConfig.deviceOs,
      'set-cookie': '',
      'User-Agent': 'Mozilla/5.0 (Windows NT x.y; rv:10.0) Gecko/20100101 Firefox/10.0',
      'X-Extra': 'kept',
    });
    expect(headers).not.toHaveProperty('Authorization');
    expect(transport.sent[0]!.withCredentials).toBe(false);
    expect(transport.sent[0]!.timeout).toBe(10_000);
  });

  // The last two rows expect no token to be set, so `expected ?? 'Bearer caller'` then checks that
  // the caller's own header is left alone. With "at-123" the session's token replaces it.
  it.each([
    ['a usable token', 'at-123', 'Bearer at-123'],
    ['the text "undefined"', 'undefined', undefined],
    ['an empty token', '', undefined],
  ])('with a session holding %s', async (_name, accessToken, expected) => {
    signIn({ accessToken });
    const transport = fakeTransport(() => ({ status: 200 }));
    restClient.defaults.adapter = transport.adapter;
    await executeGet(`${origin}/api/app/v3/private/fr-be/profile`, { headers: { Authorization: 'Bearer caller' } });
    expect(transport.headersOf(0).Authorization).toBe(expected ?? 'Bearer caller');
  });

  // The request step first sets the session's token and then deletes the header when the URL
  // contains the refresh path, so both the token and the caller's value go.
  it('never sends Authorization on the refresh path, even one the caller set', async () => {
    signIn();
    const transport = fakeTransport(() => ({ status: 200 }));
    restClient.defaults.adapter = transport.adapter;
    await executePost(`${origin}${appConfig.refreshTokenUrl}`, { email: 'a' }, { headers: { Authorization: 'Bearer x' } });
    expect(transport.headersOf(0)).not.toHaveProperty('Authorization');
    expect(transport.headersOf(0)['Content-Type']).toBe('application/json');
  });
});

describe('guest cookie', () => {
  // "JSESSIONID=" starts at index 17 here, so the `lang` cookie before it is cut and the rest is
  // kept with its attributes.
  const cookie = 'lang=fr; Path=/, JSESSIONID=ABC123; Path=/; HttpOnly';

  it.each([
    ['cut from JSESSIONID= to the end', 200, [cookie, 'other=1'], 'JSESSIONID=ABC123; Path=/; HttpOnly'],
    ['kept whole without JSESSIONID=', 200, ['sid=9; Path=/'], 'sid=9; Path=/'],
    ['not taken from a failed answer', 500, [cookie], ''],
  ])('is %s', async (_name, status, setCookie, expected) => {
    // The cookie is read in the handler for fulfilled responses, so the 500 row keeps the empty
    // cookie that `beforeEach` stored.
    restClient.defaults.adapter = fakeTransport(() => ({ status, headers: { 'set-cookie': setCookie } })).adapter;
    await executeGet(`${origin}/x`);
    expect(store.getState().userData.guestCookie).toBe(expected);
  });

  it('sends no action when the same cookie comes again', async () => {
    restClient.defaults.adapter = fakeTransport(() => ({ status: 200, headers: { 'set-cookie': [cookie] } })).adapter;
    await executeGet(`${origin}/x`);
    // The spy starts after the first call, whose dispatch is expected.
    const dispatch = jest.spyOn(store, 'dispatch');
    await executeGet(`${origin}/x`);
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'REDUX_SAVE_GUEST_COOKIE' }));
    dispatch.mockRestore();
  });
});

/*
 * Checks that nothing credential-like survives in the store state that the developer screens show
 * and copy. Most cases build a store from the fixture, pass its state through storeStateText or
 * maskStoreState and look at the copy, either as one text searched for the fixture's secrets or
 * field by field. Small handmade states cover the exempt device token and a cyclic object.
 */
import { CREDENTIAL_MASK, maskCredential, maskStoreState, storeStateText } from './maskCredentials';
import { makeDeveloperStore, makeLogEntry, secrets } from './__fixtures__/developerStore';

const secretValues = Object.values(secrets);
// the parts of a cookie that are the session itself
const cookieValues = [secrets.guestCookie, secrets.loggedUserCookies].map((c) => /=([^;]+)/.exec(c)?.[1] ?? c);

/**
 * maskStoreState returns unknown, so this loose shape lets the tests read slice, field and inner
 * field without casting at each step.
 */
type MaskedState = Record<string, Record<string, Record<string, unknown> | unknown>>;

/**
 * Searches the whole text, so a secret inside a field name counts too. Cookies are checked both
 * whole and by the part between the first "=" and the next ";", as a copy could lose the cookie's
 * name and still hold the session.
 */
function expectNoSecret(text: string) {
  for (const secret of [...secretValues, ...cookieValues]) expect(text).not.toContain(secret);
}

describe('maskCredential', () => {
  // A single "k" is masked because maskCredential has no minimum length; the limit of 8 applies
  // only when knownCredentials collects values to search for in texts.
  it.each<[string, unknown, string]>([
    ['a token', 'abc', CREDENTIAL_MASK],
    ['a short value', 'k', CREDENTIAL_MASK],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a token left as "undefined"', 'undefined', ''],
  ])('%s', (_case, value, shown) => {
    expect(maskCredential(value)).toBe(shown);
  });
});

describe('storeStateText', () => {
  it('holds no token, cookie or key of a signed-in session anywhere in the copied state', () => {
    const store = makeDeveloperStore({
      session: true,
      log: [makeLogEntry({ title: 'request', log: { header: `Bearer ${secrets.accessToken}` } })],
      bootstrap: [`cookie ${secrets.loggedUserCookies}`],
    });
    const text = storeStateText(store.getState());
    expectNoSecret(text);
    // Without this, an empty copy would pass the search above.
    expect(text).toContain(CREDENTIAL_MASK);
  });

  it('masks each credential at its place and keeps absent ones empty', () => {
    const signedIn = maskStoreState(makeDeveloperStore({ session: true }).getState()) as MaskedState;
    // The expiry sits beside the tokens and has to come through as the number it was.
    expect(signedIn.userData.oauth).toMatchObject({ accessToken: CREDENTIAL_MASK, refreshToken: CREDENTIAL_MASK, expirationDate: 3599 });
    expect(signedIn.userData).toMatchObject({ guestCookie: CREDENTIAL_MASK, loggedUserCookies: CREDENTIAL_MASK, marketingCloudContactKey: 'contact-key-42' });
    expect(signedIn.graphQL.config).toEqual({ url: 'http://127.0.0.1:4010/graphql', appsyncKey: CREDENTIAL_MASK });
    expect(signedIn.config).toMatchObject({ algoliaAppId: 'APP', algoliaApiKey: CREDENTIAL_MASK });

    const guest = maskStoreState(makeDeveloperStore().getState()) as MaskedState;
    // walkObject leaves out a field whose copy is undefined but keeps an empty text, hence
    // undefined here and '' for the cookies below.
    expect(guest.userData.oauth).toBeUndefined();
    expect(guest.userData.loggedUserCookies).toBe('');
    expect(guest.userData.guestCookie).toBeUndefined();
  });

  it('keeps the push device token whole: it is an address, not a credential', () => {
    const state = { notifications: { items: [], notificationDeviceToken: 'push-device-token-abcdef' } };
    expect(JSON.parse(storeStateText(state)).notifications.notificationDeviceToken).toBe('push-device-token-abcdef');
  });

  it('masks values under credential names in any slice, and copies texts written after the session began', () => {
    const store = makeDeveloperStore({ session: true });
    const state = { ...store.getState(), account: { form: { password: 'hunter2-hunter2', nested: { apiKey: 12345678 } } } };
    const copy = JSON.parse(storeStateText(state));
    // The number is masked like a text, while the nesting around it stays.
    expect(copy.account.form).toEqual({ password: CREDENTIAL_MASK, nested: { apiKey: CREDENTIAL_MASK } });
    expect(copy.graphQL.datas.profile.datas.echo.value).toBe(CREDENTIAL_MASK);
  });

  it('masks a known value inside a field name, as a call id that holds the failure text', () => {
    const store = makeDeveloperStore({ session: true });
    const callId = `query: profile - {"message":"refused for ${secrets.accessToken}"}`;
    // The empty config shows that the token in the call id is found through the session, not
    // through the API key.
    const state = { ...store.getState(), graphQL: { config: {}, datas: { [callId]: { datas: null }, plain: { datas: 1 } } } };
    const copy = JSON.parse(storeStateText(state));
    expect(Object.keys(copy.graphQL.datas)).toEqual([`query: profile - {"message":"refused for ${CREDENTIAL_MASK}"}`, 'plain']);
  });

  it('copies a state that refers to itself without failing', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // An object counts as circular only while its own fields are being walked, so the inner
    // reference becomes the marker and JSON.stringify meets no cycle.
    expect(JSON.parse(storeStateText({ cache: loop }))).toEqual({ cache: { name: 'loop', self: '[Circular]' } });
  });
});

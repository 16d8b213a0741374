import { sessionSecrets } from './sessionSecrets';

describe('sessionSecrets', () => {
  it('collects the stored tokens and cookies, the session cookie value on its own too', () => {
    const state = {
      userData: {
        oauth: { accessToken: 'access-0123456789', refreshToken: 'refresh-0123456789', expirationDate: 3600 },
        guestCookie: 'JSESSIONID=guest-0123456789; Path=/; HttpOnly',
        loggedUserCookies: ['JSESSIONID=logged-0123456789; Path=/'],
      },
    };
    expect(sessionSecrets(state).sort()).toEqual(
      [
        'access-0123456789',
        'refresh-0123456789',
        'JSESSIONID=guest-0123456789; Path=/; HttpOnly',
        'guest-0123456789',
        'JSESSIONID=logged-0123456789; Path=/',
        'logged-0123456789',
      ].sort(),
    );
  });

  it.each([
    ['the API key of the endpoint document', { graphQL: { config: { url: 'https://x/graphql', appsyncKey: 'da2-abcdefghijklmnop' } } }, ['da2-abcdefghijklmnop']],
    ['the API key beside the session', { graphQL: { config: { appsyncKey: 'da2-abcdefghijklmnop' } }, userData: { oauth: { accessToken: 'access-0123456789' } } }, ['da2-abcdefghijklmnop', 'access-0123456789']],
    ['no API key yet', { graphQL: { config: { url: '', appsyncKey: '' } } }, []],
    ['the card number of the profile', { userData: { loyalty: { lcid: 'LR00012345', tier: 'VESK' } } }, ['LR00012345']],
    ['the card number of the card read', { userData: { loyaltyCard: { lirrasLoyaltyCard: { cardNumber: 'LR00099999', totalPoints: 5 } } } }, ['LR00099999']],
    ['the card number kept across a silent sign-out', { userData: { tempLcid: 'LR00012345' } }, ['LR00012345']],
    ['no card: an empty number and an empty card read', { userData: { loyalty: { lcid: '' }, loyaltyCard: {}, tempLcid: '' } }, []],
  ])('knows %s', (_case, state, expected) => {
    expect(sessionSecrets(state)).toEqual(expected);
  });

  it('puts a value that contains another first', () => {
    const secrets = sessionSecrets({ userData: { guestCookie: 'JSESSIONID=abcdefghij', oauth: { accessToken: 'abcdefghij' } } });
    expect(secrets[0]).toBe('JSESSIONID=abcdefghij');
  });

  it.each([
    ['a guest', { userData: {} }],
    ['no store yet', undefined],
    ['a token left as the text "undefined"', { userData: { oauth: { accessToken: 'undefined' } } }],
    ['values too short to tell from words', { userData: { oauth: { accessToken: 'abc' } } }],
  ])('finds nothing for %s', (_case, state) => {
    expect(sessionSecrets(state)).toEqual([]);
  });
});

import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { REDACTED, redactDetail, redactNamed, redactText } from './redactCredentials';

describe('redactText', () => {
  it.each([
    ['a bearer token', 'Authorization: Bearer eyJhbGci.J9.sig', `Authorization: ${REDACTED}`],
    ['a bearer token inside a sentence', 'sent Bearer abc123 to the shop', `sent Bearer ${REDACTED} to the shop`],
    ['basic credentials', 'auth Basic dXNlcjpwYXNz', `auth Basic ${REDACTED}`],
    ['a token in JSON text', '{"value":"ok","accessToken":"abc","refresh_token":"def"}', `{"value":"ok","accessToken":"${REDACTED}","refresh_token":"${REDACTED}"}`],
    ['a password in JSON text', '{"email":"a@b.it","password":"hunter2"}', `{"email":"a@b.it","password":"${REDACTED}"}`],
    ['a cookie list in JSON text', '{"set-cookie":["JSESSIONID=1; Path=/","x=2"]}', `{"set-cookie":["${REDACTED}"]}`],
    ['a session cookie', 'JSESSIONID=A1B2C3; Path=/; HttpOnly', `JSESSIONID=${REDACTED}; Path=/; HttpOnly`],
    ['a token in a query', 'https://shop/x?lang=it&access_token=abc&page=2', `https://shop/x?lang=it&access_token=${REDACTED}&page=2`],
    ['an API key header line', 'x-api-key: da2-abcdef', `x-api-key: ${REDACTED}`],
    ['credentials in a picture URL', 'load failed: https://qa:p%40ss@test-shop.example/x.png', `load failed: https://${REDACTED}@test-shop.example/x.png`],
    ['a card number in JSON text', '{"loyalty":{"lcid":"LR00012345","tier":"VESK"}}', `{"loyalty":{"lcid":"${REDACTED}","tier":"VESK"}}`],
    ['a kept card number in JSON text', '{"tempLcid":"LR00012345"}', `{"tempLcid":"${REDACTED}"}`],
    ['a card number in a query', 'https://shop/lirras?lcid=LR00012345&page=2', `https://shop/lirras?lcid=${REDACTED}&page=2`],
  ])('replaces %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('replaces the current session\'s own values under any name, and access tokens by their shape', () => {
    const text = 'value=opaque-refresh-123 then {"value":"eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln"}';
    expect(redactText(text, ['opaque-refresh-123'])).toBe(`value=${REDACTED} then {"value":"${REDACTED}"}`);
  });

  it.each([
    'URL: http://127.0.0.1:4010/api/app/v3/it-it/profile, Error code: 500',
    'Checking connectivity: Online',
    'refreshOauthToken - too early to refresh token',
    '{"status":500,"data":{"code":"500","default_message":"Errore"}}',
  ])('leaves a text without credentials as it is: %s', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactDetail', () => {
  const config = {
    url: 'http://127.0.0.1:4010/api/app/v3/it-it/profile',
    headers: new AxiosHeaders({ Authorization: 'Bearer tok' }),
    data: '{"password":"pw"}',
  } as InternalAxiosRequestConfig;

  it('reduces a failed axios request to the answer status and body', () => {
    const response = { status: 503, statusText: 'x', data: { code: '503' }, headers: { 'set-cookie': ['c'] }, config };
    const error = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', config, {}, response);
    expect(redactDetail(error)).toEqual({ status: 503, data: { code: '503' } });
  });

  it('keeps name, message and code of an axios failure that got no answer', () => {
    const error = new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {});
    expect(redactDetail(error)).toEqual({ name: 'AxiosError', message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED' });
  });

  it('reduces a REST answer to its status and body', () => {
    const answer = { status: 401, data: { code: '401' }, headers: { 'set-cookie': 'JSESSIONID=1' }, rawHeaders: ['x'] };
    expect(redactDetail(answer)).toEqual({ status: 401, data: { code: '401' } });
  });

  it('drops secret-named fields at any depth, keeping their neighbours', () => {
    const detail = {
      url: 'u',
      headers: { 'Accept-Language': 'it_IT', Authorization: 'Bearer t', 'x-api-key': 'k', 'session-token': 's' },
      body: { email: 'a@b.it', password: 'pw', pin: 1234, oauth: { accessToken: 'a', refreshToken: 'r', expirationDate: 99 } },
      loggedUserCookies: [{ name: 'JSESSIONID', value: 'v' }],
    };
    expect(redactDetail(detail)).toEqual({
      url: 'u',
      headers: { 'Accept-Language': 'it_IT', Authorization: REDACTED, 'x-api-key': REDACTED, 'session-token': REDACTED },
      body: { email: 'a@b.it', password: REDACTED, pin: 1234, oauth: { accessToken: REDACTED, refreshToken: REDACTED, expirationDate: 99 } },
      loggedUserCookies: [{ name: REDACTED, value: REDACTED }],
    });
  });

  it('turns errors, dates, maps and cycles into plain JSON data', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const detail = {
      error: Object.assign(new TypeError('bad'), { data: { default_message: 'msg' } }),
      at: new Date('2027-01-01T00:00:00Z'),
      table: new Map([['k', 1]]),
      cyclic,
      skip: () => undefined,
    };
    const safe = redactDetail(detail);
    expect(safe).toEqual({
      error: { name: 'TypeError', message: 'bad', data: { default_message: 'msg' } },
      at: '2027-01-01T00:00:00.000Z',
      table: { k: 1 },
      cyclic: { name: 'loop', self: '[Circular]' },
    });
    expect(JSON.parse(JSON.stringify(safe))).toEqual(safe);
  });

  // Known values of the session are redacted in field names as in values; other names stay.
  const token = 'opaque-access-0123456789';
  it.each<[string, unknown, unknown]>([
    ['a token as a field name', { sessions: { [token]: { active: true } } }, { sessions: { [REDACTED]: { active: true } } }],
    ['a token inside a field name', { [`session:${token}`]: 1 }, { [`session:${REDACTED}`]: 1 }],
    ['an access token by its shape', { 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln': 'x' }, { [REDACTED]: 'x' }],
    ['a token as the key of a map', new Map([[token, 'on']]), { [REDACTED]: 'on' }],
    ['a token field name in a list', [{ [token]: 2 }], [{ [REDACTED]: 2 }]],
    ['plain field names', { sessions: { web: { active: true } }, count: 2 }, { sessions: { web: { active: true } }, count: 2 }],
  ])('%s', (_case, detail, expected) => {
    expect(redactDetail(detail, [token])).toEqual(expected);
    expect(JSON.stringify(redactDetail(detail, [token]))).not.toContain(token);
  });

  it('copies a field named "__proto__" as a field, not as the copy\'s prototype', () => {
    const copy = redactDetail(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.polluted).toBeUndefined();
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  it('shortens a very long text, such as an HTML error page', () => {
    const safe = redactDetail({ status: 502, data: 'x'.repeat(50_000), headers: {} }) as { data: string };
    expect(safe.data.length).toBeLessThan(5000);
  });
});

describe('redactNamed', () => {
  it.each([
    ['a token text', 'accessToken', 'abc', REDACTED],
    ['a numeric password', 'password', 1234, REDACTED],
    ['an empty text', 'oauthToken', '', ''],
    ['a plain name', 'email', 'a@b.it', 'a@b.it'],
    // JSON of a session record without its tokens: times stay readable, any token left in is dropped
    ['JSON built to be read', 'oauthToken', '{"accessToken":"a","loginTime":5}', `{"accessToken":"${REDACTED}","loginTime":5}`],
  ])('%s under "%s"', (_case, name, value, expected) => {
    expect(redactNamed(name, value)).toEqual(expected);
  });
});

import type { EnvironmentConfig } from '../../app/config/appConfig';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareImageUrl } from './prepareImageUrl';

const testShop = 'https://test-shop.example';
const environment = (overrides: Partial<EnvironmentConfig>): EnvironmentConfig => ({
  ...getEnvironmentConfig(),
  baseUrl: 'https://shop.example',
  enableBasicAuth: true,
  basicAuthUsername: 'qa',
  basicAuthPassword: 'p@ss:w/rd',
  ...overrides,
});
const image = () => ({ url: 'https://shop.example/.imaging/x.png?from=https://shop.example', width: 1, height: 1 });

describe('prepareImageUrl', () => {
  it('puts the encoded credentials and the test shop host in place of the first origin, in the same record', () => {
    const record = image();
    expect(prepareImageUrl(record, environment({}), testShop)).toBe(record);
    expect(record.url).toBe('https://qa:p%40ss%3Aw%2Frd@test-shop.example/.imaging/x.png?from=https://shop.example');
  });

  it.each([
    ['basic authentication off', environment({ enableBasicAuth: false })],
    ['no user name', environment({ basicAuthUsername: '' })],
    ['no password', environment({ basicAuthPassword: undefined })],
  ])('changes nothing with %s', (_case, env) => {
    const record = image();
    expect(prepareImageUrl(record, env, testShop)).toEqual(image());
  });

  it('leaves the built settings alone: basic authentication is off unless switched on', () => {
    const record = image();
    expect(prepareImageUrl(record)).toEqual(image());
    expect(prepareImageUrl(undefined)).toBeUndefined();
    expect(prepareImageUrl({ url: '' }, environment({}), testShop)).toEqual({ url: '' });
  });
});

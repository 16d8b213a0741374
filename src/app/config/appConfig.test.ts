/*
 * Checks the app configuration under different build settings, devices and stored languages. The
 * configuration is computed and frozen while its modules load, so changing a setting afterwards
 * has no effect; load therefore writes the settings, sets the fake device and requires the modules
 * in a fresh registry. Each test works on what load returns, and the afterEach hook removes the
 * settings again. The store is replaced by a stub that supplies just the language.
 */
import type { NativeOs } from '../../platform/osInfo';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../platform/osInfo', () => require('../../platform/__fakes__/osInfo'));

/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. It is read on
 * each getState call, so a test may set it before or after load.
 */
let mockLanguage: unknown;
jest.mock('../../store/store', () => ({
  store: { getState: () => ({ config: { language: mockLanguage } }) },
}));

type ConfigModule = typeof import('./appConfig');
type DeveloperModule = typeof import('./isDeveloperUser');

/**
 * Names of the settings written by load, kept so the cleanup can delete exactly those.
 */
const touched = new Set<string>();

// Builds the configuration afresh, as a build with these settings on this device would.
function load(settings: Record<string, string> = {}, os: NativeOs = 'android', statusBar = 0) {
  for (const [key, value] of Object.entries(settings)) {
    // Recorded before anything is required, so a setting that makes the load throw, such as
    // "staging", is still cleaned up.
    touched.add(key);
    process.env[key] = value;
  }
  let config!: ConfigModule;
  let developer!: DeveloperModule;
  // The callback runs synchronously, so both variables are filled before the return; that is what
  // their "!" declarations rely on.
  jest.isolateModules(() => {
    // Has to run inside this registry, where appConfig will find the same fake instance, and
    // before appConfig is required, because the header height and deviceOs are computed on load.
    require('../../platform/__fakes__/osInfo').__setOs(os, statusBar);
    config = require('./appConfig');
    developer = require('./isDeveloperUser');
  });
  return { ...config, ...developer };
}

afterEach(() => {
  // Deleted rather than set to undefined, since process.env would turn that into the text
  // "undefined", which counts as a given value.
  for (const key of touched) delete process.env[key];
  touched.clear();
  mockLanguage = undefined;
});

const QUALITY_ORIGIN = 'https://test-shop.lumo.example';

describe('environment selection', () => {
  // The name is matched in upper case and reported in lower case: "Quality" finds the block
  // QUALITY and gives the environment "quality".
  it.each([
    [{}, 'prod', 'PROD'],
    [{ EXPO_PUBLIC_LUMO_ENV: 'PROD' }, 'prod', 'PROD'],
    [{ EXPO_PUBLIC_LUMO_ENV: 'quality' }, 'quality', 'QUALITY'],
    [{ EXPO_PUBLIC_LUMO_ENV: 'Quality' }, 'quality', 'QUALITY'],
  ] as const)('%j selects %s', (settings, name, block) => {
    // The quality origin is set in every row; otherwise both blocks would fall back to the same
    // local address and baseUrl could not tell them apart.
    const { appConfig, getEnvironmentConfig } = load({ ...settings, EXPO_PUBLIC_QUALITY_WEB_SHOP_ORIGIN: QUALITY_ORIGIN });
    expect(appConfig.environment).toBe(name);
    // Compares by identity: the getter hands out the block itself, not a copy.
    expect(getEnvironmentConfig()).toBe(appConfig[block]);
    expect(getEnvironmentConfig().baseUrl).toBe(block === 'QUALITY' ? QUALITY_ORIGIN : 'http://127.0.0.1:4010');
  });

  it('refuses a setting that names no block instead of falling back', () => {
    // The error comes up while appConfig is being required, so load itself throws and no
    // configuration is ever returned.
    expect(() => load({ EXPO_PUBLIC_LUMO_ENV: 'staging' })).toThrow(/staging/);
  });
});

describe('defaults without any setting', () => {
  it('point the production block at the local mock backend and hold no credentials', () => {
    const { appConfig } = load();
    expect(appConfig.PROD).toMatchObject({
      baseUrl: 'http://127.0.0.1:4010',
      graphQLConfigService: 'http://127.0.0.1:4010/endpoint-config.json',
      enableBasicAuth: false,
      systemUsers: [],
      systemUserDomains: [],
    });
    // toMatchObject ignores extra properties, so the absence of the name needs its own check. The
    // quality block does have the property, as an empty text.
    expect(appConfig.PROD).not.toHaveProperty('basicAuthUsername');
    expect(appConfig.QUALITY).toMatchObject({ enableBasicAuth: false, basicAuthUsername: '', basicAuthPassword: '' });
    expect(appConfig.graphQLStandardEndpoint).toBe('http://127.0.0.1:4010/graphql/URLTOKEN');
    // An unset dev mode stays undefined in the build settings, and only then does the bundler's
    // flag decide.
    expect(appConfig.isInDevMode).toBe(__DEV__);
  });

  it('take every value from the build settings when they are given', () => {
    const { appConfig } = load({
      EXPO_PUBLIC_WEB_SHOP_ORIGIN: 'https://shop.lumo.example/',
      EXPO_PUBLIC_GRAPHQL_ENDPOINT_TEMPLATE: 'https://URLTOKEN.region.example/graphql',
      EXPO_PUBLIC_QUALITY_BASIC_AUTH: 'true',
      EXPO_PUBLIC_QUALITY_BASIC_AUTH_USERNAME: 'tester',
      EXPO_PUBLIC_QUALITY_BASIC_AUTH_PASSWORD: 'not-a-real-one',
      EXPO_PUBLIC_SYSTEM_USERS: ' dev@lumo.example , ,qa@lumo.example',
      EXPO_PUBLIC_SYSTEM_USER_DOMAINS: '@lumo.example,partner.example',
      EXPO_PUBLIC_DIDOMI_API_KEY: '00000000-0000-4000-8000-000000000000',
      EXPO_PUBLIC_DEV_MODE: 'false',
    });
    expect(appConfig.PROD.baseUrl).toBe('https://shop.lumo.example');
    expect(appConfig.graphQLStandardEndpoint).toBe('https://URLTOKEN.region.example/graphql');
    expect(appConfig.QUALITY).toMatchObject({ enableBasicAuth: true, basicAuthUsername: 'tester', basicAuthPassword: 'not-a-real-one' });
    expect(appConfig.PROD.systemUsers).toEqual(['dev@lumo.example', 'qa@lumo.example']);
    expect(appConfig.PROD.systemUserDomains).toEqual(['@lumo.example', '@partner.example']);
    // Both blocks take the key from one shared setting.
    expect(appConfig.QUALITY.didomiApiKey).toBe(appConfig.PROD.didomiApiKey);
    // An explicit false is kept, because the "??" fallback to __DEV__ applies only to null and
    // undefined.
    expect(appConfig.isInDevMode).toBe(false);
  });
});

describe('the image CDN setting', () => {
  it.each([
    ['nothing set: the local backend, https where no page gives a scheme', undefined, '127.0.0.1:4010', 'https:'],
    ['a host alone', 'img.lumo.example', 'img.lumo.example', 'https:'],
    ['a host with its scheme', 'http://127.0.0.1:4010', '127.0.0.1:4010', 'http:'],
    ['a scheme in capitals, a trailing slash', 'HTTPS://img.lumo.example/', 'img.lumo.example', 'https:'],
  ])('%s', (_case, setting, host, scheme) => {
    const { appConfig } = load(setting === undefined ? {} : { EXPO_PUBLIC_IMAGE_CDN_HOST: setting });
    expect([appConfig.cdnUrl, appConfig.cdnScheme]).toEqual([host, scheme]);
  });
});

describe('device-dependent values', () => {
  // The base height is 44 and only iOS adds its status bar: 20 gives 64 and 47 gives 91, while
  // Android's 24 is ignored.
  it.each([
    ['android', 24, 44],
    ['ios', 20, 64],
    ['ios', 47, 91],
    ['web', 0, 44],
  ] as const)('on %s with a %d pt status bar the header is %d high', (os, bar, height) => {
    expect(load({}, os, bar).appConfig.header.height).toBe(height);
  });

  // The web platform setting counts only in the browser: a native iOS device stays "ios" even when
  // it says "android". Whatever is not recognised as iOS ends up as "android".
  it.each([
    ['android', undefined, 'android'],
    ['ios', undefined, 'ios'],
    ['other', undefined, 'android'],
    ['web', undefined, 'android'],
    ['web', 'ios', 'ios'],
    ['web', 'IOS', 'ios'],
    ['web', 'windows', 'android'],
    ['ios', 'android', 'ios'],
  ] as const)('%s with web platform setting %s talks to the shop as %s', (os, webPlatform, expected) => {
    const { appConfig } = load(webPlatform ? { EXPO_PUBLIC_WEB_PLATFORM: webPlatform } : {}, os);
    expect(appConfig.deviceOs).toBe(expected);
    // Only mobileOs is filled in when the configuration is built; LANGUAGE_COUNTRY is still a
    // placeholder here.
    expect(appConfig.oldMenuUrl).toBe(`/api/app/v3/public/LANGUAGE_COUNTRY/config?isCalledByApp=true&mobileOs=${expected}`);
    expect(appConfig.checkoutUrl).toBe(`/LANGUAGE_COUNTRY/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=${expected}`);
  });
});

describe('REST paths', () => {
  it('keep "it-it" in the token-refresh and changed-password paths, with nothing to fill in', () => {
    const { appConfig } = load();
    for (const path of [appConfig.refreshTokenUrl, appConfig.changePasswordUrl]) {
      expect(path).toContain('/it-it/');
      expect(path).not.toMatch(/LANGUAGE|COUNTRY/);
    }
    expect(appConfig.refreshTokenUrl).toBe('/api/app/v3/public/it-it/cas/refreshToken');
    expect(appConfig.changePasswordUrl).toBe('/api/app/v3/private/it-it/cas/changePwd');
  });

  it('put the menu under /api/v3 and the translations under the country with the language as locale', () => {
    const { appConfig } = load();
    expect(appConfig.menuUrl).toBe('/api/v3/public/LANGUAGE_COUNTRY/menu?resolveRedirects=true');
    expect(appConfig.translationUrl).toBe('/api/app/v3/public/COUNTRY/messages?locale=LANGUAGE');
  });
});

describe('getUndefinedWebViewUrl', () => {
  // The fallback page belongs to the production shop, so the QUALITY row expects the production
  // origin although its own origin is set too. Without a language there is no address to build,
  // and the result is empty.
  it.each([
    [undefined, 'PROD', ''],
    ['', 'PROD', ''],
    ['', 'QUALITY', ''],
    ['fr-be', 'PROD', 'https://shop.lumo.example/fr-be/home_undefined.html?isCalledByApp=true'],
    ['it-it', 'QUALITY', 'https://shop.lumo.example/it-it/home_undefined.html?isCalledByApp=true'],
  ])('with language %j and %s active gives %j', (language, env, expected) => {
    mockLanguage = language;
    const { getUndefinedWebViewUrl } = load({
      EXPO_PUBLIC_LUMO_ENV: env,
      EXPO_PUBLIC_WEB_SHOP_ORIGIN: 'https://shop.lumo.example',
      EXPO_PUBLIC_QUALITY_WEB_SHOP_ORIGIN: QUALITY_ORIGIN,
    });
    expect(getUndefinedWebViewUrl()).toBe(expected);
  });
});

describe('isDeveloperUser', () => {
  it('lets nobody in while both lists are empty', () => {
    const { isDeveloperUser } = load();
    for (const email of ['dev@lumo.example', 'a@b.c', '', undefined]) expect(isDeveloperUser(email)).toBe(false);
  });

  it.each([
    ['dev@lumo.example', true],
    ['DEV@Lumo.Example', true],
    ['someone@partner.example', true],
    ['someone@notpartner.example', false],
    ['someone@partner.example.org', false],
    ['other@lumo.example', false],
    ['someone@sub.partner.example', false],
    ['odd@name@partner.example', true],
    ['partner.example', false],
    [undefined, false],
  ])('with settings, %j is a developer: %s', (email, expected) => {
    const { isDeveloperUser } = load({
      EXPO_PUBLIC_SYSTEM_USERS: 'dev@lumo.example',
      EXPO_PUBLIC_SYSTEM_USER_DOMAINS: 'partner.example',
    });
    expect(isDeveloperUser(email)).toBe(expected);
  });
});

describe('status and bag codes', () => {
  it('rank the app statuses in the order the status screen checks them, each equal to its name', () => {
    const { APP_STATUS, appStatusPrecedence } = load();
    // The precedence comes from Object.values, which follows declaration order, so moving an entry
    // in APP_STATUS changes which status wins.
    expect(appStatusPrecedence).toEqual([
      'OFFLINE', 'VERSION_EXPIRED', 'COUNTRY_MIGRATED', 'LUMO_SERVICES_DOWN', 'APP_DISABLED', 'GLOBAL_APP_DISABLED',
      'GRAPHQL_CONFIG_MISSING',
    ]);
    for (const [key, value] of Object.entries(APP_STATUS)) expect(value).toBe(key);
    expect(Object.isFrozen(APP_STATUS)).toBe(true);
  });

  it('compose the bag codes from their bits: 1 other products, 2 GC, 4 GCE', () => {
    const { cartTypes } = load();
    // Each combined code is the bitwise OR of its parts, for example 1 | 2 | 4 = 7 and 2 | 4 = 6.
    expect(cartTypes.GC_GCE_AND_OTHERS).toBe(cartTypes.OTHERS_ONLY | cartTypes.GC_ONLY | cartTypes.GCE_ONLY);
    expect(cartTypes.GC_AND_GCE_ONLY).toBe(cartTypes.GC_ONLY | cartTypes.GCE_ONLY);
    expect(cartTypes.GCE_AND_OTHERS).toBe(cartTypes.GCE_ONLY | cartTypes.OTHERS_ONLY);
    expect(cartTypes.GC_AND_OTHERS).toBe(cartTypes.GC_ONLY | cartTypes.OTHERS_ONLY);
    // Pins the single bits themselves; the OR checks above would also hold if every code were 0.
    expect([cartTypes.EMPTY, cartTypes.OTHERS_ONLY, cartTypes.GC_ONLY, cartTypes.GCE_ONLY]).toEqual([0, 1, 2, 4]);
  });

  it('list the 27 supported countries in the pickers’ order, without Greece, as the language list walks them', () => {
    const { appConfig } = load();
    const codes = appConfig.suppCountries.map((entry) => entry.country);
    expect(codes).toEqual([
      'IT', 'GB', 'BE', 'DE', 'FR', 'HU', 'AT', 'BG', 'EE', 'HR', 'LT', 'PL', 'CH', 'CZ',
      'ES', 'CY', 'LV', 'NL', 'PT', 'FI', 'DK', 'IE', 'LU', 'NO', 'RO', 'SE', 'US',
    ]);
    const { getSupportedLanguageCountryList } = jest.requireActual<typeof import('../../i18n/languages')>('../../i18n/languages');
    // A Set keeps first-seen order, so a country listed once per language collapses to its first
    // position and the order can be compared directly.
    const walked = [...new Set(getSupportedLanguageCountryList().map((entry) => entry.country.toUpperCase()))];
    expect(walked).toEqual(codes);
    expect(appConfig.suppCountries.find((entry) => entry.country === 'CH')?.languages.map((l) => l.key)).toEqual(['de', 'fr']);
  });
});

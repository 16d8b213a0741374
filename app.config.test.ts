/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext } from 'expo/config';
import { appConfig as runtimeConfig } from './src/app/config/appConfig';
import appConfig from './app.config';

const context = { config: {} } as ConfigContext;
const build = (env: Record<string, string>) => appConfig(context, env);
const pluginOptions = (env: Record<string, string>, name: string) => {
  const entry = build(env).plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : entry;
};

const FACEBOOK = { LUMO_FACEBOOK_APP_ID: '480123456789012', LUMO_FACEBOOK_CLIENT_TOKEN: 'c0ffee' };
const FIREBASE = { LUMO_ANDROID_GOOGLE_SERVICES_FILE: 'secrets/google-services.json', LUMO_IOS_GOOGLE_SERVICES_FILE: 'secrets/GoogleService-Info.plist' };
const MARKETING_CLOUD = {
  LUMO_MARKETING_CLOUD_APP_ID: 'f3c1d2e4-5a6b-4c7d-8e9f-0a1b2c3d4e5f',
  LUMO_MARKETING_CLOUD_ACCESS_TOKEN: 'k7Qm2xVb9pLw4sTz8nRd3yHc',
  LUMO_MARKETING_CLOUD_SERVER_URL: 'https://mc.example/',
  LUMO_MARKETING_CLOUD_MID: '5100',
  EXPO_PUBLIC_PUSH_SENDER_ID: '1234',
};
const RELEASE = { LUMO_RELEASE_BUILD: '1', ...FACEBOOK, LUMO_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-a', ...FIREBASE, ...MARKETING_CLOUD };
const pluginNames = (env: Record<string, string>) => (build(env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('.env.example', () => {
  const example = Object.fromEntries(
    readFileSync(path.join(__dirname, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const read = [...readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8').matchAll(/'((?:LUMO|EXPO_PUBLIC)_\w+)'/g)].map((m) => m[1]);

  it('lists every setting the native projects read', () => {
    expect(read.filter((name) => !(name in example))).toEqual([]);
  });

  it('gives the config the values it takes when nothing is set', () => {
    const settings = Object.fromEntries(read.map((name) => [name, example[name]]));
    expect(JSON.stringify(build(settings))).toBe(JSON.stringify(build({})));
  });
});

it('gives the native projects the version the app reports at run time', () => {
  // the minimum-version check and the complaint mail read the run-time one
  expect(build({}).version).toBe(runtimeConfig.version);
});

it.each([
  ['0', /whole number/],
  ['1.5', /whole number/],
  ['12a', /whole number/],
  ['-3', /whole number/],
])('refuses the build number %s', (value, message) => {
  expect(() => build({ LUMO_BUILD_NUMBER: value })).toThrow(message);
});

it.each([
  ['a Facebook app id that is no number', { ...FACEBOOK, LUMO_FACEBOOK_APP_ID: 'fb480' }, /is a number/],
  ['a Facebook app id without its client token', { LUMO_FACEBOOK_APP_ID: '480' }, /needs LUMO_FACEBOOK_CLIENT_TOKEN/],
  ['an environment block that does not exist', { EXPO_PUBLIC_LUMO_ENV: 'STAGE' }, /names no environment block/],
  ['a release build without the Google scheme of its block', { ...FACEBOOK, LUMO_RELEASE_BUILD: 'true', EXPO_PUBLIC_LUMO_ENV: 'QUALITY', LUMO_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-a' }, /needs LUMO_QUALITY_GOOGLE_IOS_URL_SCHEME$/],
])('refuses %s', (_name, env, message) => {
  expect(() => build(env)).toThrow(message);
});

it.each<{ name: string; env: Record<string, string>; mode: string }>([
  { name: 'LUMO_RELEASE_BUILD unset', env: {}, mode: 'development' },
  { name: 'LUMO_RELEASE_BUILD=false', env: { LUMO_RELEASE_BUILD: 'false' }, mode: 'development' },
  { name: 'LUMO_RELEASE_BUILD=1', env: RELEASE, mode: 'production' },
])('with $name, registers for push in the $mode environment', ({ env, mode }) => {
  expect(pluginOptions(env, 'expo-notifications')).toEqual({ mode, icon: './src/assets/notification/notification_icon.png' });
});

it('takes the Facebook display name from its setting, else the app name', () => {
  expect(pluginOptions(FACEBOOK, 'react-native-fbsdk-next')).toMatchObject({ displayName: 'Lumo' });
  expect(pluginOptions({ ...FACEBOOK, LUMO_FACEBOOK_DISPLAY_NAME: ' Lumo QA ' }, 'react-native-fbsdk-next')).toMatchObject({ displayName: 'Lumo QA' });
});

it.each([
  ['a release build without the Firebase files', { ...RELEASE, LUMO_IOS_GOOGLE_SERVICES_FILE: '' }, /needs LUMO_IOS_GOOGLE_SERVICES_FILE$/],
  ['a release build without the push sender id of its block', { ...RELEASE, EXPO_PUBLIC_LUMO_ENV: 'QUALITY', LUMO_QUALITY_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.2-b' }, /needs EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID$/],
  ['one Firebase file without the other', { LUMO_ANDROID_GOOGLE_SERVICES_FILE: 'google-services.json' }, /needs LUMO_IOS_GOOGLE_SERVICES_FILE as well/],
  ['part of the Marketing Cloud settings', { ...FIREBASE, LUMO_MARKETING_CLOUD_APP_ID: 'mc-app' }, /Marketing Cloud push needs LUMO_MARKETING_CLOUD_ACCESS_TOKEN, LUMO_MARKETING_CLOUD_SERVER_URL, LUMO_MARKETING_CLOUD_MID, EXPO_PUBLIC_PUSH_SENDER_ID as well/],
  ['Marketing Cloud push without the Firebase files', MARKETING_CLOUD, /Firebase carries its pushes/],
])('refuses %s', (_name, env, message) => {
  expect(() => build(env)).toThrow(message);
});

describe('the push settings', () => {
  const PUSH = { ...FIREBASE, ...MARKETING_CLOUD };
  const QUALITY = { ...PUSH, EXPO_PUBLIC_LUMO_ENV: 'QUALITY', EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID: '1234' };
  const APP_ID = /^LUMO_MARKETING_CLOUD_APP_ID is a UUID/;
  const TOKEN = /^LUMO_MARKETING_CLOUD_ACCESS_TOKEN is letters and digits, with no blank$/;
  const SERVER = /^LUMO_MARKETING_CLOUD_SERVER_URL is an https address/;

  it.each<[string, string, RegExp, Record<string, string>?]>([
    ['LUMO_MARKETING_CLOUD_APP_ID', 'mc-app', APP_ID],
    ['LUMO_MARKETING_CLOUD_APP_ID', 'f3c1d2e45a6b4c7d8e9f0a1b2c3d4e5f', APP_ID],
    ['LUMO_MARKETING_CLOUD_APP_ID', 'f3c1d2e4-5a6b-4c7d-8e9f-0a1b2c3d4e5', APP_ID],
    ['LUMO_MARKETING_CLOUD_APP_ID', '{f3c1d2e4-5a6b-4c7d-8e9f-0a1b2c3d4e5f}', APP_ID],
    ['LUMO_MARKETING_CLOUD_APP_ID', 'g3c1d2e4-5a6b-4c7d-8e9f-0a1b2c3d4e5f', APP_ID],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', 'k7Qm2xVb 9pLw4sTz8nRd3yHc', TOKEN],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', 'k7Qm2xVb\n9pLw4sTz8nRd3yHc', TOKEN],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', "k7Qm2xVb'9pLw4sTz8nRd3yHc", TOKEN],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', 'mc-token', TOKEN],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', 'tökén', TOKEN],
    ['LUMO_MARKETING_CLOUD_MID', 'abc', /^LUMO_MARKETING_CLOUD_MID is digits: "abc"$/],
    ['LUMO_MARKETING_CLOUD_MID', '51 00', /^LUMO_MARKETING_CLOUD_MID is digits/],
    ['LUMO_MARKETING_CLOUD_MID', '-5100', /^LUMO_MARKETING_CLOUD_MID is digits/],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', 'sender', /^EXPO_PUBLIC_PUSH_SENDER_ID is digits: "sender"$/],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', '12 34', /^EXPO_PUBLIC_PUSH_SENDER_ID is digits/],
    ['EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID', '12ab', /^EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID is digits/, QUALITY],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'http://mc.example/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'ftp://mc.example/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'mc.example', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://a b c', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example:99999/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example/a b', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example/a\nb', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example\\push', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example/"push"', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example/%zz', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc.example/ü', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https:/mc.example/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https:///mc.example/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://push@mc.example/', SERVER],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://push:s3cret@mc.example/', SERVER],
  ])('refuses %s set to %j', (name, value, message, env = PUSH) => {
    expect(() => build({ ...env, [name]: value })).toThrow(message);
  });

  it.each([
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', 'k7Qm2xVb 9pLw4sTz8nRd3yHc', '9pLw4sTz8nRd3yHc'],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://push:s3cret@mc.example/', 's3cret'],
  ])('refuses %s set to %j without repeating %j', (name, value, secret) => {
    const refusal = (() => {
      try {
        build({ ...PUSH, [name]: value });
      } catch (error) {
        return (error as Error).message;
      }
      return 'not refused';
    })();
    expect(refusal).toMatch(new RegExp(`^${name} is `));
    expect(refusal).not.toContain(secret);
  });

  it.each<[string, string, Record<string, string>?]>([
    ['LUMO_MARKETING_CLOUD_APP_ID', 'F3C1D2E4-5A6B-4C7D-8E9F-0A1B2C3D4E5F'],
    ['LUMO_MARKETING_CLOUD_ACCESS_TOKEN', ' k7Qm2xVb9pLw4sTz8nRd3yHc '],
    ['LUMO_MARKETING_CLOUD_MID', '510001234'],
    ['EXPO_PUBLIC_PUSH_SENDER_ID', '222222222222'],
    ['EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID', '222222222222', QUALITY],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', 'https://mc4x7b2k9.device.marketingcloudapis.com/'],
    ['LUMO_MARKETING_CLOUD_SERVER_URL', "https://mc.example:8443/it's/@push/?to=a&b%20c"],
  ])('takes %s set to %j', (name, value, env = PUSH) => {
    expect(build({ ...env, [name]: value }).extra).toEqual({ marketingCloudConfigured: true });
  });
});

it.each<{ name: string; env: Record<string, string>; firebase: boolean; push: boolean }>([
  { name: 'no settings', env: {}, firebase: false, push: false },
  { name: 'the Firebase files', env: FIREBASE, firebase: true, push: false },
  { name: 'the Firebase files and Marketing Cloud', env: { ...FIREBASE, ...MARKETING_CLOUD }, firebase: true, push: true },
])('with $name, configures Firebase: $firebase, Marketing Cloud push: $push', ({ env, firebase, push }) => {
  const config = build(env);
  const names = pluginNames(env);
  for (const plugin of ['@react-native-firebase/app', '@react-native-firebase/perf', 'expo-build-properties']) expect(names.includes(plugin)).toBe(firebase);
  expect(config.android?.googleServicesFile).toBe(firebase ? FIREBASE.LUMO_ANDROID_GOOGLE_SERVICES_FILE : undefined);
  expect(config.ios?.googleServicesFile).toBe(firebase ? FIREBASE.LUMO_IOS_GOOGLE_SERVICES_FILE : undefined);
  // the app reads this to know whether the push SDK was configured
  expect(config.extra).toEqual({ marketingCloudConfigured: push });
});

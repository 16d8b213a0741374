// The app's config for the bundler and for the generated native projects (`npx expo prebuild`).
// Provider ids come from build settings (see .env.example); the native projects are never committed.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';
import packageJson from './package.json';

const APP_KEY = 'lumo';
const BUNDLE_ID = 'com.lumo.app';

// Shown by iOS before the first camera use: the barcode scanner and the try-it-on pages.
const CAMERA_USAGE = 'Lumo uses your camera to scan product barcodes and to let you try products on.';
// Shown by iOS when the app asks for App Tracking Transparency.
const TRACKING_USAGE =
  'Your choice lets Lumo measure its advertising and show you offers that suit you. It changes nothing else in the app.';

// The browser page's splash (scripts/splashPage.mjs): the wordmark, drawn by scripts/drawImageAssets.mjs,
// on the app's white ground. The app has one look, light, so there is no dark variant. 160 wide keeps
// the wordmark inside the round mask of Android 12's splash icon.
const SPLASH = { image: './src/assets/splash/splash_logo.png', backgroundColor: '#FFFFFF', imageWidth: 160, resizeMode: 'contain' } as const;

// In the template but used by nothing the app ships: the overlay permission is React Native's
// development menu (its debug manifest adds it back for debug builds) and nothing vibrates.
const TEMPLATE_PERMISSIONS_UNUSED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];
// Kept out of the merged manifest whatever a library declares: downloads go to the app's own
// documents folder, which needs no storage permission, and the camera records no sound.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string {
  return env[name]?.trim() ?? '';
}

function isOn(env: Env, name: string): boolean {
  const value = setting(env, name).toLowerCase();
  return value === 'true' || value === '1';
}

function buildNumber(env: Env): number {
  const text = setting(env, 'LUMO_BUILD_NUMBER') || '1';
  if (!/^[1-9][0-9]{0,8}$/.test(text)) throw new Error(`LUMO_BUILD_NUMBER must be a whole number from 1: "${text}"`);
  return Number(text);
}

/** The setting that holds the Google iOS URL scheme of the active environment block. */
function googleIosUrlSchemeSetting(env: Env): string {
  const block = (setting(env, 'EXPO_PUBLIC_LUMO_ENV') || 'PROD').toUpperCase();
  if (block !== 'PROD' && block !== 'QUALITY') throw new Error(`EXPO_PUBLIC_LUMO_ENV names no environment block: "${block}"`);
  return block === 'QUALITY' ? 'LUMO_QUALITY_GOOGLE_IOS_URL_SCHEME' : 'LUMO_GOOGLE_IOS_URL_SCHEME';
}

// A store build without a provider's ids would ship a sign-in button that cannot work.
function requireForRelease(release: boolean, values: Record<string, string>): void {
  const missing = Object.entries(values).filter(([, value]) => !value).map(([name]) => name);
  if (release && missing.length > 0) throw new Error(`A release build needs ${missing.join(', ')}`);
}

/** The native projects start the component registered under the app key, not the template's "main". */
const withAppKey: ConfigPlugin = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, /getMainComponentName\(\): String = "main"/, `getMainComponentName(): String = "${APP_KEY}"`, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, /withModuleName: "main"/, `withModuleName: "${APP_KEY}"`, 'AppDelegate');
    return mod;
  });
};

function replaceOnce(contents: string, pattern: RegExp, replacement: string, file: string): string {
  if (contents.includes(replacement)) return contents;
  if (!pattern.test(contents)) throw new Error(`${file}: the template's component name was not found; set the app key "${APP_KEY}" by hand`);
  return contents.replace(pattern, replacement);
}

/** Prebuild adds the bundle identifier as a second URL scheme; deep links use "lumo" alone. */
const withAppSchemeOnly: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const types = (mod.modResults.CFBundleURLTypes ?? [])
      .map((type) => ({ ...type, CFBundleURLSchemes: type.CFBundleURLSchemes.filter((scheme) => scheme !== BUNDLE_ID) }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    mod.modResults.CFBundleURLTypes = types;
    return mod;
  });

/**
 * Drops the template's unused permissions, and lets the complaint mail see a mail app: since
 * Android 11 an app finds only the apps its manifest asks to see.
 */
const withAndroidManifestTrimmed: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !TEMPLATE_PERMISSIONS_UNUSED.includes(entry.$['android:name']),
    );
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const asksMail = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'mailto'));
    if (!asksMail) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
    return mod;
  });

export default function appConfig(_context: ConfigContext, env: Env = process.env): ExpoConfig {
  const release = isOn(env, 'LUMO_RELEASE_BUILD');
  const facebook = {
    appID: setting(env, 'LUMO_FACEBOOK_APP_ID'),
    clientToken: setting(env, 'LUMO_FACEBOOK_CLIENT_TOKEN'),
    displayName: setting(env, 'LUMO_FACEBOOK_DISPLAY_NAME') || 'Lumo',
  };
  const googleSchemeSetting = googleIosUrlSchemeSetting(env);
  const googleScheme = setting(env, googleSchemeSetting);
  requireForRelease(release, {
    LUMO_FACEBOOK_APP_ID: facebook.appID,
    LUMO_FACEBOOK_CLIENT_TOKEN: facebook.clientToken,
    [googleSchemeSetting]: googleScheme,
  });
  if (facebook.appID && !/^[0-9]+$/.test(facebook.appID)) throw new Error(`LUMO_FACEBOOK_APP_ID is a number: "${facebook.appID}"`);
  if (facebook.appID && !facebook.clientToken) throw new Error('LUMO_FACEBOOK_APP_ID needs LUMO_FACEBOOK_CLIENT_TOKEN');

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-localization',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-splash-screen', SPLASH],
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-notifications', { mode: release ? 'production' : 'development' }],
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    'expo-system-ui',
  ];
  // Left unconfigured in a development build without the settings; their SDKs fail at sign-in only.
  if (googleScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  if (facebook.appID) {
    // Nothing reaches Facebook before the shopper uses its sign-in; tracking follows consent at run time.
    plugins.push([
      'react-native-fbsdk-next',
      { ...facebook, isAutoInitEnabled: false, autoLogAppEventsEnabled: false, advertiserIDCollectionEnabled: false },
    ]);
  }

  // Key order matters: the browser build inlines this config's top-level fields.
  const config: ExpoConfig = {
    name: 'Lumo',
    slug: 'lumo',
    scheme: 'lumo',
    version: packageJson.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: BUNDLE_ID,
      supportsTablet: false,
      buildNumber: String(buildNumber(env)),
      // iOS answers "can open" only for the schemes the app declares: the complaint mail asks first.
      infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
    },
    android: { package: BUNDLE_ID, versionCode: buildNumber(env), blockedPermissions: BLOCKED_PERMISSIONS },
    web: { bundler: 'metro', output: 'single', name: 'Lumo' },
    plugins,
  };
  // Registered before the plugins above, so these run after them, on what they made.
  return withAndroidManifestTrimmed(withAppSchemeOnly(withAppKey(config)));
}

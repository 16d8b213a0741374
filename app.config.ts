// The app's config for the bundler and for the generated native projects (`npx expo prebuild`).
// Provider ids come from build settings (see .env.example); the native projects are never committed.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
  withProjectBuildGradle,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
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

// Android's status bar draws a notification's small icon from its alpha alone: a white drawing on a
// clear ground (scripts/drawImageAssets.mjs), which expo-notifications writes as this drawable at
// each density; the push SDK draws its notifications with the same.
const NOTIFICATION_ICON_FILE = './src/assets/notification/notification_icon.png';
const NOTIFICATION_ICON = 'notification_icon';
// expo-notifications' Firebase messaging service takes the same messages as the push SDK's, at the
// same priority, and Android hands each message to one of them only. The app asks expo-notifications
// for the notification permission alone, so its service is taken out of the merged manifest.
const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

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

/** The setting that holds the push sender id (the Firebase project's number) of the active block. */
function pushSenderIdSetting(env: Env): string {
  return googleIosUrlSchemeSetting(env) === 'LUMO_QUALITY_GOOGLE_IOS_URL_SCHEME' ? 'EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID' : 'EXPO_PUBLIC_PUSH_SENDER_ID';
}

/** Settings that only work together: all of them, or none. */
function allOrNone(values: Record<string, string>, what: string): boolean {
  const missing = Object.entries(values).filter(([, value]) => !value).map(([name]) => name);
  const count = Object.keys(values).length;
  if (missing.length > 0 && missing.length < count) throw new Error(`${what} needs ${missing.join(', ')} as well`);
  return missing.length === 0;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// RFC 3986's characters, the only ones iOS's URL(string:) reads; the URL parser also takes blanks,
// backslashes and line breaks, and mends them, so it alone would pass what iOS refuses.
const URI_TEXT = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})+$/;

function isServerUrl(text: string): boolean {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || address.username !== '' || address.password !== '') return false;
  // the host written after "//", as iOS reads it (the URL parser also mends "https:/host")
  return URI_TEXT.test(text) && /^[^:]+:\/\/[^/?#]/.test(text);
}

/**
 * Each push setting in the form Marketing Cloud and Firebase give it: anything else would reach the
 * SDK, which fails at its start (on iOS without a word) while the app takes push as configured.
 */
function checkMarketingCloudSettings(values: Record<string, string>, senderIdSetting: string): void {
  const { LUMO_MARKETING_CLOUD_APP_ID: appId, LUMO_MARKETING_CLOUD_SERVER_URL: serverUrl, LUMO_MARKETING_CLOUD_MID: mid } = values;
  if (!UUID.test(appId)) throw new Error(`LUMO_MARKETING_CLOUD_APP_ID is a UUID: "${appId}"`);
  // a credential: not repeated in the build's log
  if (!/^[A-Za-z0-9]+$/.test(values.LUMO_MARKETING_CLOUD_ACCESS_TOKEN)) throw new Error('LUMO_MARKETING_CLOUD_ACCESS_TOKEN is letters and digits, with no blank');
  if (!/^[0-9]+$/.test(mid)) throw new Error(`LUMO_MARKETING_CLOUD_MID is digits: "${mid}"`);
  if (!/^[0-9]+$/.test(values[senderIdSetting])) throw new Error(`${senderIdSetting} is digits: "${values[senderIdSetting]}"`);
  // the address is not repeated either: it may hold a password
  if (!isServerUrl(serverUrl)) throw new Error('LUMO_MARKETING_CLOUD_SERVER_URL is an https address (https://host/…), without a user name or password');
}

/**
 * A text as an Android string resource must be written for Android to read back exactly that text:
 * its resource compiler takes `\` as an escape and `"` as quoting, fails on `'` outside quotes, reads
 * a text that starts with `@` or `?` as a reference to another resource, and drops leading and
 * trailing blanks and runs of blanks outside quotes. Expo's string helper escapes only the strings it
 * takes as translatable; these are not.
 */
function androidStringResource(value: string): string {
  const escaped = [...value]
    .map((char) => {
      if (char === '\n') return '\\n';
      if (char === '\t') return '\\t';
      // other control characters by their code: a line break of XML's own would be read as a blank
      if (char < ' ') return `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
      return `\\'"@?`.includes(char) ? `\\${char}` : char;
    })
    .join('');
  return /^ | $| {2}/.test(escaped) ? `"${escaped}"` : escaped;
}

export interface MarketingCloudSettings {
  appId: string;
  accessToken: string;
  serverUrl: string;
  mid: string;
  senderId: string;
}

const MARKETING_CLOUD_REPOSITORY = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';

// The push SDK's Android set-up, as its package's README has the Application call it.
const MARKETING_CLOUD_JAVA = `package ${BUNDLE_ID};

import android.app.Application;
import android.util.Log;
import com.salesforce.marketingcloud.MarketingCloudConfig;
import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions;
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk;
import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig;

// Generated from app.config.ts; the values are the build settings, in strings.xml.
final class MarketingCloudSetup {
  private MarketingCloudSetup() {}

  static void configure(Application application) {
    SFMCSdk.configure(application, SFMCSdkModuleConfig.build(builder -> {
      builder.setPushModuleConfig(MarketingCloudConfig.builder()
          .setApplicationId(application.getString(R.string.marketing_cloud_app_id))
          .setAccessToken(application.getString(R.string.marketing_cloud_access_token))
          .setSenderId(application.getString(R.string.marketing_cloud_sender_id))
          .setMarketingCloudServerUrl(application.getString(R.string.marketing_cloud_server_url))
          .setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.drawable.${NOTIFICATION_ICON}))
          // nothing of the SDK's own analytics: phones record no consent
          .setAnalyticsEnabled(false)
          .setPiAnalyticsEnabled(false)
          .build(application));
      return null;
    }), initializationStatus -> {
      Log.i("MarketingCloud", "SDK initialisation status " + initializationStatus.getStatus());
      return null;
    });
  }
}
`;

// The push SDK's iOS set-up, as its package's README has the app delegate call it. The
// notification centre's delegate stays expo-notifications'.
const MARKETING_CLOUD_SWIFT = `
  // Marketing Cloud push, from app.config.ts; the values are the build settings, in Info.plist.
  private func configureMarketingCloud() {
    let info = Bundle.main.infoDictionary ?? [:]
    guard let appId = info["LumoMarketingCloudAppId"] as? String,
          let accessToken = info["LumoMarketingCloudAccessToken"] as? String,
          let serverUrl = (info["LumoMarketingCloudServerUrl"] as? String).flatMap(URL.init(string:)),
          let mid = info["LumoMarketingCloudMid"] as? String else { return }
    let push = PushConfigBuilder(appId: appId)
      .setAccessToken(accessToken)
      .setMarketingCloudServerUrl(serverUrl)
      .setMid(mid)
      // nothing of the SDK's own analytics: phones record no consent
      .setAnalyticsEnabled(false)
      .setPIAnalyticsEnabled(false)
      .build()
    SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: push, onCompletion: { result in
      guard result == .success else {
        NSLog("Marketing Cloud SDK configuration failed")
        return
      }
      DispatchQueue.main.async { UIApplication.shared.registerForRemoteNotifications() }
    }).build())
  }

  public override func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
    SFMCSdk.mp.setDeviceToken(deviceToken)
  }

  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    SFMCSdk.mp.setNotificationUserInfo(userInfo)
    super.application(application, didReceiveRemoteNotification: userInfo, fetchCompletionHandler: completionHandler)
  }
`;

function insertOnce(contents: string, marker: string, anchor: RegExp, insertion: (found: string) => string, file: string): string {
  if (contents.includes(marker)) return contents;
  if (!anchor.test(contents)) throw new Error(`${file}: no place found for the Marketing Cloud set-up; add it by hand`);
  return contents.replace(anchor, insertion);
}

/** The push SDK's Android settings, in strings.xml, where MarketingCloudSetup.java reads them. */
export const withMarketingCloudStrings: ConfigPlugin<Omit<MarketingCloudSettings, 'mid'>> = (config, settings) =>
  withStringsXml(config, (mod) => {
    const strings: Record<string, string> = {
      marketing_cloud_app_id: settings.appId,
      marketing_cloud_access_token: settings.accessToken,
      marketing_cloud_server_url: settings.serverUrl,
      marketing_cloud_sender_id: settings.senderId,
    };
    mod.modResults = AndroidConfig.Strings.setStringItem(
      Object.entries(strings).map(([name, value]) => ({ $: { name, translatable: 'false' }, _: androidStringResource(value) })),
      mod.modResults,
    );
    return mod;
  });

/**
 * The Marketing Cloud push SDK has no config plugin of its own: this does what its README asks of
 * the native projects. Android: the SDK's Maven repository, its configuration in the Application
 * (Firebase Cloud Messaging carries the pushes, through the Google services file); iOS: its
 * configuration and the device token in the app delegate, and silent pushes.
 */
const withMarketingCloud: ConfigPlugin<MarketingCloudSettings> = (config, settings) => {
  config = withProjectBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARKETING_CLOUD_REPOSITORY)) {
      mod.modResults.contents = insertOnce(
        mod.modResults.contents,
        MARKETING_CLOUD_REPOSITORY,
        /allprojects\s*\{\s*repositories\s*\{/,
        (found) => `${found}\n    maven { url '${MARKETING_CLOUD_REPOSITORY}' }`,
        'android/build.gradle',
      );
    }
    return mod;
  });
  config = withMarketingCloudStrings(config, settings);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...BUNDLE_ID.split('.'));
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, 'MarketingCloudSetup.java'), MARKETING_CLOUD_JAVA);
      return mod;
    },
  ]);
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = insertOnce(
      mod.modResults.contents,
      'MarketingCloudSetup.configure(this)',
      /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/,
      (found) => `${found}    MarketingCloudSetup.configure(this)\n`,
      'MainApplication',
    );
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.LumoMarketingCloudAppId = settings.appId;
    mod.modResults.LumoMarketingCloudAccessToken = settings.accessToken;
    mod.modResults.LumoMarketingCloudServerUrl = settings.serverUrl;
    mod.modResults.LumoMarketingCloudMid = settings.mid;
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let contents = mod.modResults.contents;
    contents = insertOnce(contents, 'import MarketingCloudSDK', /^import React$/m, (found) => `import MarketingCloudSDK\nimport SFMCSDK\n${found}`, 'AppDelegate');
    contents = insertOnce(
      contents,
      'configureMarketingCloud()\n',
      /\n(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
      (found) => `\n    configureMarketingCloud()${found}`,
      'AppDelegate',
    );
    contents = insertOnce(contents, 'private func configureMarketingCloud()', /\n {2}\/\/ Linking API\n/, (found) => `${MARKETING_CLOUD_SWIFT}${found}`, 'AppDelegate');
    mod.modResults.contents = contents;
    return mod;
  });
};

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
 * Drops the template's unused permissions and expo-notifications' messaging service, and lets the
 * complaint mail see a mail app: since Android 11 an app finds only the apps its manifest asks to see.
 */
const withAndroidManifestTrimmed: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !TEMPLATE_PERMISSIONS_UNUSED.includes(entry.$['android:name']),
    );
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === EXPO_MESSAGING_SERVICE)) {
      services.push({ $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' } });
    }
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

  // The Firebase project's files (analytics, performance traces, and the pushes on Android).
  const googleServices = {
    LUMO_ANDROID_GOOGLE_SERVICES_FILE: setting(env, 'LUMO_ANDROID_GOOGLE_SERVICES_FILE'),
    LUMO_IOS_GOOGLE_SERVICES_FILE: setting(env, 'LUMO_IOS_GOOGLE_SERVICES_FILE'),
  };
  const senderIdSetting = pushSenderIdSetting(env);
  const marketingCloudSettings = {
    LUMO_MARKETING_CLOUD_APP_ID: setting(env, 'LUMO_MARKETING_CLOUD_APP_ID'),
    LUMO_MARKETING_CLOUD_ACCESS_TOKEN: setting(env, 'LUMO_MARKETING_CLOUD_ACCESS_TOKEN'),
    LUMO_MARKETING_CLOUD_SERVER_URL: setting(env, 'LUMO_MARKETING_CLOUD_SERVER_URL'),
    LUMO_MARKETING_CLOUD_MID: setting(env, 'LUMO_MARKETING_CLOUD_MID'),
    [senderIdSetting]: setting(env, senderIdSetting),
  };
  // A store build without them would ship analytics, traces and push that reach nobody.
  requireForRelease(release, { ...googleServices, ...marketingCloudSettings });
  const firebase = allOrNone(googleServices, 'The Firebase project');
  const marketingCloud = allOrNone(marketingCloudSettings, 'Marketing Cloud push');
  if (marketingCloud && !firebase) throw new Error('Marketing Cloud push needs LUMO_ANDROID_GOOGLE_SERVICES_FILE and LUMO_IOS_GOOGLE_SERVICES_FILE: Firebase carries its pushes on Android');
  if (marketingCloud) checkMarketingCloudSettings(marketingCloudSettings, senderIdSetting);

  const plugins: NonNullable<ExpoConfig['plugins']> = [
    'expo-localization',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-splash-screen', SPLASH],
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-notifications', { mode: release ? 'production' : 'development', icon: NOTIFICATION_ICON_FILE }],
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

  if (firebase) {
    // CocoaPods rather than Swift packages for Firebase, linked as static frameworks beside the push SDK's pods.
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    plugins.push('@react-native-firebase/perf');
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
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
      ...(firebase ? { googleServicesFile: googleServices.LUMO_IOS_GOOGLE_SERVICES_FILE } : {}),
    },
    android: {
      package: BUNDLE_ID,
      versionCode: buildNumber(env),
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(firebase ? { googleServicesFile: googleServices.LUMO_ANDROID_GOOGLE_SERVICES_FILE } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Lumo' },
    plugins,
    // Read by the app at run time: without the settings the push SDK is never configured and would not answer.
    extra: { marketingCloudConfigured: marketingCloud },
  };
  const withPush: ConfigPlugin = (configured) =>
    marketingCloud
      ? withMarketingCloud(configured, {
          appId: marketingCloudSettings.LUMO_MARKETING_CLOUD_APP_ID,
          accessToken: marketingCloudSettings.LUMO_MARKETING_CLOUD_ACCESS_TOKEN,
          serverUrl: marketingCloudSettings.LUMO_MARKETING_CLOUD_SERVER_URL,
          mid: marketingCloudSettings.LUMO_MARKETING_CLOUD_MID,
          senderId: marketingCloudSettings[senderIdSetting],
        })
      : configured;
  // Registered before the plugins above, so these run after them, on what they made.
  return withAndroidManifestTrimmed(withAppSchemeOnly(withAppKey(withPush(config))));
}

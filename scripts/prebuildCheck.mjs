// `npm run prebuild:check`: the native side of a phone build. Checks the installed native packages
// against the SDK's list, then generates the Android and iOS projects (`expo prebuild`) from a
// temporary copy of the app, with the SDK's own template, for a few sets of build settings, and
// compares what they hold (permissions, usage texts, schemes, provider ids, entitlements, the app
// key, the splash screen, the push set-up) with the tables below: a missing or an extra entry fails
// with its name. It also has the app's push strings plugin write values that Android reads otherwise
// than written unless they are escaped, and reads them back as Android does.
// Offline but for the template's first download, kept in the temporary folder.
import { spawn, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  androidStringText,
  asNames,
  colourOf,
  colourSetColours,
  compareTable,
  effectiveMessagingServices,
  effectivePermissions,
  libraryManifests,
  linkSchemes,
  logoProblems,
  mavenManifestEntries,
  mergeReportManifest,
  messagingReceiver,
  messagingServices,
  metaData,
  nativeVersionProblems,
  parseAndroidManifest,
  plistKeys,
  plistUrlSchemes,
  querySchemes,
  quotedAfter,
  readAndroidManifest,
  readPlist,
  readResources,
  readStrings,
  styleOf,
} from './nativeProjects.mjs';
import { SPLASH } from './splashPage.mjs';
import { NOTIFICATION_ICON, wordCells } from './wordmark.mjs';

/**
 * The folder above the one that holds this script, so every path below stays right whatever
 * directory the command is started from.
 */
const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read once at start. Its version is what both platforms must show as the app's version, and its
 * dependencies and devDependencies are the packages checkNativeVersions goes through.
 */
const packageJson = JSON.parse(readFileSync(path.join(appRoot, 'package.json'), 'utf8'));
/**
 * Compared with Android's applicationId and the iOS bundle identifiers, and also split at its dots
 * to find the generated sources: com.lumo.app leads to java/com/lumo/app.
 */
const APP_ID = 'com.lumo.app';

// The bare template of SDK 56 (prebuild otherwise takes the newest, another SDK's).
const TEMPLATE = {
  name: 'expo-template-bare-minimum',
  version: '56.0.37',
  integrity: 'sha512-UWR3hsV5wIYAvQ8v8KBD0E8UicCPgDIZfRWA4LgR2Esb5ZAxutfamnnILUlw4imMQNgqmZOp79s+f4mzJKUBvA==',
};

// Installed versions outside the SDK's list, each with why it stands.
const KNOWN_GAPS = {
  'expo-notifications': {
    installed: '56.0.25',
    sdkRange: '~56.0.26',
    why: 'the SDK names ~56.0.26, which the registry does not have; 56.0.25 is the newest 56 release',
  },
};

// Every permission a release build holds (the app manifest merged with the libraries'), and why.
// No storage permission: downloads go to the app's own documents folder, which needs none on any
// Android version (minimum SDK 24); no microphone; no overlay window.
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every backend call',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity listener, crash reports, image loading',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity listener (its connection details)',
  'android.permission.CAMERA': 'the barcode scanner and the try-it-on pages',
  'android.permission.POST_NOTIFICATIONS': 'the notification permission of marketing push (Android 13 and later)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications keeps its notifications across a restart',
  'com.google.android.gms.permission.AD_ID': 'the advertising id, for advertiser tracking when consent allows it (Android 13 and later)',
  'android.permission.WAKE_LOCK': 'Firebase Analytics and the push SDK finish sending with the screen off',
  'com.google.android.c2dm.permission.RECEIVE': 'Firebase Cloud Messaging, which carries the marketing pushes',
};

// What the push SDK's Maven libraries (and Firebase Cloud Messaging, which they bring) add to the
// merged manifest. Gradle merges them, which this check does not run: they are read from the
// merge report that the SDK's React Native package ships with its example app.
const PUSH_SDK_MERGE_REPORT = 'node_modules/react-native-marketingcloudsdk/example/android/app/build/intermediates/manifest_merge_blame_file/debug/manifest-merger-blame-debug-report.txt';
/**
 * The first alternative takes every artifact of its group. The second takes one artifact: the
 * colon after firebase-messaging keeps out a longer name such as firebase-messaging-ktx.
 */
const PUSH_SDK_ARTIFACTS = /^com\.salesforce\.marketingcloud:|^com\.google\.firebase:firebase-messaging:/;
/**
 * Each key is the kind, a blank and the full class name, the form androidFound builds from the
 * report's entries, so a key spelled otherwise counts as missing. Only the keys are compared; the
 * texts are for the reader. The table is expected in every scenario, with or without push
 * settings, because the found side comes from the merge report and not from the generated project.
 */
const PUSH_SDK_COMPONENTS = {
  'service com.salesforce.marketingcloud.messages.push.MCFirebaseMessagingService': 'receives the pushes from Firebase Cloud Messaging',
  'service com.google.firebase.messaging.FirebaseMessagingService': 'Firebase Cloud Messaging itself',
  'receiver com.google.firebase.iid.FirebaseInstanceIdReceiver': 'Firebase Cloud Messaging: delivers the messages and the device token',
  'service com.google.firebase.components.ComponentDiscoveryService': 'Firebase: finds its components at start',
  'service com.salesforce.marketingcloud.MCService': 'the push SDK\'s background work (registration, message sync)',
  'receiver com.salesforce.marketingcloud.MCReceiver': 'the push SDK\'s alarms and connectivity changes',
  'service com.salesforce.marketingcloud.NotificationOpenedService': 'records that a push was opened',
  'activity com.salesforce.marketingcloud.notifications.NotificationOpenActivity': 'opens the app, or the push\'s link, from a push',
  'activity com.salesforce.marketingcloud.messages.iam.IamModalActivity': 'the SDK\'s in-app messages (none sent unless the marketing team sets them up)',
  'activity com.salesforce.marketingcloud.messages.iam.IamBannerActivity': 'the SDK\'s in-app messages',
  'activity com.salesforce.marketingcloud.messages.iam.IamFullscreenActivity': 'the SDK\'s in-app messages',
  'activity com.salesforce.marketingcloud.messages.iam.IamFullImageFillActivity': 'the SDK\'s in-app messages',
  'receiver com.salesforce.marketingcloud.location.LocationReceiver': 'geofence pushes; inert: the app asks for no location permission',
  'provider com.salesforce.marketingcloud.MCInitContentProvider': 'starts the push SDK with the app',
  'provider com.salesforce.marketingcloud.sfmcsdk.SFMCSdkInitContentProvider': 'starts the SDK\'s core with the app',
  'receiver com.salesforce.marketingcloud.sfmcsdk.SFMCSdkReceiver': 'the SDK core\'s scheduled work',
  'service com.salesforce.marketingcloud.sfmcsdk.SFMCSdkJobIntentService': 'the SDK core\'s scheduled work',
};

/** The push SDK's Maven libraries' permissions and components, from the merge report. */
function pushSdkManifestEntries() {
  // The entries hold permissions and components together, told apart by `kind`: androidFound
  // splits them into two tables, and pushSdkMessagingServices takes the services alone.
  return mavenManifestEntries(readFileSync(path.join(appRoot, PUSH_SDK_MERGE_REPORT), 'utf8'), PUSH_SDK_ARTIFACTS);
}

/** The push SDK's Maven libraries' Firebase messaging services, from the merged manifest of the merge report. */
async function pushSdkMessagingServices() {
  // This manifest is the merged one of a whole app, so it can hold messaging services that did not
  // come from the push SDK. The names in `own` narrow it to those the matched artifacts bring.
  const merged = await parseAndroidManifest(mergeReportManifest(readFileSync(path.join(appRoot, PUSH_SDK_MERGE_REPORT), 'utf8')));
  const own = new Set(pushSdkManifestEntries().filter((entry) => entry.kind === 'service').map((entry) => entry.name));
  // The result maps service names to what messagingServices found for them, the same shape as for
  // an installed library, so androidFound can append it to the libraries' list.
  return Object.fromEntries(Object.entries(messagingServices(merged, merged.manifest.$.package)).filter(([name]) => own.has(name)));
}

// The services that take Firebase's messages, with their priority: Android hands each message to the
// one of the highest priority. Firebase's own is its fallback; expo-notifications' is taken out.
const PUSH_SDK_SERVICE = 'com.salesforce.marketingcloud.messages.push.MCFirebaseMessagingService';
/**
 * The higher number wins, and -1 is above -500, so PUSH_SDK_SERVICE is the expected receiver. A
 * service that a package adds later shows up as an extra entry here, and if its priority were
 * above -1 the "Firebase messages go to" row would change as well.
 */
const FIREBASE_MESSAGING_SERVICES = {
  [PUSH_SDK_SERVICE]: -1,
  'com.google.firebase.messaging.FirebaseMessagingService': -500,
};

// Analytics and performance collection start off: the app switches them on (consent, the end of
// loading). The Firebase packages read these from firebase.json when the native projects build.
const FIREBASE_JSON_DEFAULTS = {
  analytics_auto_collection_enabled: false,
  perf_auto_collection_enabled: false,
  google_analytics_automatic_screen_reporting_enabled: false,
};

/**
 * The wording counts, not just the keys. iosFound collects every Info.plist key that ends in
 * UsageDescription, so a text that some package adds on its own is reported as an extra entry.
 */
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'Lumo uses your camera to scan product barcodes and to let you try products on.',
  NSUserTrackingUsageDescription:
    'Your choice lets Lumo measure its advertising and show you offers that suit you. It changes nothing else in the app.',
};

// The phones' splash: the browser page's look (app.config.ts draws the logo 160 points wide).
const SPLASH_LOGO = { width: 160, aspect: wordCells(SPLASH.word).height / wordCells(SPLASH.word).width, ink: SPLASH.ink };
/**
 * Pixels per dp. The keys double as the folder suffixes of res/drawable-<density>, and the numbers
 * scale the expected pictures: a logo 160 dp wide is 240 pixels at hdpi and 640 at xxxhdpi.
 */
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * The keys are spelled as the `scale` entries of an image set's Contents.json, where
 * iosSplashFound looks them up. The numbers turn points into pixels: 160 points are 480 pixels at
 * 3x.
 */
const IOS_SCALES = { '1x': 1, '2x': 2, '3x': 3 };
// Android's notification icon, as drawImageAssets.mjs draws it: white on a clear ground, the drawable
// expo-notifications writes at each density, which the push SDK and Firebase draw notifications with.
const NOTIFICATION_ICON_DRAWABLE = 'notification_icon';
/**
 * Sizes at scale 1. androidNotificationIconFound multiplies `side` and `width` by the density,
 * while `aspect`, a ratio of height to width, holds at every size.
 */
const NOTIFICATION_ICON_LOGO = {
  side: NOTIFICATION_ICON.side,
  width: wordCells(NOTIFICATION_ICON.word).width * NOTIFICATION_ICON.cell,
  aspect: wordCells(NOTIFICATION_ICON.word).height / wordCells(NOTIFICATION_ICON.word).width,
  ink: NOTIFICATION_ICON.ink,
};
/**
 * The first name is read by Firebase Cloud Messaging, the second by expo-notifications. Both must
 * point at the same drawable, or the icon would depend on which of them draws the notification.
 */
const NOTIFICATION_ICON_META_DATA = ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon'];
// the picture files the app config names, beside it in the temporary copy
const CONFIG_FILES = ['app.config.ts', 'package.json', 'src/assets/splash/splash_logo.png', 'src/assets/notification/notification_icon.png'];

/**
 * The app id is checked twice: as a setting of its own and inside a link scheme, where "fb" goes
 * before it and gives fb480123456789012.
 */
const FACEBOOK = { appId: '480123456789012', clientToken: 'c0ffee00c0ffee00c0ffee00c0ffee00', displayName: 'Lumo Test' };
/**
 * The two differ so that a mix-up shows: the QUALITY scenario sets both and expects the second.
 * With equal values, taking the wrong one would pass.
 */
const GOOGLE = {
  prod: 'com.googleusercontent.apps.111111111111-prodprodprodprodprodprodprodprod',
  quality: 'com.googleusercontent.apps.222222222222-qualityqualityqualityqualityqual',
};
// Stand-ins of the Firebase project's files, written into the temporary copy (nothing is committed).
const GOOGLE_SERVICES = {
  LUMO_ANDROID_GOOGLE_SERVICES_FILE: 'check-files/google-services.json',
  LUMO_IOS_GOOGLE_SERVICES_FILE: 'check-files/GoogleService-Info.plist',
};
/**
 * Not every value is expected on both platforms: `mid` has a row in the iOS table alone,
 * `senderId` in the Android one alone. The sender id is also the project number of the
 * google-services.json that temporaryCopy writes.
 */
const MARKETING_CLOUD = {
  appId: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  accessToken: 'checkAccessToken0123456789',
  serverUrl: 'https://check.marketingcloud.example/',
  mid: '5100000',
  senderId: '222222222222',
};
// A sound address whose apostrophe, "@", "?" and "&" strings.xml must escape.
const MARKETING_CLOUD_ESCAPED = { ...MARKETING_CLOUD, serverUrl: "https://check.marketingcloud.example/it's/@push/?to=a&b" };

/** The build settings that give Marketing Cloud push these values, with the sender id in `senderIdSetting`. */
function marketingCloudSettings(values, senderIdSetting) {
  // The last key is computed because the sender id's setting depends on the environment block: the
  // QUALITY scenario passes EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID, the others
  // EXPO_PUBLIC_PUSH_SENDER_ID.
  return {
    LUMO_MARKETING_CLOUD_APP_ID: values.appId,
    LUMO_MARKETING_CLOUD_ACCESS_TOKEN: values.accessToken,
    LUMO_MARKETING_CLOUD_SERVER_URL: values.serverUrl,
    LUMO_MARKETING_CLOUD_MID: values.mid,
    [senderIdSetting]: values.senderId,
  };
}

// Texts that Android reads otherwise than written unless escaped. The settings' own checks refuse
// them all but in the server address, so the app's strings plugin is given them directly.
const HOSTILE_TEXTS = ["it's", 'say "hi"', 'back\\slash', '@string/app_name', '?attr/x', ' leading blank', 'trailing blank ', 'two  blanks', 'line\nbreak', 'tab\there', 'a & <b>', '\\u0041', ' @string/app_name'];

/** What each set of build settings must generate. */
const SCENARIOS = [
  {
    name: 'development build, no provider settings',
    settings: {},
    expected: {
      buildNumber: 1,
      apsEnvironment: 'development',
      facebook: null,
      googleScheme: null,
      firebase: false,
      marketingCloud: null,
    },
  },
  {
    name: 'release build of the QUALITY block with every provider setting',
    settings: {
      LUMO_RELEASE_BUILD: 'true',
      LUMO_BUILD_NUMBER: '4207',
      EXPO_PUBLIC_LUMO_ENV: 'QUALITY',
      LUMO_FACEBOOK_APP_ID: FACEBOOK.appId,
      LUMO_FACEBOOK_CLIENT_TOKEN: FACEBOOK.clientToken,
      LUMO_FACEBOOK_DISPLAY_NAME: FACEBOOK.displayName,
      LUMO_GOOGLE_IOS_URL_SCHEME: GOOGLE.prod,
      LUMO_QUALITY_GOOGLE_IOS_URL_SCHEME: GOOGLE.quality,
      ...GOOGLE_SERVICES,
      ...marketingCloudSettings(MARKETING_CLOUD, 'EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID'),
    },
    expected: {
      buildNumber: 4207,
      apsEnvironment: 'production',
      facebook: FACEBOOK,
      googleScheme: GOOGLE.quality,
      firebase: true,
      marketingCloud: MARKETING_CLOUD,
    },
  },
  {
    name: 'development build with the Firebase and push settings, the push server\'s address holding what strings.xml escapes',
    settings: { ...GOOGLE_SERVICES, ...marketingCloudSettings(MARKETING_CLOUD_ESCAPED, 'EXPO_PUBLIC_PUSH_SENDER_ID') },
    expected: {
      buildNumber: 1,
      apsEnvironment: 'development',
      facebook: null,
      googleScheme: null,
      firebase: true,
      marketingCloud: MARKETING_CLOUD_ESCAPED,
    },
  },
  {
    name: 'development build with a push access token holding a blank',
    settings: { ...GOOGLE_SERVICES, ...marketingCloudSettings({ ...MARKETING_CLOUD, accessToken: 'check access token' }, 'EXPO_PUBLIC_PUSH_SENDER_ID') },
    fails: 'LUMO_MARKETING_CLOUD_ACCESS_TOKEN is letters and digits, with no blank',
  },
  {
    name: 'release build without provider settings',
    settings: { LUMO_RELEASE_BUILD: 'true', LUMO_GOOGLE_IOS_URL_SCHEME: GOOGLE.prod },
    fails: 'A release build needs LUMO_FACEBOOK_APP_ID, LUMO_FACEBOOK_CLIENT_TOKEN',
  },
  {
    name: 'release build with the sign-in settings but no Firebase or push settings',
    settings: { LUMO_RELEASE_BUILD: 'true', LUMO_FACEBOOK_APP_ID: FACEBOOK.appId, LUMO_FACEBOOK_CLIENT_TOKEN: FACEBOOK.clientToken, LUMO_GOOGLE_IOS_URL_SCHEME: GOOGLE.prod },
    fails: 'A release build needs LUMO_ANDROID_GOOGLE_SERVICES_FILE, LUMO_IOS_GOOGLE_SERVICES_FILE, LUMO_MARKETING_CLOUD_APP_ID',
  },
];

/** Whether each piece of the Firebase and push set-up is in the generated projects. */
function androidServicesExpected({ firebase, marketingCloud }) {
  // The keys must match those of androidServicesFound letter for letter, since the two objects are
  // compared key by key. A false is an expectation too: a plugin applied without Firebase settings
  // fails just as a missing one does. Boolean() turns the settings object or null into the true or
  // false that the found side gives.
  return {
    'app/google-services.json in place': firebase,
    'classpath com.google.gms:google-services': firebase,
    'classpath com.google.firebase:perf-plugin': firebase,
    'apply plugin com.google.gms.google-services': firebase,
    'apply plugin com.google.firebase.firebase-perf': firebase,
    'the push SDK\'s Maven repository': Boolean(marketingCloud),
    'MainApplication configures the push SDK': Boolean(marketingCloud),
  };
}

/**
 * Answers the rows of androidServicesExpected by searching the generated files for text; nothing
 * is built. The two Gradle files and MainApplication.kt must exist, otherwise reading them throws
 * and ends the run, while google-services.json and MarketingCloudSetup.java may be absent and then
 * give false.
 */
function androidServicesFound(projectRoot) {
  const android = path.join(projectRoot, 'android');
  const root = readFileSync(path.join(android, 'build.gradle'), 'utf8');
  const app = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const javaDir = path.join(android, 'app/src/main/java', ...APP_ID.split('.'));
  const application = readFileSync(path.join(javaDir, 'MainApplication.kt'), 'utf8');
  const setup = path.join(javaDir, 'MarketingCloudSetup.java');
  // The existence test comes first, so a project without the push set-up gives false instead of a
  // read error. All four names must appear: app_id, for instance, as
  // R.string.marketing_cloud_app_id, the resource that marketingCloudStrings expects in
  // strings.xml. Otherwise a correct strings.xml could go unread by the set-up class.
  const setupReads = existsSync(setup) && ['app_id', 'access_token', 'sender_id', 'server_url'].every((name) => readFileSync(setup, 'utf8').includes(`R.string.marketing_cloud_${name}`));
  // The classpath patterns accept both Gradle spellings, `classpath 'group:name:version'` and
  // `classpath("group:name:version")`, and their last colon asks for a version. The
  // MainApplication pattern also checks the order: configure(this) must stand on the line after
  // super.onCreate(), with nothing but white space between them.
  return {
    'app/google-services.json in place': existsSync(path.join(android, 'app/google-services.json')),
    'classpath com.google.gms:google-services': /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(root),
    'classpath com.google.firebase:perf-plugin': /classpath\s*\(?\s*['"]com\.google\.firebase:perf-plugin:/.test(root),
    'apply plugin com.google.gms.google-services': app.includes("apply plugin: 'com.google.gms.google-services'"),
    'apply plugin com.google.firebase.firebase-perf': app.includes("apply plugin: 'com.google.firebase.firebase-perf'"),
    'the push SDK\'s Maven repository': root.includes('https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository'),
    'MainApplication configures the push SDK': /super\.onCreate\(\)\n\s*MarketingCloudSetup\.configure\(this\)/.test(application) && setupReads,
  };
}

// The push SDK's own analytics, as its set-up switches them: off, in so many words.
const ANDROID_PUSH_ANALYTICS = { setAnalyticsEnabled: ['false'], setPiAnalyticsEnabled: ['false'] };
/**
 * The second name is spelled with "PI" here and with "Pi" on Android. analyticsCalls keeps names
 * as the source writes them, so the two platforms cannot share one table.
 */
const IOS_PUSH_ANALYTICS = { setAnalyticsEnabled: ['false'], setPIAnalyticsEnabled: ['false'] };

/** Every call of a source that switches the push SDK's analytics, by name, with its arguments in order. */
function analyticsCalls(source) {
  // The arguments are kept as a list, one per call, so repeated calls stay visible: false followed
  // by true gives ['false', 'true'], which differs from the expected ['false'], although the first
  // call alone looks right.
  const calls = {};
  // `\w*` may match nothing, so setAnalyticsEnabled is caught as well as setPiAnalyticsEnabled.
  // The argument runs up to the first closing parenthesis, and the list for a name is created at
  // its first call.
  for (const [, name, argument] of source.matchAll(/\.(set\w*AnalyticsEnabled)\(([^)]*)\)/g)) (calls[name] ??= []).push(argument.trim());
  return calls;
}

/**
 * The expected push strings of Android, given as plain text before any escaping, because
 * pushStringsFound undoes the escaping on the other side. hostileStringsProblems uses the same
 * table.
 */
function marketingCloudStrings(marketingCloud) {
  // An empty table still checks something: pushStringsFound returns every string whose name starts
  // with marketing_cloud_, so one left in a project without push settings is an extra entry.
  if (!marketingCloud) return {};
  return {
    marketing_cloud_app_id: marketingCloud.appId,
    marketing_cloud_access_token: marketingCloud.accessToken,
    marketing_cloud_server_url: marketingCloud.serverUrl,
    marketing_cloud_sender_id: marketingCloud.senderId,
  };
}

/**
 * The keys are shared with iosServicesFound and must stay identical to its own. The first four
 * rows hang on `firebase` alone and the last two on `marketingCloud`, so a scenario with only one
 * of the two set-ups can be described as well.
 */
function iosServicesExpected({ firebase, marketingCloud }) {
  return {
    'GoogleService-Info.plist in place': firebase,
    'AppDelegate configures Firebase': firebase,
    'Podfile takes Firebase from CocoaPods': firebase,
    'static frameworks': firebase,
    'AppDelegate configures the push SDK': Boolean(marketingCloud),
    'AppDelegate hands the push SDK the device token and silent pushes': Boolean(marketingCloud),
  };
}

/**
 * The iOS counterpart of androidServicesFound, again a search for text in generated files. The app
 * delegate, the Xcode project, the Podfile and its properties must exist; the Firebase plist is
 * the one file that may be absent.
 */
function iosServicesFound(projectRoot) {
  const ios = path.join(projectRoot, 'ios');
  const delegate = readFileSync(path.join(ios, 'Lumo/AppDelegate.swift'), 'utf8');
  const project = readFileSync(path.join(ios, 'Lumo.xcodeproj/project.pbxproj'), 'utf8');
  const podfile = readFileSync(path.join(ios, 'Podfile'), 'utf8');
  const properties = JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
  // The Firebase plist has to be on disk and also listed among the project's resources, because
  // Xcode copies into the app only what the project names. The push SDK's row checks the order
  // too: configureMarketingCloud() must stand directly before the return of super's
  // didFinishLaunchingWithOptions. The hand-over row needs both calls, the device token and the
  // user info.
  return {
    'GoogleService-Info.plist in place': existsSync(path.join(ios, 'Lumo/GoogleService-Info.plist')) && project.includes('GoogleService-Info.plist in Resources'),
    'AppDelegate configures Firebase': delegate.includes('FirebaseApp.configure()'),
    'Podfile takes Firebase from CocoaPods': podfile.includes('$RNFirebaseDisableSPM = true'),
    'static frameworks': properties['ios.useFrameworks'] === 'static',
    'AppDelegate configures the push SDK': /configureMarketingCloud\(\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions/.test(delegate) && delegate.includes('SFMCSdk.initializeSdk('),
    'AppDelegate hands the push SDK the device token and silent pushes': delegate.includes('SFMCSdk.mp.setDeviceToken(deviceToken)') && delegate.includes('SFMCSdk.mp.setNotificationUserInfo(userInfo)'),
  };
}

/**
 * The keys as Info.plist holds them. There is no row for the sender id, and iosFound collects
 * every key that starts with LumoMarketingCloud, so writing one there would be reported as extra.
 */
function marketingCloudPlist(marketingCloud) {
  if (!marketingCloud) return {};
  return {
    LumoMarketingCloudAccessToken: marketingCloud.accessToken,
    LumoMarketingCloudAppId: marketingCloud.appId,
    LumoMarketingCloudMid: marketingCloud.mid,
    LumoMarketingCloudServerUrl: marketingCloud.serverUrl,
  };
}

/**
 * Builds the expected side for one scenario. Each key is a category under which compareAll looks
 * up androidFound's result, so a new category needs the same key in both. Permissions, push SDK
 * components and messaging services do not vary with the settings, because the libraries bring
 * them whether or not they are configured.
 */
function androidTables({ buildNumber, facebook, firebase, marketingCloud }) {
  const fbScheme = facebook && `fb${facebook.appId}`;
  // Android's values are compared as text: manifest attributes give 'false' and not false, and the
  // version code is cut out of build.gradle, hence String(buildNumber), '4207' for 4207. Where a
  // provider has no settings its table is empty, so leftover entries fail.
  return {
    'Firebase and push set-up': androidServicesExpected({ firebase, marketingCloud }),
    'push SDK settings': marketingCloudStrings(marketingCloud),
    'push SDK analytics': marketingCloud ? ANDROID_PUSH_ANALYTICS : {},
    'push SDK components': asNames(Object.keys(PUSH_SDK_COMPONENTS)),
    'Firebase messaging services': FIREBASE_MESSAGING_SERVICES,
    'Firebase messages go to': { service: PUSH_SDK_SERVICE },
    'notification icon': androidNotificationIconTable(marketingCloud),
    'collection at start (firebase.json)': FIREBASE_JSON_DEFAULTS,
    permissions: asNames(Object.keys(ANDROID_PERMISSIONS)),
    'link schemes': asNames(['lumo', ...(facebook ? [fbScheme] : [])]),
    'apps it asks to see': asNames(['https', 'mailto']),
    'Facebook settings': facebook
      ? {
          'com.facebook.sdk.ApplicationId': facebook.appId,
          'com.facebook.sdk.ClientToken': facebook.clientToken,
          'com.facebook.sdk.ApplicationName': facebook.displayName,
          'com.facebook.sdk.AutoInitEnabled': 'false',
          'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
          'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
        }
      : {},
    'interface style': { expo_system_ui_user_interface_style: 'light' },
    'app key and version': { component: 'lumo', applicationId: APP_ID, versionName: packageJson.version, versionCode: String(buildNumber) },
    'splash screen': androidSplashTable(),
  };
}

// Android 12's splash: the theme the activity starts in, its colour and its icon, drawn on a
// 288 dp square at each density; one look, so nothing for the night.
function androidSplashTable() {
  // The rows of the logos expect an empty list, because logoProblems returns a list of what is
  // wrong with a picture. The word 'none' for the night background is what androidSplashFound
  // gives when no such colour exists.
  return {
    'activity theme': '@style/Theme.App.SplashScreen',
    'Theme.App.SplashScreen': {
      parent: 'Theme.SplashScreen',
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
      postSplashScreenTheme: '@style/AppTheme',
      'android:windowSplashScreenBehavior': 'icon_preferred',
    },
    background: SPLASH.background,
    'night background': 'none',
    ...Object.fromEntries(Object.keys(ANDROID_DENSITIES).map((density) => [`logo ${density}`, []])),
  };
}

function androidNotificationIconTable(marketingCloud) {
  return {
    ...Object.fromEntries(NOTIFICATION_ICON_META_DATA.map((name) => [name, `@drawable/${NOTIFICATION_ICON_DRAWABLE}`])),
    'push SDK': marketingCloud ? `R.drawable.${NOTIFICATION_ICON_DRAWABLE}` : 'no push SDK set-up',
    ...Object.fromEntries(Object.keys(ANDROID_DENSITIES).map((density) => [`icon ${density}`, []])),
  };
}

/**
 * `setup` is the text of MarketingCloudSetup.java, or undefined if the project has none. The
 * difference matters: undefined means that no push SDK is configured, while a class that never
 * calls NotificationCustomizationOptions.create gives 'none' and fails.
 */
function androidNotificationIconFound(main, manifest, setup) {
  // The manifest's elements are arrays, even where there is one, hence the [0]. If the application
  // element or its meta-data is missing, the list is empty and each icon row reads 'none' instead
  // of throwing.
  const items = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  const resource = (name) => items.find((item) => item.$['android:name'] === name)?.$['android:resource'] ?? 'none';
  const { side, width, aspect, ink } = NOTIFICATION_ICON_LOGO;
  return {
    ...Object.fromEntries(NOTIFICATION_ICON_META_DATA.map((name) => [name, resource(name)])),
    'push SDK': setup === undefined ? 'no push SDK set-up' : (/NotificationCustomizationOptions\.create\(([^)]*)\)/.exec(setup)?.[1] ?? 'none'),
    ...Object.fromEntries(
      Object.entries(ANDROID_DENSITIES).map(([density, scale]) => {
        const file = path.join(main, `res/drawable-${density}/${NOTIFICATION_ICON_DRAWABLE}.png`);
        // Canvas and logo grow by the same factor, so the margin around the logo keeps its
        // proportion at every density. Ratio and ink stay as they are.
        const logo = { canvas: side * scale, width: width * scale, aspect, ink };
        return [`icon ${density}`, existsSync(file) ? logoProblems(readFileSync(file), logo) : ['no picture']];
      }),
    ),
  };
}

/** The push SDK's settings as Android reads them from strings.xml, or why it reads no text. */
function pushStringsFound(strings) {
  // Other strings, such as app_name, are dropped here, so the comparison is about the push
  // settings alone.
  return Object.fromEntries(
    Object.entries(strings)
      .filter(([name]) => name.startsWith('marketing_cloud_'))
      .map(([name, raw]) => {
        // A text that cannot be read becomes the value of its own row. The comparison then names
        // that setting beside what was expected, and the remaining settings are still checked; an
        // exception would end the whole run.
        try {
          return [name, androidStringText(raw)];
        } catch (error) {
          return [name, `unreadable: ${error.message}`];
        }
      }),
  );
}

/**
 * Gathers the rows of androidSplashTable from the manifest, the resource files and the pictures.
 * What is not found becomes 'none' or 'no picture', so it is reported as a difference under its
 * own name.
 */
async function androidSplashFound(main, manifest) {
  // The activity is looked up by the short form `.MainActivity`, as the manifest writes it
  // relative to the app's package.
  const activity = (manifest.manifest.application?.[0]?.activity ?? []).find((entry) => entry.$['android:name'] === '.MainActivity');
  const read = (file) => readResources(path.join(main, 'res', file));
  const nightColours = path.join(main, 'res/values-night/colors.xml');
  // The night colours may have no file at all, or a file without this colour. The first case gives
  // false and the second undefined, and the `||` turns both into 'none'. The styles and the day
  // colours are read without such a test, as every project must have them.
  return {
    'activity theme': activity?.$['android:theme'] ?? 'none',
    'Theme.App.SplashScreen': styleOf(await read('values/styles.xml'), 'Theme.App.SplashScreen') ?? 'none',
    background: colourOf(await read('values/colors.xml'), 'splashscreen_background') ?? 'none',
    'night background': (existsSync(nightColours) && colourOf(await read('values-night/colors.xml'), 'splashscreen_background')) || 'none',
    ...Object.fromEntries(
      Object.entries(ANDROID_DENSITIES).map(([density, scale]) => {
        const file = path.join(main, `res/drawable-${density}/splashscreen_logo.png`);
        // `canvas` and `width` come after the spread so that the scaled width replaces the 160 of
        // SPLASH_LOGO. At hdpi this expects a logo 240 pixels wide on a square of 432.
        const logo = { ...SPLASH_LOGO, canvas: 288 * scale, width: SPLASH_LOGO.width * scale };
        return [`logo ${density}`, existsSync(file) ? logoProblems(readFileSync(file), logo) : ['no picture']];
      }),
    ),
  };
}

/**
 * Builds the found side of androidTables from three sources: the generated project, the manifests
 * of the installed libraries and the push SDK's merge report. All three are needed for permissions
 * and messaging services, because the project's own manifest does not yet hold what Gradle merges
 * in from the libraries. `libraries` and `pushSdkServices` are the same for every scenario, so
 * main reads them once and passes them in.
 */
async function androidFound(projectRoot, libraries, pushSdkServices) {
  const main = path.join(projectRoot, 'android/app/src/main');
  const manifest = await readAndroidManifest(path.join(main, 'AndroidManifest.xml'));
  const strings = await readStrings(path.join(main, 'res/values/strings.xml'));
  const gradle = readFileSync(path.join(projectRoot, 'android/app/build.gradle'), 'utf8');
  const activity = readFileSync(path.join(main, 'java', ...APP_ID.split('.'), 'MainActivity.kt'), 'utf8');
  const setupFile = path.join(main, 'java', ...APP_ID.split('.'), 'MarketingCloudSetup.java');
  // Undefined, not an empty text, stands for "no push set-up": the analytics row and the
  // notification icon row both test for it.
  const setup = existsSync(setupFile) ? readFileSync(setupFile, 'utf8') : undefined;
  // The app's manifest takes part beside the libraries' services, so an entry of the app's own can
  // change which services remain in the effective list.
  const messaging = effectiveMessagingServices(manifest, APP_ID, [...libraries.map((library) => messagingServices(library.manifest, library.namespace)), pushSdkServices]);
  const pushSdk = pushSdkManifestEntries();
  const pushSdkPermissions = pushSdk.filter((entry) => entry.kind === 'permission').map((entry) => entry.name);
  // Read from the app's own folder, since firebase.json is not among the files copied for
  // prebuild. Without the react-native section the table is empty, and every expected default is
  // reported as missing.
  const firebaseJson = JSON.parse(readFileSync(path.join(appRoot, 'firebase.json'), 'utf8'))['react-native'] ?? {};
  // Permissions pass through a Set because the manifests and the push SDK's report can ask for the
  // same one, which should be listed once. The component rows leave permissions out, since those
  // are already counted there.
  return {
    'Firebase and push set-up': androidServicesFound(projectRoot),
    'push SDK settings': pushStringsFound(strings),
    'push SDK analytics': setup === undefined ? {} : analyticsCalls(setup),
    'push SDK components': asNames(pushSdk.filter((entry) => entry.kind !== 'permission').map((entry) => `${entry.kind} ${entry.name}`)),
    'Firebase messaging services': messaging,
    'Firebase messages go to': { service: messagingReceiver(messaging) },
    'notification icon': androidNotificationIconFound(main, manifest, setup),
    'collection at start (firebase.json)': firebaseJson,
    permissions: asNames([...new Set([...effectivePermissions(manifest, libraries), ...pushSdkPermissions])]),
    'link schemes': asNames(linkSchemes(manifest, strings)),
    'apps it asks to see': asNames(querySchemes(manifest)),
    'Facebook settings': metaData(manifest, 'com.facebook.', strings),
    'interface style': Object.fromEntries(Object.entries(strings).filter(([name]) => name.includes('user_interface_style'))),
    'splash screen': await androidSplashFound(main, manifest),
    'app key and version': {
      component: quotedAfter(activity, 'getMainComponentName(): String ='),
      applicationId: /applicationId '([^']*)'/.exec(gradle)?.[1] ?? 'none',
      versionName: quotedAfter(gradle, 'versionName'),
      versionCode: /versionCode (\d+)/.exec(gradle)?.[1] ?? 'none',
    },
  };
}

/**
 * Builds the expected side of iOS for one scenario, with the categories that iosFound fills.
 * Unlike on Android, the switches are real booleans, because a plist has its own type for them,
 * while CFBundleVersion is text and so needs String(). Entitlements are compared as a whole, so an
 * additional one fails.
 */
function iosTables({ buildNumber, apsEnvironment, facebook, googleScheme, firebase, marketingCloud }) {
  return {
    'Firebase and push set-up': iosServicesExpected({ firebase, marketingCloud }),
    'push SDK settings': marketingCloudPlist(marketingCloud),
    'push SDK analytics': marketingCloud ? IOS_PUSH_ANALYTICS : {},
    'usage texts': IOS_USAGE_TEXTS,
    'URL schemes': asNames(['lumo', ...(facebook ? [`fb${facebook.appId}`] : []), ...(googleScheme ? [googleScheme] : [])]),
    'apps it asks about': asNames(['mailto', ...(facebook ? ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'] : [])]),
    'Facebook settings': facebook
      ? {
          FacebookAppID: facebook.appId,
          FacebookClientToken: facebook.clientToken,
          FacebookDisplayName: facebook.displayName,
          FacebookAutoInitEnabled: false,
          FacebookAutoLogAppEventsEnabled: false,
          FacebookAdvertiserIDCollectionEnabled: false,
        }
      : {},
    // silent pushes wake the app for the push SDK
    'background modes': marketingCloud ? asNames(['remote-notification']) : {},
    entitlements: { 'aps-environment': apsEnvironment, 'com.apple.developer.applesignin': ['Default'] },
    'app key and version': {
      module: 'lumo',
      bundleIdentifiers: [APP_ID],
      UIUserInterfaceStyle: 'Light',
      CFBundleShortVersionString: packageJson.version,
      CFBundleVersion: String(buildNumber),
    },
    'splash screen': iosSplashTable(),
  };
}

// The launch storyboard: the logo centred on the named background colour, in the project.
function iosSplashTable() {
  // `any` is the one entry expected in the background's colour set, so a second colour for another
  // appearance counts as extra. This matches the single look that Android's table asks for.
  return {
    'launch storyboard': 'SplashScreen',
    'storyboard in the project': true,
    'storyboard background': 'SplashScreenBackground',
    'storyboard picture': 'SplashScreenLogo',
    'storyboard picture centred': true,
    background: { any: SPLASH.background },
    ...Object.fromEntries(Object.keys(IOS_SCALES).map((scale) => [`logo ${scale}`, []])),
  };
}

/**
 * `dir` is the app's folder in the iOS project, `info` its parsed Info.plist and `project` the
 * text of project.pbxproj. The storyboard is searched with patterns, which is enough for the few
 * attributes that the table compares.
 */
function iosSplashFound(dir, info, project) {
  const storyboardFile = path.join(dir, 'SplashScreen.storyboard');
  // An absent storyboard is treated as empty text: no pattern matches, and the rows read 'none' or
  // false instead of the run ending with a read error.
  const storyboard = existsSync(storyboardFile) ? readFileSync(storyboardFile, 'utf8') : '';
  const picture = /<imageView\b[^>]*>/.exec(storyboard)?.[0] ?? '';
  // The white space before `id` keeps out attributes whose names merely end in those letters.
  const pictureId = /\sid="([^"]+)"/.exec(picture)?.[1];
  // Looks for a layout constraint that ties the picture to another item on the same axis, such as
  // centerX to centerX. The picture's id has to be the constraint's first item.
  const centred = (axis) => new RegExp(`firstItem="${pictureId}" firstAttribute="${axis}" secondItem="[^"]+" secondAttribute="${axis}"`).test(storyboard);
  const assets = path.join(dir, 'Images.xcassets');
  // A missing Contents.json reads as an empty object, so the logos and the background show up as
  // missing entries.
  const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
  const logos = readJson(path.join(assets, 'SplashScreenLogo.imageset/Contents.json')).images ?? [];
  // `Boolean(pictureId)` comes before the two centring tests because without an id their patterns
  // would search for the word "undefined". Both axes must hold for the row to be true.
  return {
    'launch storyboard': info.UILaunchStoryboardName ?? 'none',
    'storyboard in the project': /path = [^;]*SplashScreen\.storyboard;/.test(project),
    'storyboard background': /<color key="backgroundColor" name="([^"]+)"/.exec(storyboard)?.[1] ?? 'none',
    'storyboard picture': /\simage="([^"]+)"/.exec(picture)?.[1] ?? 'none',
    'storyboard picture centred': Boolean(pictureId) && centred('centerX') && centred('centerY'),
    background: colourSetColours(readJson(path.join(assets, 'SplashScreenBackground.colorset/Contents.json'))),
    ...Object.fromEntries(
      Object.entries(IOS_SCALES).map(([scale, ratio]) => {
        // Entries with `appearances` are variants for a certain look, such as dark mode, so only
        // the plain entry for all devices is taken as the logo of this scale.
        const entry = logos.find((image) => image.scale === scale && !image.appearances && image.idiom === 'universal');
        const file = entry && path.join(assets, 'SplashScreenLogo.imageset', entry.filename);
        // Here the canvas is as wide as the logo, 320 on 320 pixels at 2x, since the storyboard
        // places the picture. Android's splash icon needs a margin inside its 288 dp square
        // instead.
        const logo = { ...SPLASH_LOGO, canvas: SPLASH_LOGO.width * ratio, width: SPLASH_LOGO.width * ratio };
        return [`logo ${scale}`, file && existsSync(file) ? logoProblems(readFileSync(file), logo) : ['no picture']];
      }),
    ),
  };
}

/**
 * Fills the categories of iosTables from the generated iOS project. The push SDK is configured
 * inside AppDelegate.swift, so its analytics calls are searched there; without the set-up the
 * search finds none and gives the empty table expected in that case.
 */
function iosFound(projectRoot) {
  const dir = path.join(projectRoot, 'ios/Lumo');
  const info = readPlist(path.join(dir, 'Info.plist'));
  const delegate = readFileSync(path.join(dir, 'AppDelegate.swift'), 'utf8');
  const project = readFileSync(path.join(projectRoot, 'ios/Lumo.xcodeproj/project.pbxproj'), 'utf8');
  // The project repeats the identifier for each build configuration, with or without quotes. The
  // Set folds equal ones together, so a single configuration that differs makes the list longer
  // than the one id expected.
  const bundleIdentifiers = [...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]))];
  return {
    'Firebase and push set-up': iosServicesFound(projectRoot),
    'push SDK settings': plistKeys(info, /^LumoMarketingCloud/),
    'push SDK analytics': analyticsCalls(delegate),
    'usage texts': plistKeys(info, /UsageDescription$/),
    'URL schemes': asNames(plistUrlSchemes(info)),
    'apps it asks about': asNames(info.LSApplicationQueriesSchemes ?? []),
    'Facebook settings': plistKeys(info, /^Facebook/),
    'background modes': asNames(info.UIBackgroundModes ?? []),
    entitlements: readPlist(path.join(dir, 'Lumo.entitlements')),
    'app key and version': {
      module: quotedAfter(delegate, 'withModuleName:'),
      bundleIdentifiers,
      UIUserInterfaceStyle: info.UIUserInterfaceStyle,
      CFBundleShortVersionString: info.CFBundleShortVersionString,
      CFBundleVersion: info.CFBundleVersion,
    },
    'splash screen': iosSplashFound(dir, info, project),
  };
}

/**
 * Runs through the expected categories, so the expected side decides what is compared. A category
 * without a found table is compared with an empty one, and all its entries are then reported as
 * missing. The platform and the category lead each message, as in "Android permissions".
 */
function compareAll(platform, expected, found) {
  return Object.entries(expected).flatMap(([category, table]) => compareTable(`${platform} ${category}`, table, found[category] ?? {}));
}

function integrityOf(file) {
  // The form npm uses for integrity values: the algorithm's name, a hyphen and the digest in
  // base64. It can therefore be compared with TEMPLATE.integrity as plain text.
  return `sha512-${createHash('sha512').update(readFileSync(file)).digest('base64')}`;
}

/** The template's tarball: downloaded once with npm into the temporary folder, checked each time. */
function templateTarball() {
  const cacheDir = path.join(os.tmpdir(), 'lumo-expo-template');
  const file = path.join(cacheDir, `${TEMPLATE.name}-${TEMPLATE.version}.tgz`);
  // A cached file that is damaged or incomplete fails this test and is fetched again, so it never
  // reaches prebuild.
  if (existsSync(file) && integrityOf(file) === TEMPLATE.integrity) return file;
  mkdirSync(cacheDir, { recursive: true });
  // The download folder lies inside the cache folder, which keeps both on one file system; a
  // rename from one file system to another would fail. Its random name keeps runs side by side out
  // of each other's way.
  const download = mkdtempSync(path.join(cacheDir, 'download-'));
  try {
    // npm's own errors go through to the terminal, its normal output is dropped. A failing npm
    // makes execFileSync throw, and the `finally` still clears the download folder.
    execFileSync('npm', ['pack', `${TEMPLATE.name}@${TEMPLATE.version}`, '--prefer-offline', '--pack-destination', download, '--silent'], { stdio: ['ignore', 'ignore', 'inherit'] });
    // npm pack names the tarball of an unscoped package name-version.tgz, the same file name as in
    // the cache.
    const fetched = path.join(download, path.basename(file));
    // Checked before the rename, so a tarball with another content never takes the cached file's
    // name.
    if (integrityOf(fetched) !== TEMPLATE.integrity) throw new Error(`${TEMPLATE.name}@${TEMPLATE.version} does not match its recorded integrity`);
    // a rename, so that a run beside this one never reads half a file
    renameSync(fetched, file);
  } finally {
    rmSync(download, { recursive: true, force: true });
  }
  return file;
}

/** The environment of a prebuild: this machine's, without any build setting of the app's, plus settings. */
function prebuildEnv(settings) {
  // Settings of the developer's own shell would distort the scenarios: with LUMO_FACEBOOK_APP_ID
  // set there, the release build without provider settings would no longer fail with the message
  // expected of it.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|LUMO_)/.test(name)));
  // The scenario's settings come last and so win over everything before them. EXPO_NO_DOTENV keeps
  // .env files from adding settings, and CI keeps the command from waiting for an answer that
  // nobody gives.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', ...settings };
}

/**
 * Resolves with the outcome whether prebuild succeeds or not, because some scenarios expect a
 * failure. main decides from `ok` and the collected output what the result means.
 */
function prebuild(projectRoot, template, settings) {
  return new Promise((resolve) => {
    // The CLI runs under the same Node.js as this script. `--clean` deletes the android and ios
    // folders first, which is what lets all scenarios share one project folder without inheriting
    // files from the one before. `--no-install` leaves out the package installation, since the
    // copy uses the app's installed packages.
    const child = spawn(
      process.execPath,
      [path.join(appRoot, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean', '--template', template],
      { cwd: projectRoot, env: prebuildEnv(settings), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Both streams go into one text, so a scenario's `fails` message is found whichever of the two
    // it was written to.
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // A process ended by a signal has null as its code and so counts as failed.
    child.on('exit', (code) => resolve({ ok: code === 0, output }));
  });
}

/** A copy of what prebuild reads (the app config, package.json and the pictures), beside the installed packages. */
function temporaryCopy() {
  // One copy serves all the scenarios. The caller owns it and must remove it, which main does in
  // its `finally`.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lumo-prebuild-'));
  for (const file of CONFIG_FILES) {
    // Some of the files lie in nested folders, such as src/assets/splash, which must exist before
    // the copy.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(appRoot, file), path.join(dir, file));
  }
  // Both Firebase files lie in the same folder, so creating the Android file's folder is enough
  // for the two writes below.
  const files = path.join(dir, path.dirname(GOOGLE_SERVICES.LUMO_ANDROID_GOOGLE_SERVICES_FILE));
  mkdirSync(files, { recursive: true });
  // The project number equals the sender id of the push settings, as it does in any Firebase
  // project.
  writeFileSync(path.join(dir, GOOGLE_SERVICES.LUMO_ANDROID_GOOGLE_SERVICES_FILE), JSON.stringify({ project_info: { project_number: MARKETING_CLOUD.senderId, project_id: 'lumo-check' }, client: [] }));
  writeFileSync(
    path.join(dir, GOOGLE_SERVICES.LUMO_IOS_GOOGLE_SERVICES_FILE),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>lumo-check</string></dict></plist>\n',
  );
  // A link instead of a copy, so the config and Expo find the app's packages at once. Removing the
  // temporary folder later deletes the link and leaves the packages behind it alone.
  symlinkSync(path.join(appRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Each hostile text given as every push setting to the app's own strings plugin, whose strings.xml
 * Expo's mod compiler writes as prebuild does, then read back as Android reads it.
 */
async function hostileStringsProblems() {
  // Modules are resolved from the app's package.json, so these are the very packages the app's
  // config is built with.
  const require = createRequire(path.join(appRoot, 'package.json'));
  const { compileModsAsync } = require('expo/config-plugins');
  const { loadModuleSync } = createRequire(require.resolve('@expo/config'))('@expo/require-utils');
  // Loads the TypeScript config to get at its exported plugin, so the code under test is the app's
  // own and not a copy of it.
  const { withMarketingCloudStrings } = loadModuleSync(path.join(appRoot, 'app.config.ts'));
  const problems = [];
  for (const text of HOSTILE_TEXTS) {
    // Each text gets a fresh project, so a string written for the text before cannot pass as the
    // result of this one.
    const projectRoot = mkdtempSync(path.join(os.tmpdir(), 'lumo-strings-'));
    try {
      const values = path.join(projectRoot, 'android/app/src/main/res/values');
      mkdirSync(values, { recursive: true });
      // The starting file holds app_name, as a real project's does. pushStringsFound leaves it
      // out, so it does not appear as an extra entry.
      writeFileSync(path.join(values, 'strings.xml'), '<resources>\n  <string name="app_name">Lumo</string>\n</resources>\n');
      // The one text fills all four settings, which shows whether each of them is escaped. `mid`
      // is missing because marketingCloudStrings does not read it.
      const settings = { appId: text, accessToken: text, serverUrl: text, senderId: text };
      await compileModsAsync(withMarketingCloudStrings({ name: 'Lumo', slug: 'lumo' }, settings), { projectRoot, platforms: ['android'] });
      const found = pushStringsFound(await readStrings(path.join(values, 'strings.xml')));
      // The expected side is the text as given, so this is a round trip: it's has to be written as
      // it\'s in the file and must come back as it's. JSON.stringify makes line breaks, tabs and
      // outer blanks visible in the message.
      problems.push(...compareTable(`push settings of ${JSON.stringify(text)}`, marketingCloudStrings(settings), found));
    } finally {
      rmSync(projectRoot, { recursive: true, force: true });
    }
  }
  return problems;
}

function checkNativeVersions() {
  // Expo's own list, which names for each native package the version range that belongs to the
  // installed SDK.
  const bundled = JSON.parse(readFileSync(path.join(appRoot, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  // Gives undefined for a package that is not installed, so nativeVersionProblems can judge that
  // case instead of meeting a read error.
  const installedVersion = (name) => {
    const file = path.join(appRoot, 'node_modules', name, 'package.json');
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
  };
  // Development packages are checked as well; if a name stands in both lists, the devDependencies'
  // range is the one used.
  const dependencies = { ...packageJson.dependencies, ...packageJson.devDependencies };
  return nativeVersionProblems({ dependencies, bundled, installedVersion, knownGaps: KNOWN_GAPS }).map((p) => `native packages: ${p}`);
}

/**
 * Prepares what all scenarios share, runs them, then checks the escaping of the push strings.
 * Differences are collected rather than thrown, so one run reports all of them; an exception is
 * left for what makes further checks pointless, such as a template that does not match its
 * integrity.
 */
async function main() {
  const started = Date.now();
  const problems = checkNativeVersions();
  const template = templateTarball();
  const libraries = await libraryManifests(path.join(appRoot, 'node_modules'));
  const pushSdkServices = await pushSdkMessagingServices();
  const projectRoot = temporaryCopy();
  try {
    for (const scenario of SCENARIOS) {
      const scenarioStarted = Date.now();
      // One scenario at a time: they share projectRoot, and each prebuild deletes the native
      // folders that the comparison of the one before has read.
      const { ok, output } = await prebuild(projectRoot, template, scenario.settings);
      const found = [];
      // A scenario that must fail can go wrong in two ways: prebuild passes, or it stops for
      // another reason than the expected one. In the second case the end of the output is shown,
      // where the real error usually stands.
      if (scenario.fails) {
        if (ok) found.push('prebuild passed; it must refuse these settings');
        else if (!output.includes(scenario.fails)) found.push(`prebuild failed without "${scenario.fails}":\n${output.slice(-2000)}`);
      } else if (!ok) {
        found.push(`prebuild failed:\n${output.slice(-4000)}`);
      } else {
        // Reached only after a successful prebuild, since the found side reads files that a failed
        // one may not have written.
        found.push(...compareAll('Android', androidTables(scenario.expected), await androidFound(projectRoot, libraries, pushSdkServices)));
        found.push(...compareAll('iOS', iosTables(scenario.expected), iosFound(projectRoot)));
      }
      console.log(`prebuild:check: ${scenario.name}: ${found.length ? 'FAILED' : 'ok'} (${((Date.now() - scenarioStarted) / 1000).toFixed(1)} s)`);
      // The scenario's name goes before each problem, because the same difference can turn up in
      // several scenarios.
      problems.push(...found.map((problem) => `${scenario.name}: ${problem}`));
    }
  } finally {
    // Runs after an exception as well, so no copy is left in the temporary folder.
    rmSync(projectRoot, { recursive: true, force: true });
  }
  const stringsStarted = Date.now();
  // Needs neither the project copy nor the template: it makes its own small projects, so it can
  // run after the copy is gone.
  const stringsProblems = await hostileStringsProblems();
  console.log(`prebuild:check: push settings that strings.xml must escape: ${stringsProblems.length ? 'FAILED' : 'ok'} (${((Date.now() - stringsStarted) / 1000).toFixed(1)} s)`);
  problems.push(...stringsProblems);
  // Printed together at the end, after the line of each scenario, and to the error stream, so they
  // can be separated from the progress lines.
  for (const problem of problems) console.error(`prebuild:check: ${problem}`);
  console.log(`prebuild:check: ${problems.length ? `${problems.length} problems` : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // The exit code is what npm and a build server go by: 1 as soon as there is a single problem,
  // otherwise 0.
  process.exit(problems.length ? 1 : 0);
}

// Awaited at the top level, so an exception from any step ends the process with an error code
// instead of passing unnoticed.
await main();

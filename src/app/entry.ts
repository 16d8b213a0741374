import '../i18n';
import { getEnvironmentConfig } from './config/appConfig';
import { setProviderStubOrigin } from '../platform/devProviderStub';
import { configureGoogleSignIn } from '../platform/googleSignIn';
import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import { registerApp } from '../platform/appRegistry';
import { logAnalyticsRecords } from '../engagement/analytics/analyticsSystemLog';
import { keepSplashScreen } from '../platform/splashScreen';
import { initializeSentry } from '../services/crash/sentry';
import { systemLogInfo } from '../services/logging/systemLog';
import { loadRestClient } from '../services/rest/loadRestClient';
import { Platform } from 'react-native';
import { AppRoot } from './AppRoot';
import { createAppStore } from './createAppStore';
import { warnOfRecordingLayers } from './recordingLayersWarning';

export const APP_KEY = 'lumo';

/** Runs once when the bundle loads. */
export function startApp(): void {
  // Every start online calls the web shop in its network phase: the client's module comes while the
  // app is still being set up, when nothing else is on the wire. A failed load is tried again at the first call.
  loadRestClient().catch(() => undefined);
  createAppStore();
  keepSplashScreen();
  const env = getEnvironmentConfig() as { googleSignInWebClientId?: string };
  configureGoogleSignIn(Platform.OS === 'android' ? { webClientId: env.googleSignInWebClientId } : {});
  systemLogInfo('Initialization', 'Initializing app');
  // Off until the consent listener allows it.
  setAnalyticsCollectionEnabled(false);
  if (Platform.OS === 'web') {
    logAnalyticsRecords();
    // the browser build signs in with the providers' local stand-in
    setProviderStubOrigin(getEnvironmentConfig().baseUrl);
  } else {
    warnOfRecordingLayers();
  }
  initializeSentry();
  registerApp(APP_KEY, AppRoot);
}

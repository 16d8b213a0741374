/*
 * Starts the app's services from one root component and draws nothing until the initial loading
 * reports completion. The first render starts marketing and consent; the mount effect then
 * attaches the network, app-state and link listeners and begins loading. A later permission answer
 * passes through state and registers the consent listener again. Once the provider tree mounts,
 * the navigation callbacks share refs, so recording a route causes no redraw.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { EditorialWebviewHost } from '../editorial/EditorialWebviewHost';
import { checkNativePermissions } from '../engagement/checkNativePermissions';
import { initializeDidomi, registerListener, type TrackingPermission } from '../engagement/consentSetup';
import { initializeMarketingCloud } from '../engagement/marketingCloud';
import { handleAppStateChange } from '../navigation/appStateChange';
import { handleDeepLinkEvent, handleInitialUrl } from '../navigation/deepLinks';
import { navigation5OnStateChange, type RouteRecord } from '../navigation/navigationStateChange';
import { NavigationService } from '../navigation/NavigationService';
import { RootSwitch } from '../navigation/RootSwitch';
import { addAppStateListener } from '../platform/appState';
import { setupConsentUI } from '../platform/consent';
import { addUrlListener, getInitialUrl } from '../platform/linking';
import { addNetworkListener } from '../platform/netInfo';
import { hideSplashScreen } from '../platform/splashScreen';
import { GraphQLProvider } from '../services/graphql/GraphQLProvider';
import { bootstrapLog } from '../services/logging/systemLog';
import { setNetStatus } from '../store/appStatus/appStatusActions';
import { store, persistor } from '../store/store';
import { prefetchTaskModules } from '../store/taskModule';
import { BlurredLoadingOverlay } from '../ui/feedback/BlurredLoadingOverlay';
import { KeyboardRoot } from '../ui/forms/KeyboardRoot';
import { loadDeferredResources } from './loading/loadResourcesAsync';
import { runInitialLoading } from './loading/runInitialLoading';

type RootNavigation = NavigationContainerRef<ParamListBase>;

export function AppRoot() {
  const [loadingComplete, setLoadingComplete] = useState(false);
  const [trackingPermission, setTrackingPermission] = useState<TrackingPermission>(undefined);
  const routeRecord = useRef<RouteRecord>({});
  const container = useRef<RootNavigation | null>(null);
  const initialised = useRef(false);
  // Starts equal to the state's initial undefined, which the first render has already registered,
  // so the effect's run on mount registers nothing twice.
  const appliedPermission = useRef<TrackingPermission>(undefined);

  // Once per instance, before the first draw; later draws repeat none of it.
  if (!initialised.current) {
    initialised.current = true;
    // Not awaited, so rendering goes on at once; a rejection is dropped and cannot surface as an
    // unhandled one.
    void initializeMarketingCloud().catch(() => undefined);
    initializeDidomi();
    registerListener(trackingPermission);
  }

  useEffect(() => {
    if (appliedPermission.current === trackingPermission) return;
    appliedPermission.current = trackingPermission;
    registerListener(trackingPermission);
  }, [trackingPermission]);

  useEffect(() => {
    addNetworkListener((state) => {
      // Anything but true, null included, is logged as Offline, while the store receives
      // isConnected unchanged.
      bootstrapLog(`Checking connectivity: ${state.isConnected === true ? 'Online' : 'Offline'}`);
      store.dispatch(setNetStatus(state.isConnected, state.type));
    });
    checkNativePermissions(setTrackingPermission);
    const removeAppStateListener = addAppStateListener((state) => {
      void handleAppStateChange(state);
    });
    // The catch also covers a rejection from handleInitialUrl, which then runs again with null.
    getInitialUrl()
      .then((url) => handleInitialUrl(url))
      .catch(() => handleInitialUrl(null));
    addUrlListener(handleDeepLinkEvent);
    // The finally step runs after success and failure alike; the consent UI waits until hiding the
    // splash screen has resolved.
    runInitialLoading(setLoadingComplete)
      .catch(() => undefined)
      .finally(async () => {
        await hideSplashScreen();
        await setupConsentUI().catch(() => undefined);
      });
    return removeAppStateListener;
  }, []);

  // once the first screen has drawn and the page is idle
  useEffect(() => {
    if (!loadingComplete) return;
    // Not every runtime has requestIdleCallback, hence the optional type and the zero-delay timer
    // as fallback.
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback;
    // The prefetch waits for the deferred loading to settle, whether it succeeds or fails.
    const later = () => void loadDeferredResources().finally(() => prefetchTaskModules());
    if (idle) idle(later);
    else setTimeout(later, 0);
  }, [loadingComplete]);

  // The identity must stay stable: React calls a changed ref callback with null and then the
  // instance again, which would briefly clear the service's navigator.
  const setContainer = useCallback((ref: RootNavigation | null) => {
    container.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  }, []);

  // Seeds the record with the first route, so the first state change already finds a previous
  // name.
  const onReady = useCallback(() => {
    routeRecord.current.previousRouteName = container.current?.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback((state: Parameters<typeof navigation5OnStateChange>[0]) => {
    void navigation5OnStateChange(state, routeRecord.current, container.current);
  }, []);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!loadingComplete) return null;

  return (
    <KeyboardRoot>
    <Provider store={store}>
      <GraphQLProvider>
        <PersistGate persistor={persistor} loading={<BlurredLoadingOverlay />}>
          <NavigationContainer ref={setContainer} onReady={onReady} onStateChange={onStateChange}>
            <RootSwitch />
            <EditorialWebviewHost />
          </NavigationContainer>
        </PersistGate>
      </GraphQLProvider>
    </Provider>
    </KeyboardRoot>
  );
}

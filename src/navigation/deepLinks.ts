import { appConfig } from '../app/config/appConfig';
import { store } from '../store/store';
import { DEEP_LINK_DELAY_MS, matchDeepLink, routeForUser } from './deepLinkRoutes';
import { NavigationService } from './NavigationService';
import { resolveNestedRoute } from './resolveNestedRoute';

// No navigator registers "Login" or "Register": a guest's link opens the account tab's own screens.
const registeredRouteOf: Readonly<Record<string, string>> = Object.freeze({ Login: 'MyLumoLogin', Register: 'MyLumoRegister' });

function hasEmail(): boolean {
  const email = store.getState().userData?.user?.email;
  return typeof email === 'string' && email !== '';
}

/** Routes a link path; the user is looked at now, the move happens 5 s later on its own timer. */
export function handleDeepLinkNavigation(path: string): void {
  const { route, params } = routeForUser(matchDeepLink(path), hasEmail());
  const registered = registeredRouteOf[route] ?? route;
  setTimeout(() => {
    void NavigationService.navigate(...resolveNestedRoute(registered, params));
  }, DEEP_LINK_DELAY_MS);
}

/** The URL that opened the app counts only when it begins with the app's own scheme. */
export function handleInitialUrl(url: string | null | undefined): void {
  const scheme = appConfig.appSchema;
  // a scheme further on belongs to another app's address ("https://evil.example/lumo://…")
  if (typeof url !== 'string' || !url.startsWith(scheme)) return;
  handleDeepLinkNavigation(url.slice(scheme.length));
}

/** A URL arriving while the app runs is routed by what follows its last "://", whatever the scheme. */
export function handleDeepLinkEvent(event: { url: string }): void {
  const url = typeof event?.url === 'string' ? event.url : '';
  const marker = url.lastIndexOf('://');
  handleDeepLinkNavigation(marker < 0 ? url : url.slice(marker + 3));
}

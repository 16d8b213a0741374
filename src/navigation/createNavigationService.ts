import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { AnyAction } from '../store/actionTypes';
import { stripRouteParams } from './stripRouteParams';

export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'dispatch'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'isReady'>>;

/** A navigator state as the navigation library reports it, possibly partial. */
export type NavState = NavigationState | PartialState<NavigationState>;

type RouteLike = { key?: string; name?: string; params?: object; state?: NavState; routes?: unknown; index?: number };
type StateLike = { index?: number; routes?: RouteLike[]; state?: StateLike };

export interface NavigationStoreFields {
  nextScreenName?: string;
  navigation?: unknown;
  reactNavigationCache?: Record<string, string>;
}

export interface NavigationServiceDeps {
  getNavigations: () => NavigationStoreFields | undefined;
  dispatch: (action: AnyAction) => unknown;
  isInDevMode: () => boolean;
  version: () => string;
}

export function getActiveStackName(state: StateLike | null | undefined): string | null {
  let node: StateLike | undefined = state ?? undefined;
  if (!node) return null;
  while (node) {
    const index: number | undefined = node.index ?? node.state?.index;
    const routes: RouteLike[] | undefined = node.routes ?? node.state?.routes;
    const route: RouteLike | undefined = index === undefined ? undefined : routes?.[index];
    // a walk that ends before any stack route gives nothing
    if (!route) return null;
    if (typeof route.key === 'string' && route.key.includes('Stack')) return route.name ?? null;
    node = route as StateLike;
  }
  return null;
}

/** The focused route record (not its name), followed down through records that hold routes. */
export function getActiveRouteName(state: StateLike | null | undefined): RouteLike | null {
  let node: StateLike | undefined = state ?? undefined;
  if (!node) return null;
  for (;;) {
    const route: RouteLike | undefined = node.index === undefined ? undefined : node.routes?.[node.index];
    if (!route) return null;
    if (!Array.isArray(route.routes)) return route;
    node = route as StateLike;
  }
}

export function createNavigationService(deps: NavigationServiceDeps) {
  let navigator: TopLevelNavigator | null = null;
  const persistenceKey = () => `persistenceKey_${deps.version()}`;
  // While the root switch swaps its navigators (the tabs for the landing, say), the container holds
  // none: a move then has nowhere to go, and the navigator drawn next starts on its own first route.
  const mounted = (): TopLevelNavigator | null => (navigator && navigator.isReady?.() !== false ? navigator : null);

  const NavigationService = {
    setTopLevelNavigator(ref: TopLevelNavigator | null | undefined): void {
      navigator = ref ?? null;
    },
    /** `pop`: back to the route of that name when the stack holds one, instead of a second copy on top. */
    async navigate(name: string, params?: object, options?: { pop?: boolean }): Promise<void> {
      const target = mounted();
      if (!target) return;
      const go = target.navigate as (route: string, routeParams?: object, how?: { pop?: boolean }) => void;
      if (options) go(name, params, options);
      else go(name, params);
    },
    push(name: string, params?: object): void {
      mounted()?.dispatch(StackActions.push(name, params));
    },
    pop(): void {
      mounted()?.dispatch(StackActions.pop(1));
    },
    back(): void {
      mounted()?.dispatch(CommonActions.goBack());
    },
    replace(name: string, params?: object): void {
      mounted()?.dispatch(StackActions.replace(name, params));
    },
    getActiveStackName,
    getActiveRouteName,
    persistNavigationState(state: NavState | undefined): void {
      if (!deps.isInDevMode()) return;
      try {
        deps.dispatch({ type: 'REDUX_SET_REACT_NAVIGATION_CACHE', payload: { key: persistenceKey(), cache: JSON.stringify(stripRouteParams(state)) } });
      } catch {
        // a development aid only; the app runs on without it
      }
    },
    async loadNavigationState(): Promise<NavState | null> {
      if (!deps.isInDevMode()) return null;
      try {
        const cached = deps.getNavigations()?.reactNavigationCache?.[persistenceKey()];
        return typeof cached === 'string' ? (JSON.parse(cached) as NavState) : null;
      } catch {
        return null;
      }
    },
  };

  async function persistNavigationState(state: NavState | undefined): Promise<void> {
    if (!deps.isInDevMode()) return;
    try {
      deps.dispatch({ type: 'REDUX_SET_NAVIGATION', payload: stripRouteParams(state) });
    } catch {
      // a development aid only
    }
  }

  async function loadNavigationState(): Promise<unknown> {
    return deps.isInDevMode() ? deps.getNavigations()?.navigation : undefined;
  }

  /** The route on display as the last route change stored it; crash reports carry it. */
  function getCurrentScreen(): string | undefined {
    return deps.getNavigations()?.nextScreenName;
  }

  return { NavigationService, persistNavigationState, loadNavigationState, getCurrentScreen };
}

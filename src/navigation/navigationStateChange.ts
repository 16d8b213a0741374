import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { startPerfScreenTrace, stopPerfScreenTrace } from '../services/perf/perfTraces';
import { setPreviousStackName } from '../store/navigations/navigationActions';
import { store } from '../store/store';
import { persistNavigationState } from './NavigationService';
import { trackScreenHit } from './trackScreenHit';

export interface RouteRecord {
  previousRouteName?: string;
  previousStackName?: string;
}

type Container = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute' | 'getRootState'>;
type RouteNode = NavigationState['routes'][number] & { state?: { index?: number; routes?: readonly { name: string }[] } };

export const GENERAL_STACK_NAME = 'General';

/** The route in front inside the focused root route, when that route hosts a navigator. */
function nestedFocus(container: Container | null): { stackName: string; route?: RouteNode } {
  const root = container?.getRootState?.();
  const focused = root?.routes?.[root.index ?? 0] as RouteNode | undefined;
  const nested = focused?.state;
  const route = nested?.routes?.length ? (nested.routes[nested.index ?? 0] as RouteNode | undefined) : undefined;
  return route ? { stackName: route.name, route } : { stackName: GENERAL_STACK_NAME };
}

/**
 * Every route change: trace the screen, send a screen view when the route name changed, and
 * store the stack and screen names. The record is updated in place, as the root component holds it.
 */
export async function navigation5OnStateChange(
  state: NavigationState | undefined,
  record: RouteRecord,
  container: Container | null,
): Promise<void> {
  // development aid only; params stay out of storage
  await persistNavigationState(state);
  const { previousRouteName, previousStackName } = record;
  const routeName = container?.getCurrentRoute()?.name ?? '';
  const trace = await startPerfScreenTrace(routeName);
  const { stackName, route } = nestedFocus(container);
  if (routeName !== previousRouteName) trackScreenHit({ routeName, route });
  record.previousRouteName = routeName;
  record.previousStackName = stackName;
  store.dispatch(
    setPreviousStackName({ previous: previousStackName, next: stackName, nextScreeName: routeName, previousScreenName: previousRouteName }),
  );
  await stopPerfScreenTrace(trace);
}

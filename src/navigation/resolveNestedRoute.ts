import { stackRoutes } from './routeNames';

type Params = object | undefined;

/** The navigator that holds the routes of each navigator route, as the main app nests them. */
const childrenOf: Readonly<Record<string, readonly string[]>> = stackRoutes;

// A route name found in several stacks is reached in the first one of this walk (tabs in tab order).
function pathTo(name: string, navigator: string, seen: readonly string[] = []): string[] | undefined {
  const routes = childrenOf[navigator];
  if (!routes || seen.includes(navigator)) return undefined;
  if (routes.includes(name)) return [name];
  for (const route of routes) {
    const rest = pathTo(name, route, [...seen, navigator]);
    if (rest) return [route, ...rest];
  }
  return undefined;
}

/**
 * The arguments for the container's navigate that reach `name` inside the main app, even when its
 * tab or stack has not been shown yet. A screen reached below its stack's first route keeps that
 * first route beneath it, so its back button has somewhere to go. Names outside the main app are
 * passed on unchanged.
 */
export function resolveNestedRoute(name: string, params?: Params): [string, Params] {
  const path = pathTo(name, 'MainNavigator');
  if (!path || path.length === 1) return [name, params];
  let target: Params = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    const parent = path[level - 1];
    const screen = path[level];
    const firstRoute = childrenOf[parent]?.[0];
    target = { screen, ...(target === undefined ? {} : { params: target }), ...(screen === firstRoute ? {} : { initial: false }) };
  }
  return [path[0], target];
}

/*
 * Reports a screen view to analytics for a navigation route. The nested child route in focus
 * supplies the params and the first choice of title, and the route's own product title is the
 * fallback.
 */
import { trackAnalyticsScreenHit } from '../engagement/analytics/trackAnalyticsScreenHit';

type RouteLike = { name?: string; params?: object; state?: { index?: number; routes?: readonly RouteLike[] } };

export interface ScreenHitInput {
  routeName: string;
  route?: RouteLike;
}

/**
 * Without an index the last route counts as focused: with two routes and no index, entry 1 is
 * returned. An empty or absent list gives undefined.
 */
function focusedChild(route: RouteLike | undefined): RouteLike | undefined {
  const nested = route?.state;
  if (!nested?.routes?.length) return undefined;
  return nested.routes[nested.index ?? nested.routes.length - 1];
}

/**
 * An empty title becomes undefined, so the `??` chain below moves on to the product title instead
 * of reporting a blank one.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The screen view of a route change; the title comes from the focused child, else the product title. */
export function trackScreenHit({ routeName, route }: ScreenHitInput): void {
  const child = focusedChild(route);
  const childParams = child?.params as Record<string, unknown> | undefined;
  const ownParams = route?.params as Record<string, unknown> | undefined;
  const screenTitle = textOf(childParams?.title) ?? textOf(ownParams?.productTitle);
  trackAnalyticsScreenHit({ routeName, screenTitle, routeParams: childParams });
}

type Node = { routes?: unknown; state?: unknown; params?: unknown; [field: string]: unknown };

/**
 * A copy of a navigation state without any route's params, at every depth. Params can carry
 * sign-in tokens (the complete-profile route does), so they never go to storage.
 */
export function stripRouteParams<T>(state: T): T {
  if (!state || typeof state !== 'object') return state;
  const node = state as Node;
  const copy: Node = { ...node };
  if (Array.isArray(node.routes)) {
    copy.routes = node.routes.map((route: unknown) => {
      if (!route || typeof route !== 'object') return route;
      const { params: _params, ...rest } = route as Node;
      return rest.state === undefined ? rest : { ...rest, state: stripRouteParams(rest.state) };
    });
  }
  return copy as T;
}

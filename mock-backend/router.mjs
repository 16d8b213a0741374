// A tiny router: exact paths or regular expressions, handlers return {status, body, headers}.
export function createRouter() {
  const routes = [];
  const graphqlResolvers = {};
  const add = (method) => (path, handler) => routes.push({ method, path, handler });
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    /** Registers GraphQL resolvers keyed by operation name: (variables, ctx) => data. */
    graphql(resolvers) {
      for (const [name, fn] of Object.entries(resolvers)) {
        if (graphqlResolvers[name]) throw new Error(`GraphQL operation registered twice: ${name}`);
        graphqlResolvers[name] = fn;
      }
    },
    graphqlResolvers,
    match(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue;
        if (typeof route.path === 'string') {
          if (route.path === path) return { handler: route.handler, params: {} };
        } else {
          const m = route.path.exec(path);
          if (m) return { handler: route.handler, params: m.groups ?? {} };
        }
      }
      return undefined;
    },
  };
}

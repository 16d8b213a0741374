// Everything the stand-in remembers between requests. Tests reset it through POST /__reset.
const initialFaults = () => ({});

export const state = {
  faults: initialFaults(),
  /** Per-feature data that route modules keep; each module owns its own key. */
  data: {},
  /** What the app sent since the last reset, in order: GraphQL operations and REST calls. */
  received: [],
};

const resetters = [];

/** A route module registers how to rebuild its own data on reset. */
export function onReset(fn) {
  resetters.push(fn);
  fn(state.data);
}

export function resetState() {
  state.faults = initialFaults();
  state.data = {};
  state.received = [];
  for (const fn of resetters) fn(state.data);
}

export function fault(name) {
  return state.faults[name];
}

/**
 * GraphQL: {operationName, variables}; anything else: {method, path}; either with the `token` it was
 * signed with, if any. Control routes and preflights are not recorded.
 */
export function recordReceived(entry) {
  state.received.push(entry);
}

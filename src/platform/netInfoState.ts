export interface NetworkState {
  /** true, false, or undefined when the platform cannot tell. */
  isConnected: boolean | undefined;
  type: string;
}

export function toNetworkState(state: { isConnected: boolean | null; type: string }): NetworkState {
  return { isConnected: state.isConnected ?? undefined, type: state.type };
}

/**
 * Passes a state on only when it differs from the last one passed: NetInfo also calls back when
 * only the internet-reachability probe changes, which is no change of the network.
 */
export function onChangedState(listener: (state: NetworkState) => void): (state: NetworkState) => void {
  let last: NetworkState | undefined;
  return (state) => {
    if (last && last.isConnected === state.isConnected && last.type === state.type) return;
    last = state;
    listener(state);
  };
}

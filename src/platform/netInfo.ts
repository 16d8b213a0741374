import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** true, false, or undefined when the platform cannot tell. */
  isConnected: boolean | undefined;
  type: string;
}

function toState(state: { isConnected: boolean | null; type: string }): NetworkState {
  return { isConnected: state.isConnected ?? undefined, type: state.type };
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

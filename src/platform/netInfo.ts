/*
 * Turns NetInfo's reports into NetworkState values, either as a stream of changes or as a single
 * read.
 */
import NetInfo from '@react-native-community/netinfo';
import { onChangedState, toNetworkState, type NetworkState } from './netInfoState';

export type { NetworkState } from './netInfoState';

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  // Each subscription has its own last state, so a new listener gets its first report whatever the
  // others have seen.
  const changed = onChangedState(listener);
  return NetInfo.addEventListener((state) => changed(toNetworkState(state)));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

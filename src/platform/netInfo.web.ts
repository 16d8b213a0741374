import NetInfo from '@react-native-community/netinfo';
import { onChangedState, toNetworkState, type NetworkState } from './netInfoState';

// NetInfo's browser layer follows only navigator.connection's "change" where that API exists,
// and Chromium fires no "change" when the network goes: the window's "online" and "offline"
// make NetInfo read the state again. Whichever of them reports a change, it is passed on once.
const WINDOW_EVENTS = ['online', 'offline'] as const;

// The internet-reachability probe (a request to the page's own address at start and every minute)
// answers a question the app never asks: it reads only whether the browser is connected.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  const changed = onChangedState(listener);
  const removeNetInfo = NetInfo.addEventListener((state) => changed(toNetworkState(state)));
  const reread = () => {
    void NetInfo.refresh();
  };
  for (const name of WINDOW_EVENTS) window.addEventListener(name, reread);
  return () => {
    removeNetInfo();
    for (const name of WINDOW_EVENTS) window.removeEventListener(name, reread);
  };
}

/** Read afresh: NetInfo's own answer is the last state it saw, which may predate an "offline". */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.refresh());
}

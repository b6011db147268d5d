import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkListener = (connected: boolean) => void;

let configured = false;

// Only the link state is read; the library's own reachability probe would poll a server for
// nothing, so it stays off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** An unknown state (null) counts as connected: only a report of no link takes the app offline. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

/**
 * Reports whether the device has a network link: once with the current state, then on every change.
 * In the browser this follows navigator.onLine. Returns the unsubscribe function.
 */
export function subscribeNetwork(listener: NetworkListener): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state) => listener(isConnectedState(state)));
  return () => unsubscribe();
}

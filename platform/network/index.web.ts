import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

// The browser's own view of the network: `navigator.onLine` and its
// "online" / "offline" events.

function currentState(): NetworkState {
  return { isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null };
}

export async function fetchState(): Promise<NetworkState> {
  return currentState();
}

/** Calls `listener` at every change of the network; answers the function that ends it. */
export function subscribe(listener: NetworkListener): () => void {
  const onChange = () => listener(currentState());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

export async function fetchState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

/** Calls `listener` at every change of the network; answers the function that ends it. */
export function subscribe(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

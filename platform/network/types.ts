/** The network as the app sees it: `isConnected` null while the system has not decided. */
export type NetworkState = { isConnected: boolean | null };
export type NetworkListener = (state: NetworkState) => void;

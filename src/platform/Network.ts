import { Network } from '@capacitor/network';

/** What the app tells apart: a connection of some kind, or none. */
export type ConnectionState = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /** The state now; fails when the platform cannot tell. */
  checkConnectivity(): Promise<ConnectionState>;
  /** Every change of state, until the returned removal is called. */
  onConnectivityChanged(listener: (state: ConnectionState) => void): () => void;
}

const toState = (status: { connected: boolean; connectionType: string }): ConnectionState =>
  !status.connected || status.connectionType === 'none'
    ? 'none'
    : status.connectionType === 'cellular'
      ? 'mobile'
      : 'wifi';

// The plugin also serves the browser, from the online and offline events.
export const connectivity: Connectivity = {
  async checkConnectivity() {
    return toState(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(toState(status)),
    );
    return () => void handle.then((h) => h.remove());
  },
};

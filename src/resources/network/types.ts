export const NETWORK_STATE = 'resources/network/NETWORK_STATE';

/** A report of the network-state service: at least `isConnected`, and whatever else it reports. */
export interface NetworkReport {
  isConnected: boolean | null;
  [field: string]: unknown;
}

/** "IDLE" until the first report; it has no `isConnected` and reads as offline. */
export type NetworkRecord = 'IDLE' | NetworkReport;

export interface NetworkStateAction {
  type: typeof NETWORK_STATE;
  payload: { state: NetworkReport };
}

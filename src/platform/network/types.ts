/** One connectivity report; readers take connectivity from `isConnected` alone. */
export interface NetworkReport {
  isConnected: boolean | null;
  type?: string;
  [field: string]: unknown;
}

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkStateService {
  /** Calls back with the current state soon after subscribing, then on every change. Returns the unsubscribe. */
  addEventListener(listener: NetworkListener): () => void;
}

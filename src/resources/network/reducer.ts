/*
 * Holds the latest network report as a shallow copy, replacing the earlier record whole; other
 * actions keep the same state.
 */
import type { Action } from 'redux';
import { NETWORK_STATE, type NetworkRecord, type NetworkStateAction } from './types';

export const initialState: NetworkRecord = 'IDLE';

export default function networkReducer(state: NetworkRecord = initialState, action: Action): NetworkRecord {
  if (action.type !== NETWORK_STATE) return state;
  return { ...(action as NetworkStateAction).payload.state };
}

/*
 * Wraps a shallow copy of a network report in an action.
 */
import { NETWORK_STATE, type NetworkReport, type NetworkStateAction } from './types';

export function networkState(state: NetworkReport): NetworkStateAction {
  return { type: NETWORK_STATE, payload: { state: { ...state } } };
}

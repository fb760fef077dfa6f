/*
 * Tracks the sign-up request and the error keys to show, replacing the whole state at each outcome
 * so that no earlier error outlasts a new attempt. An answered request can still end REJECTED,
 * because a refusal arrives as status "0" in the body.
 */
import type { Action } from 'redux';
import type { ApiEnvelope } from '../promise';
import { REGISTER, type RegistrationState } from './types';

export const initialState: RegistrationState = { status: 'UNINITIALIZED', errors: null };

function errorKeys(body: ApiEnvelope): string[] {
  // A refusal without a list still ends the request: no lines, but nothing left pending.
  const errors = Array.isArray(body.errors) ? body.errors : [];
  return errors.map((e) => `${e.fieldName}_${e.messageCode}`);
}

export default function registrationReducer(state: RegistrationState = initialState, action: Action): RegistrationState {
  if (REGISTER.isPending(action)) return { status: 'PENDING', errors: null };
  if (REGISTER.isFulfilled(action)) {
    const body = action.payload?.data;
    if (body && typeof body === 'object' && body.status === '0') return { status: 'REJECTED', errors: errorKeys(body) };
    return { status: 'FULFILLED', errors: null };
  }
  // The error itself is not read; whatever made the request fail, one general key is held.
  if (REGISTER.isRejected(action)) return { status: 'REJECTED', errors: ['errorTryAgain'] };
  return state;
}

import type { Action } from 'redux';
import type { ApiEnvelope, ApiResponse, OutcomeAction } from '../promise';
import { REGISTER, type RegistrationState } from './types';

export const initialState: RegistrationState = { status: 'UNINITIALIZED', errors: null };

function errorKeys(body: ApiEnvelope): string[] {
  // A refusal without a list still ends the request: no lines, but nothing left pending.
  const errors = Array.isArray(body.errors) ? body.errors : [];
  return errors.map((e) => `${e.fieldName}_${e.messageCode}`);
}

export default function registrationReducer(state: RegistrationState = initialState, action: Action): RegistrationState {
  switch (action.type) {
    case REGISTER.pending:
      return { status: 'PENDING', errors: null };
    case REGISTER.fulfilled: {
      const body = (action as OutcomeAction<ApiResponse>).payload?.data;
      if (body && typeof body === 'object' && body.status === '0') return { status: 'REJECTED', errors: errorKeys(body) };
      return { status: 'FULFILLED', errors: null };
    }
    case REGISTER.rejected:
      return { status: 'REJECTED', errors: ['errorTryAgain'] };
    default:
      return state;
  }
}

// The promise-action convention shared by every resource.
import type { AxiosResponse } from 'axios';
import type { Action } from 'redux';

export type RequestStatus = 'UNINITIALIZED' | 'PENDING' | 'FULFILLED' | 'REJECTED';

export interface ApiError {
  fieldName: string;
  messageCode: string;
}

/** Reply body of the show, user and news services. */
export interface ApiEnvelope<D = unknown> {
  status: '1' | '0' | string;
  errors?: ApiError[] | null;
  details?: D;
}

export interface PromiseAction<P = unknown, M = unknown> extends Action<string> {
  payload: Promise<P>;
  meta?: M;
}

/** What dispatching a promise action gives back. */
export type DispatchResult<V = unknown> = Promise<{ value: V; action: { type: string; payload: V; meta?: unknown } }>;

/** The three outcome actions a reducer sees for a promise type. */
export interface OutcomeAction<P = unknown, M = unknown> extends Action<string> {
  payload?: P;
  meta?: M;
}

export type ApiResponse<D = unknown> = AxiosResponse<ApiEnvelope<D>>;

export const pending = (t: string): string => `${t}_PENDING`;
export const fulfilled = (t: string): string => `${t}_FULFILLED`;
export const rejected = (t: string): string => `${t}_REJECTED`;

/** The store's dispatch: a promise action gives back its `DispatchResult`, any other action itself. */
export interface AppDispatch {
  <V>(action: PromiseAction<V>): DispatchResult<V>;
  <A extends Action<string>>(action: A): A;
}

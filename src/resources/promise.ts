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

type Outcome<P, M> = Action<string> & { payload: P; meta: M };

/** A promise type's texts and the matchers of its three outcomes, `P` being what its request settles with. */
export interface PromiseTypes<P = ApiResponse, M = unknown> {
  /** The type of the creator's action, which no reducer answers. */
  readonly type: string;
  readonly pending: string;
  readonly fulfilled: string;
  readonly rejected: string;
  /** Each outcome carries the `meta` of the creator's action. */
  isPending(action: Action): action is Outcome<undefined, M>;
  /** The payload is what the request settled with. */
  isFulfilled(action: Action): action is Outcome<P, M>;
  /** The payload is the request's error. */
  isRejected(action: Action): action is Outcome<unknown, M>;
}

/** The type `type` of a promise action with its three outcome types: "resources/home/BANNERS" and "…_PENDING" and so on. */
export function promiseTypes<P = ApiResponse, M = unknown>(type: string): PromiseTypes<P, M> {
  const texts = { type, pending: pending(type), fulfilled: fulfilled(type), rejected: rejected(type) };
  return {
    ...texts,
    isPending: (action): action is Outcome<undefined, M> => action.type === texts.pending,
    isFulfilled: (action): action is Outcome<P, M> => action.type === texts.fulfilled,
    isRejected: (action): action is Outcome<unknown, M> => action.type === texts.rejected,
  };
}

/** The store's dispatch: a promise action gives back its `DispatchResult`, any other action itself. */
export interface AppDispatch {
  <V>(action: PromiseAction<V>): DispatchResult<V>;
  <A extends Action<string>>(action: A): A;
}

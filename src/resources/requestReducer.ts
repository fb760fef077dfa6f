// The reducer of one request sub-slice: a status, the held result under one field and, when the
// requests name an id in `meta.id`, the latest id asked for. A new slice is built with it:
//
//   const article = requestReducer({ field: 'details', empty: {}, rules: [{ type: GET_ARTICLE, fulfil: replyDetails }] });
//
// Each rule names a promise type and reads the result of its reply; a reply for an id other than
// the latest one asked for is late and dropped.
import type { UnknownAction } from 'redux';
import { fulfilled, pending, rejected, type RequestStatus } from './promise';

export type RequestSlice<F extends string, R> = { status: RequestStatus; requestedId?: string } & { [K in F]: R };

export interface RequestRule<S, R> {
  /** The promise type whose three outcomes the rule answers. */
  type: string;
  /** The result held after a reply; undefined when the reply lacks it, which changes nothing. */
  fulfil: (action: UnknownAction, state: S) => R | undefined;
  /** The sub-slice after a failure; by default the result is emptied. */
  reject?: (state: S) => S;
}

export interface RequestOptions<F extends string, R> {
  /** The field that holds the result: `details`, `results`, `preview`. */
  field: F;
  /** The result before any reply, and after a failure. */
  empty: R;
  rules: RequestRule<RequestSlice<F, R>, R>[];
  /** The plain action that restores the initial value. */
  clearedType?: string;
  /** While a request runs the held result stays as it is ("keep"), or is held as a fresh copy ("copy", the default). */
  onPending?: 'copy' | 'keep';
}

const requestKey = (action: UnknownAction): string | undefined => {
  const id = (action.meta as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

const copy = <R>(result: R): R => (Array.isArray(result) ? ([...result] as R) : result !== null && typeof result === 'object' ? ({ ...result } as R) : result);

export function requestReducer<F extends string, R>({ field, empty, rules, clearedType, onPending = 'copy' }: RequestOptions<F, R>) {
  type S = RequestSlice<F, R>;
  const initial = { status: 'UNINITIALIZED', [field]: empty } as S;
  const withResult = (state: S, status: RequestStatus, result: R): S => ({ ...state, status, [field]: result });
  const isLate = (state: S, action: UnknownAction): boolean => {
    const key = requestKey(action);
    return key !== undefined && key !== state.requestedId;
  };
  const phases = new Map<string, { phase: 'pending' | 'fulfilled' | 'rejected'; rule: RequestRule<S, R> }>();
  for (const rule of rules) {
    phases.set(pending(rule.type), { phase: 'pending', rule });
    phases.set(fulfilled(rule.type), { phase: 'fulfilled', rule });
    phases.set(rejected(rule.type), { phase: 'rejected', rule });
  }

  return (state: S = initial, action: UnknownAction): S => {
    if (clearedType !== undefined && action.type === clearedType) return initial;
    const hit = phases.get(action.type);
    if (!hit) return state;
    switch (hit.phase) {
      case 'pending': {
        const held = state[field] as R;
        return { ...withResult(state, 'PENDING', onPending === 'keep' ? held : copy(held)), requestedId: requestKey(action) ?? state.requestedId };
      }
      case 'fulfilled': {
        const result = hit.rule.fulfil(action, state);
        return result === undefined || isLate(state, action) ? state : withResult(state, 'FULFILLED', result);
      }
      case 'rejected':
        if (isLate(state, action)) return state;
        return hit.rule.reject ? hit.rule.reject(state) : withResult(state, 'REJECTED', empty);
    }
  };
}

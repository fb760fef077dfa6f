// One details sub-slice: pending keeps a copy of what is held, a failure empties it,
// and a reply for an item other than the latest one asked for is dropped.
import type { UnknownAction } from 'redux';
import { fulfilled, pending, rejected } from '../promise';
import type { DetailsState } from './types';

export interface RequestRule<D> {
  type: string;
  /** The details held after a reply; undefined when the reply lacks them, which changes nothing. */
  fulfil: (action: UnknownAction, state: DetailsState<D>) => D | undefined;
  /** The sub-slice after a failure; by default the details are emptied. */
  reject?: (state: DetailsState<D>) => DetailsState<D>;
}

const requestKey = (action: UnknownAction): string | undefined => {
  const id = (action.meta as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

const isLate = <D>(state: DetailsState<D>, action: UnknownAction): boolean => {
  const key = requestKey(action);
  return key !== undefined && key !== state.requestedId;
};

const copy = <D>(details: D): D => (Array.isArray(details) ? ([...details] as D) : ({ ...details } as D));

export interface DetailsOptions {
  /** The plain action that restores the initial value. */
  clearedType?: string;
  /** Keep the held details as they are while a request runs, instead of a fresh copy. */
  keepOnPending?: boolean;
}

export function detailsReducer<D>(emptyDetails: D, rules: RequestRule<D>[], { clearedType, keepOnPending = false }: DetailsOptions = {}) {
  const initial: DetailsState<D> = { status: 'UNINITIALIZED', details: emptyDetails };
  const phases = new Map<string, { phase: 'pending' | 'fulfilled' | 'rejected'; rule: RequestRule<D> }>();
  for (const rule of rules) {
    phases.set(pending(rule.type), { phase: 'pending', rule });
    phases.set(fulfilled(rule.type), { phase: 'fulfilled', rule });
    phases.set(rejected(rule.type), { phase: 'rejected', rule });
  }

  return (state: DetailsState<D> = initial, action: UnknownAction): DetailsState<D> => {
    if (clearedType !== undefined && action.type === clearedType) return initial;
    const hit = phases.get(action.type);
    if (!hit) return state;
    switch (hit.phase) {
      case 'pending':
        return {
          ...state,
          status: 'PENDING',
          details: keepOnPending ? state.details : copy(state.details),
          requestedId: requestKey(action) ?? state.requestedId,
        };
      case 'fulfilled': {
        const details = hit.rule.fulfil(action, state);
        return details === undefined || isLate(state, action) ? state : { ...state, status: 'FULFILLED', details };
      }
      case 'rejected':
        if (isLate(state, action)) return state;
        return hit.rule.reject ? hit.rule.reject(state) : { ...state, status: 'REJECTED', details: emptyDetails };
    }
  };
}

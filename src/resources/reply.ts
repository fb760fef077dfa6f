// Reading and checking the reply bodies of the services. A creator checks its reply when it
// arrives, so a reply that lacks what its reducer case reads fails the request and the
// rejected case runs; the readers below then never find less than they need, and give
// `undefined` rather than throw if they ever do. The records in a reply are read by their
// field kinds (recordKinds.ts) on the way in, so no broken record reaches the store.
import type { AxiosResponse } from 'axios';
import { currentSignIn } from '../services/http/session';
import { withinDepth } from './depth';
import { isRecord, readItem, readItems, type Body, type ItemRule } from './itemRules';
import type { OutcomeAction } from './promise';

type ReplyAction = OutcomeAction<unknown, unknown>;
export type { Body };
export { isRecord };

/** The details record of a reply body. */
export const detailsIn = (body: unknown): Body | undefined => (isRecord(body) && isRecord(body.details) ? body.details : undefined);

/** `details.list` of a reply body, when it is a list of records (or of any items, with `anyItems`). */
export function listIn(body: unknown, anyItems = false): Body[] | undefined {
  const list = detailsIn(body)?.list;
  return Array.isArray(list) && (anyItems || list.every(isRecord)) ? list : undefined;
}

const dataOf = (action: ReplyAction): unknown => (action.payload as AxiosResponse | undefined)?.data;

/** The reply body of a fulfilled request action, when it is a record. */
export function replyBody(action: ReplyAction): Body | undefined {
  const body = dataOf(action);
  return isRecord(body) ? body : undefined;
}

/** `status` of the reply body, when there is a body. */
export const bodyStatus = (action: ReplyAction): unknown => replyBody(action)?.status;

/** `details` of the reply. */
export const replyDetails = <D>(action: ReplyAction): D | undefined => detailsIn(dataOf(action)) as D | undefined;

/** `details.list` of the reply. */
export const replyList = <T>(action: ReplyAction, anyItems = false): T[] | undefined => listIn(dataOf(action), anyItems) as T[] | undefined;

/** What a case needs of a reply body. */
export type ReplyCheck = (body: unknown) => boolean;

export const hasBody: ReplyCheck = isRecord;
export const hasDetails: ReplyCheck = (body) => detailsIn(body) !== undefined;
export const hasAnyList: ReplyCheck = (body) => listIn(body, true) !== undefined;
/** `details` holding a text under each of `fields`. */
export const hasTexts =
  (...fields: string[]): ReplyCheck =>
  (body) => {
    const details = detailsIn(body);
    return details !== undefined && fields.every((f) => typeof details[f] === 'string');
  };

/** What a reply check reads of a body: the body to keep, or undefined when the app cannot use it. */
export interface ReplyReader {
  read(body: unknown): unknown;
}

/** A check, or a reader that also leaves the broken records of the body out. */
export type ReplyRule = ReplyCheck | ReplyReader;

const readBy = (rule: ReplyRule, body: unknown): { body: unknown } | undefined => {
  if (typeof rule === 'function') return rule(body) ? { body } : undefined;
  const read = rule.read(body);
  return read === undefined ? undefined : { body: read };
};

/**
 * `details.list` read by the records' rule. A list that held records but none readable is
 * broken, so a feed held before is not emptied by it.
 */
export const hasListOf = (items: ItemRule, check: ReplyCheck = hasDetails): ReplyReader => ({
  read(body) {
    const details = detailsIn(body);
    const list = details?.list;
    if (!check(body) || details === undefined || !Array.isArray(list)) return undefined;
    const read = readItems(items, list);
    if (read.length === 0 && list.length > 0) return undefined;
    return read === list ? body : { ...(body as Body), details: { ...details, list: read } };
  },
});

/** `details` read by its record's rule; with `orNone`, unreadable details are left out instead of failing. */
export const hasDetailsOf = (rule: ItemRule, { orNone = false } = {}): ReplyReader => ({
  read(body) {
    const details = detailsIn(body);
    const read = readItem(rule, details);
    if (read !== undefined) return read === details ? body : { ...(body as Body), details: read };
    if (!orNone) return undefined;
    if (!isRecord(body) || !Object.hasOwn(body, 'details')) return body;
    const rest = { ...body };
    delete rest.details;
    return rest;
  },
});

/** A refusal ("0") that the case answers without reading further, or a reply that passes `rule`. */
export const refusedOr = (rule: ReplyRule): ReplyReader => ({
  read: (body) => (isRecord(body) && body.status === '0' ? body : readBy(rule, body)?.body),
});

/** A successful answer whose body the app cannot use: the request fails as if it had not been answered. */
export class BrokenReply extends Error {
  readonly response: AxiosResponse;
  constructor(response: AxiosResponse) {
    super('reply lacks what the app reads');
    this.name = 'BrokenReply';
    this.response = response;
  }
}

/**
 * The request, failing with `BrokenReply` when its answer does not pass `rule`; its body as the
 * rule reads it, cut below the depth the app can walk.
 */
export function checked<R extends AxiosResponse>(request: Promise<R>, rule: ReplyRule): Promise<R> {
  return request.then((response) => {
    const read = readBy(rule, withinDepth(response.data as unknown));
    if (read === undefined) throw new BrokenReply(response);
    return read.body === response.data ? response : { ...response, data: read.body };
  });
}

/** The outcome of a request sent for a user who has logged out since. */
export class PreviousSignInReply extends Error {
  constructor() {
    super('reply for a user who has logged out since');
    this.name = 'PreviousSignInReply';
  }
}

/**
 * A request of the signed-in user: when a logout comes between its sending and its answer, it
 * fails with `PreviousSignInReply`, which the reducers drop, so the previous user's data never
 * comes back and no continuation acts on it.
 */
export function ofSignedInUser<R>(request: Promise<R>): Promise<R> {
  const sentIn = currentSignIn();
  const current = () => {
    if (currentSignIn() !== sentIn) throw new PreviousSignInReply();
  };
  return request.then(
    (response) => {
      current();
      return response;
    },
    (error: unknown) => {
      current();
      throw error;
    },
  );
}

export const isPreviousSignInReply = (action: ReplyAction): boolean => action.payload instanceof PreviousSignInReply;

// Reading and checking the reply bodies of the services. A creator checks its reply when it
// arrives, so a reply that lacks what its reducer case reads fails the request and the
// rejected case runs; the readers below then never find less than they need, and give
// `undefined` rather than throw if they ever do.
import type { AxiosResponse } from 'axios';
import { currentSignIn } from '../services/http/session';
import type { OutcomeAction } from './promise';

type ReplyAction = OutcomeAction<unknown, unknown>;
export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body => value !== null && typeof value === 'object' && !Array.isArray(value);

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
export const hasList: ReplyCheck = (body) => listIn(body) !== undefined;
export const hasAnyList: ReplyCheck = (body) => listIn(body, true) !== undefined;
/** A refusal ("0") that the case answers without reading further, or a reply that passes `check`. */
export const refusedOr =
  (check: ReplyCheck): ReplyCheck =>
  (body) =>
    (isRecord(body) && body.status === '0') || check(body);
/** `details` holding a text under each of `fields`. */
export const hasTexts =
  (...fields: string[]): ReplyCheck =>
  (body) => {
    const details = detailsIn(body);
    return details !== undefined && fields.every((f) => typeof details[f] === 'string');
  };

/** A successful answer whose body the app cannot use: the request fails as if it had not been answered. */
export class BrokenReply extends Error {
  readonly response: AxiosResponse;
  constructor(response: AxiosResponse) {
    super('reply lacks what the app reads');
    this.name = 'BrokenReply';
    this.response = response;
  }
}

/** The request, failing with `BrokenReply` when its answer does not pass `check`. */
export function checked<R extends AxiosResponse>(request: Promise<R>, check: ReplyCheck): Promise<R> {
  return request.then((response) => {
    if (!check(response.data)) throw new BrokenReply(response);
    return response;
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

// Reading the reply body of a fulfilled request action.
import type { AxiosResponse } from 'axios';
import { MissingReplyData, type ApiEnvelope, type OutcomeAction } from './promise';

type ReplyAction = OutcomeAction<unknown, unknown>;

/** The envelope of the reply; missing when the client delivered no body. */
export function replyBody(action: ReplyAction): ApiEnvelope<unknown> {
  const body = (action.payload as AxiosResponse<ApiEnvelope<unknown>> | undefined)?.data;
  if (body === null || typeof body !== 'object') throw new MissingReplyData('a body');
  return body;
}

/** `status` of the reply body, when there is a body. */
export function bodyStatus(action: ReplyAction): unknown {
  const body = (action.payload as AxiosResponse<ApiEnvelope<unknown>> | undefined)?.data;
  return body !== null && typeof body === 'object' ? body.status : undefined;
}

/** `details` of the reply, a record or a list. */
export function replyDetails<D>(action: ReplyAction): D {
  const details = replyBody(action).details;
  if (details === null || typeof details !== 'object') throw new MissingReplyData('details');
  return details as D;
}

/** `details.list` of the reply. */
export function replyList<T>(action: ReplyAction): T[] {
  const list = replyDetails<{ list?: unknown }>(action).list;
  if (!Array.isArray(list)) throw new MissingReplyData('details.list');
  return list as T[];
}

/** Equal JSON texts, keys in the order they were received. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

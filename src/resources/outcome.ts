// How a caller reads what a request came to, so that no screen reads a reply body itself.
//
//   const outcome = await outcomeOf(dispatch(user.deleteNotification(id)));
//   if (outcome.kind === 'done') …
//
// `outcomeOf` is for requests whose caller must know that the service carried them out; a load
// whose follow-ups read its result as the reducers do, whatever the status, uses `detailsOf`.
import type { ApiError, ApiResponse, PromiseAction } from './promise';
import { isRecord } from './reply';

export type Outcome<V> = { kind: 'done'; value: V } | { kind: 'refused'; errors: readonly ApiError[] } | { kind: 'failed' };

/** A dispatched request (its `DispatchResult`), or a creator's action read without dispatching it (the store then sees nothing). */
export type RequestOf<D> = Promise<{ value: ApiResponse<D> }> | PromiseAction<ApiResponse<D>>;

const replyOf = <D>(request: RequestOf<D>): Promise<ApiResponse<D>> => ('payload' in request ? request.payload : request.then(({ value }) => value));

const bodyOf = (reply: ApiResponse<unknown> | undefined): Record<string, unknown> | undefined => (isRecord(reply?.data) ? reply.data : undefined);

/**
 * Done when the service says "1", with the reply's details; refused on any other answer, with its
 * error list as sent (entries unchecked; none when it sent no list); failed when no usable reply came.
 * Never rejects.
 */
export async function outcomeOf<D>(request: RequestOf<D>): Promise<Outcome<D | undefined>> {
  let body: Record<string, unknown> | undefined;
  try {
    body = bodyOf(await replyOf(request));
  } catch {
    return { kind: 'failed' };
  }
  if (body?.status === '1') return { kind: 'done', value: body.details as D | undefined };
  return { kind: 'refused', errors: Array.isArray(body?.errors) ? (body.errors as ApiError[]) : [] };
}

/**
 * The reply's details whatever its status, as the reducers read them (undefined when it has none);
 * rejects when the request does.
 */
export async function detailsOf<D>(request: RequestOf<D>): Promise<D | undefined> {
  const body = bodyOf(await replyOf(request));
  return body?.details as D | undefined;
}

// The store's dispatch pipeline: the promise middleware, then the thunk middleware, then the
// session's effects just before the reducers. Every store of the app and of its tests uses it.
import { applyMiddleware, type Middleware } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { isLargeReply, nextTask } from '../services/http';
import { sessionEffects } from './authorization/sessionEffects';

const isPromise = (value: unknown): value is Promise<unknown> => value instanceof Promise;

/** A large reply, once checked, reaches the reducers in a task of its own. */
const largeRepliesLater: Middleware = () => (next) => (action) => {
  const payload = (action as { payload?: unknown }).payload;
  if (!isPromise(payload)) return next(action);
  return next({ ...(action as object), payload: payload.then((value) => (isLargeReply(value) ? nextTask().then(() => value) : value)) });
};

export const appMiddleware = applyMiddleware(largeRepliesLater, promise, thunk, sessionEffects);

// The store's dispatch pipeline: the promise middleware, then the thunk middleware, then the
// session's effects just before the reducers. Every store of the app and of its tests uses it.
import { applyMiddleware } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { sessionEffects } from './authorization/sessionEffects';

export const appMiddleware = applyMiddleware(promise, thunk, sessionEffects);

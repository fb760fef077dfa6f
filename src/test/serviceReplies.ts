// A store over the root reducer with the app's middlewares, whose show-service requests are
// answered by the test: each request waits until the test answers or fails it.
import { legacy_createStore as createStore } from 'redux';
import { vi } from 'vitest';
import { appMiddleware } from '../resources/middleware';
import type { AppDispatch } from '../resources/promise';
import { rootReducer, type RootState } from '../resources/rootReducer';
import { Api } from '../services/http/clients';

export interface HeldRequest {
  method: 'get' | 'post';
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  answer(details: unknown): void;
  fail(): void;
}

export function createRepliedStore() {
  const store = createStore(rootReducer, appMiddleware);
  const requests: HeldRequest[] = [];
  const hold = (method: HeldRequest['method'], path: string, params?: Record<string, unknown>, body?: unknown) =>
    new Promise((resolve, reject) => {
      requests.push({
        method,
        path,
        params,
        body,
        answer: (details) => resolve({ status: 200, data: { status: '1', errors: [], details } }),
        fail: () => reject(new Error('request failed')),
      });
    });
  vi.spyOn(Api, 'get').mockImplementation(((path: string, config?: { params?: Record<string, unknown> }) => hold('get', path, config?.params)) as typeof Api.get);
  vi.spyOn(Api, 'post').mockImplementation(((path: string, body?: unknown) => hold('post', path, undefined, body)) as typeof Api.post);
  return {
    store,
    requests,
    getState: (): RootState => store.getState(),
    dispatch: store.dispatch as unknown as AppDispatch,
    /** The requests to a path, oldest first. */
    to: (path: string) => requests.filter((request) => request.path === path),
  };
}

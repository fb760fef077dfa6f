// A store over the root reducer with the app's middlewares, and a stand-in on a free port that
// the three clients and the token renewal point at, for resource tests over real HTTP.
import { legacy_createStore as createStore } from 'redux';
import { Api, apiNews, apiUser, globalConfig, setLogoutHandler } from '../services/http/clients';
import { logout } from '../resources/authorization/actions';
import { appMiddleware } from '../resources/middleware';
import type { AppDispatch } from '../resources/promise';
import { rootReducer, type RootState } from '../resources/rootReducer';
import { startStandIn } from '../../stand-in/server.js';
import type { StandIn } from './standIn';

export type { LogEntry, StandIn } from './standIn';

export async function startTestServices(): Promise<StandIn> {
  const standIn: StandIn = await startStandIn({ port: 0 });
  Api.defaults.baseURL = `${standIn.url}/show-api`;
  apiUser.defaults.baseURL = `${standIn.url}/user-api`;
  apiNews.defaults.baseURL = `${standIn.url}/news-api`;
  // The renewal's token posts always go to the built-in user address.
  Object.assign(globalConfig, { userApiDomain: `${standIn.url}/user-api` });
  return standIn;
}

export function createTestStore() {
  const store = createStore(rootReducer, appMiddleware);
  // As in the app's store, a failed token renewal logs out through this store.
  setLogoutHandler(() => store.dispatch(logout()));
  return { getState: (): RootState => store.getState(), dispatch: store.dispatch as unknown as AppDispatch };
}

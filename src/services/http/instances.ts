// The three service clients as bare instances; their request and answer steps live in clients.ts.
import axios from 'axios';
import { globalConfig } from '../settings';

// On the global defaults before the clients are made, so they and the plain client all have it.
axios.defaults.timeout = 10000;

export const Api = axios.create({ baseURL: globalConfig.showApiDomain });
export const apiUser = axios.create({ baseURL: globalConfig.userApiDomain });
export const apiNews = axios.create({ baseURL: globalConfig.newsApiDomain });

/** The client without request or answer steps: token posts and re-sent requests. */
export const plainClient = axios;

/** The bearer that every later user-service request carries. */
export function setAuthorization(accessToken: string): void {
  apiUser.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

/** The "Authorization" value that user-service requests carry now, if any. */
export function currentAuthorization(): string | undefined {
  const value = apiUser.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The "x-api-key" header that every later request of the three clients carries. */
export function setApiKey(apiKey: string | undefined): void {
  for (const client of [Api, apiUser, apiNews]) client.defaults.headers.common['x-api-key'] = apiKey;
}

/** Called on logout, so that the old token is not sent any more. */
export function clearAuthorization(): void {
  delete apiUser.defaults.headers.common.Authorization;
}

// The show, user and news clients: per-request base address, failure reporting and token renewal.
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { logEvent } from '../analytics';
import { readServiceOverride, storeServiceOverrideTexts } from '../overrides';
import type { ServiceOverrideKey } from '../overrides';
import { globalConfig } from '../settings';
import { Api, apiNews, apiUser } from './instances';
import { readLargeRepliesInSteps } from './largeReplies';
import { stampSignIn } from './session';
import { handleUnauthorized } from './tokenRenewal';

export { Api, apiUser, apiNews, setApiKey, setAuthorization, clearAuthorization } from './instances';
export { RequestHandler, requestHandler } from './requestHandler';
export type { ParkedRequest } from './requestHandler';
export { handleUnauthorized, setLogoutHandler } from './tokenRenewal';
export { currentSignIn, endSignIn } from './session';
export { isLargeReply, nextTask } from './largeReplies';
export { globalConfig };

const isUnauthorized = (error: AxiosError) => error.response?.status === 401;

/** A stored override, read anew for every request, replaces the built-in base address. */
function applyStoredBase(client: AxiosInstance, key: ServiceOverrideKey): void {
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    try {
      const stored = await readServiceOverride(key);
      if (stored) config.baseURL = stored;
    } catch {
      // Unreadable store: the built-in address stays.
    }
    return config;
  });
}

/** Reports a failure other than a 401 as a blocked address, labelled with the built-in address. */
function reportFailures(client: AxiosInstance, action: string, builtIn: string): void {
  client.interceptors.response.use(undefined, (error: AxiosError) => {
    if (!isUnauthorized(error)) logEvent('url_blocked', action, builtIn);
    return Promise.reject(error);
  });
}

applyStoredBase(Api, 'showsAPI');
applyStoredBase(apiUser, 'userAPI');
applyStoredBase(apiNews, 'newsAPI');
reportFailures(Api, 'show_api', globalConfig.showApiDomain);
reportFailures(apiNews, 'news_api', globalConfig.newsApiDomain);
stampSignIn(apiUser);
for (const client of [Api, apiUser, apiNews]) readLargeRepliesInSteps(client);
apiUser.interceptors.response.use(undefined, (error: AxiosError) => (isUnauthorized(error) ? handleUnauthorized(error) : Promise.reject(error)));

/** Stores the seven overrides, in their order. */
export const handleApis = storeServiceOverrideTexts;

export default Api;

// Renewal of the access token after a 401 of the user service.
import { AxiosHeaders } from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import { getAccessToken, getPersistentToken, getRefreshToken, setTokensWithTimes } from '../session';
import { globalConfig } from '../settings';
import { currentAuthorization, plainClient, setAuthorization } from './instances';
import { requestHandler } from './requestHandler';
import { currentSignIn, signInOf } from './session';

const AUTHV3 = '/api/v1/general/authmodule/authv3';
const REFRESH = '/api/v1/general/authmodule/refresh';

interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  error?: string;
}

let logout: () => void = () => undefined;

/** The store hands in its logout at creation; the service layer cannot import the store. */
export function setLogoutHandler(handler: () => void): void {
  logout = handler;
}

const present = (text: string | null): text is string => text !== null && text !== '';

function tokenBody(answer: AxiosResponse): TokenAnswer | null {
  const body: unknown = answer.data;
  return body !== null && typeof body === 'object' ? (body as TokenAnswer) : null;
}

const refused = (body: TokenAnswer | null) => body === null || (body.error !== undefined && body.error !== null && body.error !== '');

// Always the built-in address, never an override, and no bearer or API key.
const postToken = (path: string, body: object) =>
  plainClient.post(`${globalConfig.userApiDomain}${path}`, body, {
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: null, 'x-api-key': null },
  });

async function loginByPersistentToken(persistentToken: string, retries: number): Promise<AxiosResponse> {
  try {
    return await postToken(AUTHV3, { PersistentLoginToken: persistentToken });
  } catch (error) {
    if (retries > 0) return loginByPersistentToken(persistentToken, retries - 1);
    throw error;
  }
}

/** The token answer of the fetch; fails when the fetch failed. */
async function fetchTokens(accessToken: string | null, refreshToken: string | null, persistentToken: string | null): Promise<TokenAnswer> {
  let answer: AxiosResponse;
  if (!present(accessToken) || !present(refreshToken)) {
    answer = await loginByPersistentToken(persistentToken as string, 0);
  } else {
    answer = await postToken(REFRESH, { token: accessToken, RefreshToken: refreshToken });
    if (refused(tokenBody(answer))) {
      // Posting authv3 without a persistent token can only be refused.
      if (!present(persistentToken)) throw new Error('refresh refused and no persistent token');
      answer = await loginByPersistentToken(persistentToken, 1);
    }
  }
  const body = tokenBody(answer);
  // An answer without an access token would install "Bearer undefined" and leave a broken session.
  if (refused(body) || typeof body?.access_token !== 'string' || body.access_token === '') throw new Error('token fetch refused');
  return body;
}

const sentAuthorization = (error: AxiosError): unknown => AxiosHeaders.from(error.config?.headers).get('Authorization');

function resend(error: AxiosError, authorization: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(error.config?.headers);
  headers.set('Authorization', authorization);
  return plainClient.request({ ...error.config, headers });
}

/** A request sent with an access token that has been replaced since: its 401 needs no new renewal. */
function renewedSince(error: AxiosError): string | undefined {
  const current = currentAuthorization();
  return current !== undefined && sentAuthorization(error) !== current ? current : undefined;
}

async function runTokenFetch(signIn: number, accessToken: string | null, refreshToken: string | null, persistentToken: string | null): Promise<void> {
  let tokens: TokenAnswer;
  try {
    tokens = await fetchTokens(accessToken, refreshToken, persistentToken);
  } catch {
    requestHandler.failAll();
    logout();
    return;
  }
  // Logged out meanwhile: the new tokens would sign the viewer in again.
  if (currentSignIn() !== signIn) {
    requestHandler.failAll();
    return;
  }
  const newAccessToken = tokens.access_token as string;
  setAuthorization(newAccessToken);
  // Stored before the parked requests go out, so that a later 401 reads the new pair, never half of it.
  await setTokensWithTimes(newAccessToken, tokens.refresh_token, tokens.expires_in).catch(() => undefined);
  requestHandler.onTokenFetched(newAccessToken);
}

/** The user client's handling of a 401 answer: its result becomes the failed request's result. */
export async function handleUnauthorized(error: AxiosError): Promise<AxiosResponse> {
  const signIn = signInOf(error) ?? currentSignIn();
  // Sent before a logout: renewing for it could only sign the previous user in again.
  if (signIn !== currentSignIn()) throw error;
  const renewedBefore = renewedSince(error);
  if (renewedBefore !== undefined) return resend(error, renewedBefore);
  let accessToken: string | null;
  let refreshToken: string | null;
  let persistentToken: string | null;
  try {
    accessToken = await getAccessToken();
    refreshToken = await getRefreshToken();
    persistentToken = await getPersistentToken();
  } catch {
    throw error;
  }
  if (signIn !== currentSignIn()) throw error;
  const renewed = renewedSince(error);
  if (renewed !== undefined) return resend(error, renewed);
  if ((!present(accessToken) || !present(refreshToken)) && !present(persistentToken)) throw error;

  const result = new Promise<AxiosResponse>((resolve, reject) => {
    requestHandler.addToQueue({
      error,
      resend: (token) => void resend(error, `Bearer ${token}`).then(resolve, reject),
      fail: () => reject(error),
    });
  });
  if (requestHandler.isFetchingToken) return result;
  requestHandler.isFetchingToken = true;
  void runTokenFetch(signIn, accessToken, refreshToken, present(persistentToken) ? persistentToken : null);
  return result;
}

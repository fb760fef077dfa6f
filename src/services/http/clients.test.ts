/*
 * Drives the HTTP clients against a local server to pin how a user request answered 401 renews the
 * sign-in and is sent again. signIn fills the session store and the Authorization header,
 * control('expire-tokens') makes the server refuse that access token, and askDetails then sets off
 * the renewal. standIn.log shows which posts were made, while addFault holds, delays or replaces
 * chosen answers to fix the order of events. The clients module, the stores and the server are
 * shared by all tests, so beforeEach brings them back to a signed-out state. The last group covers
 * the failure events of the show and news clients.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskedAuthorization, startStandIn } from '../../../stand-in/server.js';
import analytics from '../../platform/analytics';
import protectedStore from '../../platform/protectedStorage';
import keyValueStore from '../../platform/storage';
import { control as controlOf, SESSION_KEYS, type StandIn } from '../../test/standIn';


/**
 * This path lacks the /user-api prefix, which the client's base address adds; faults and log
 * entries carry the full path. The two token paths below are full already, because posts()
 * compares them with the log for equality.
 */
const DETAILS = '/api/v1/general/detailsmodule/getuserdetails';
const REFRESH = '/user-api/api/v1/general/authmodule/refresh';
const AUTHV3 = '/user-api/api/v1/general/authmodule/authv3';

let standIn: StandIn;
let clients: typeof import('./clients');
let session: typeof import('../session');
/**
 * The double only counts calls. Unlike a real logout it leaves the stored session and the header
 * in place, so a request made after a failed renewal can still renew.
 */
const logout = vi.fn();
const defaultTimeout = axios.defaults.timeout;

/** Forwards everything to the stand-in and remembers the paths it saw: a stand-in for an override address. */
function startProxy(target: string) {
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    // Method, headers and path go on unchanged, so the server answers as if it had been asked
    // directly.
    const out = http.request(target + req.url, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // When the server cannot be reached the waiting answer is torn down, so the client sees a
    // broken connection rather than silence.
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  return new Promise<{ url: string; seen: string[]; close: () => Promise<void> }>((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, seen, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

const control = (name: string) => controlOf(standIn, name);
const posts = (path: string) => standIn.log.filter((e) => e.method === 'POST' && e.path === path);

/** Signs in as a stand-in user and stores the session as the app would. */
async function signIn() {
  // Signing in takes two posts: authv2 turns the name and password into a persistent token, and
  // authv3 turns that into the access and refresh tokens. Both go through plain axios, outside the
  // user client.
  const login = await axios.post(`${standIn.url}/user-api/api/v1/general/authmodule/authv2`, { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234', RememberMe: '0' });
  const persistent: string = login.data.persistent_login_token;
  const tokens = (await axios.post(`${standIn.url}${AUTHV3}`, { PersistentLoginToken: persistent })).data;
  await session.setPersistentToken(persistent);
  await session.setTokensWithTimes(tokens.access_token, tokens.refresh_token, tokens.expires_in);
  clients.setAuthorization(tokens.access_token);
  // Drops the sign-in's own posts. Otherwise its authv3 post would count in every later
  // posts(AUTHV3) check.
  standIn.log.length = 0;
  return { persistent, ...tokens } as { persistent: string; access_token: string; refresh_token: string };
}

/**
 * The number n travels in the query parameters and tells the requests apart when their order is
 * checked.
 */
const askDetails = (n: number) => clients.apiUser.get(DETAILS, { params: { n } });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // The port is known only after the start, and the address has to be set before the clients are
  // imported, so that anything read at load time already points to this server.
  vi.stubEnv('VITE_SERVICE_ORIGIN', standIn.url);
  clients = await import('./clients');
  session = await import('../session');
  clients.setLogoutHandler(logout);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await standIn.close();
});
beforeEach(async () => {
  standIn.reset();
  logout.mockClear();
  analytics.clear();
  clients.clearAuthorization();
  for (const k of SESSION_KEYS) await protectedStore.removeItem(k);
  // These keys hold override addresses; one left behind would send later requests to a proxy that
  // is already closed.
  for (const k of ['userAPI', 'showsAPI', 'newsAPI']) await keyValueStore.removeItem(k);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests cut a timeout to 300 ms. Left in place, it could end slower answers in the tests
  // after them.
  axios.defaults.timeout = defaultTimeout;
  clients.Api.defaults.timeout = defaultTimeout;
  clients.apiNews.defaults.timeout = defaultTimeout;
});

describe('user requests answered 401 together', () => {
  it.each([2, 50])('%i requests make one refresh post and are all sent again, first parked first', async (count) => {
    const old = await signIn();
    await control('expire-tokens');
    // The refresh answers only once every 401 has been parked, so that all of them meet the one fetch.
    let allParked = () => {};
    standIn.addFault({ method: 'POST', path: REFRESH, release: new Promise<void>((resolve) => (allParked = resolve)), times: 1 });
    const parked: unknown[] = [];
    const resent: unknown[] = [];
    // The real method is bound before the spy replaces it; calling it by name inside the mock
    // would lead back into the mock without end.
    const park = clients.requestHandler.addToQueue.bind(clients.requestHandler);
    vi.spyOn(clients.requestHandler, 'addToQueue').mockImplementation((entry) => {
      parked.push(entry.error.config?.params.n);
      park(entry);
      // The last 401 to be parked lets the held refresh answer go: with a count of 2, that is the
      // second call.
      if (parked.length === count) allParked();
    });
    // An interceptor on the default axios instance sees the re-sendings only, as the first
    // sendings run through apiUser's own interceptors. That is why resent can be compared with
    // parked one to one.
    const watch = axios.interceptors.request.use((config) => {
      if (config.url === DETAILS) resent.push(config.params.n);
      return config;
    });

    // Ejected even when a request fails, since the interceptor would otherwise go on running in
    // later tests.
    const answers = await Promise.all(Array.from({ length: count }, (_, n) => askDetails(n))).finally(() => axios.interceptors.request.eject(watch));

    expect(answers.map((a) => a.data.details.EmailAddress)).toEqual(Array(count).fill('sara.ahmadi@example.com'));
    expect(posts(REFRESH)).toHaveLength(1);
    // The refresh post must go out without an Authorization header; the expired access token has
    // no place on it.
    expect(posts(REFRESH)[0].authorization).toBeNull();
    expect(posts(AUTHV3)).toHaveLength(0);
    expect(parked).toHaveLength(count);
    // Compared with the order of parking, not with 0, 1, 2 and so on, because the 401s may come
    // back in any order.
    expect(resent).toEqual(parked);
    const fresh = String(clients.apiUser.defaults.headers.common.Authorization);
    expect(fresh).not.toBe(`Bearer ${old.access_token}`);
    // The log keeps authorizations in masked form, so the fresh header is masked the same way
    // before comparing.
    const resentSeen = standIn.log.filter((e) => e.path.endsWith(DETAILS) && e.authorization === maskedAuthorization(fresh));
    expect(resentSeen).toHaveLength(count);
    await vi.waitFor(async () => expect(`Bearer ${await session.getAccessToken()}`).toBe(fresh));
    expect(clients.requestHandler.pendingRequests).toHaveLength(0);
    expect(clients.requestHandler.isFetchingToken).toBe(false);
  });

  // The last 401 arrives about 490 ms after the first, when the one refresh may be long finished.
  // Such a request was refused for its old token, so it has to go out again with the token already
  // fetched instead of starting another refresh.
  it('50 requests whose 401s come back 10 ms apart make one refresh, each late one re-sent with the new token', async () => {
    const old = await signIn();
    await control('expire-tokens');
    // Only the first sendings wait: the n-th 401 comes back about n × 10 ms after the first.
    for (let n = 0; n < 50; n++) standIn.addFault({ method: 'GET', path: `/user-api${DETAILS}`, authorization: `Bearer ${old.access_token}`, delay: n * 10, times: 1 });

    const answers = await Promise.all(Array.from({ length: 50 }, (_, n) => askDetails(n)));

    expect(answers.every((a) => a.data.details.Id === 48213)).toBe(true);
    expect(posts(REFRESH)).toHaveLength(1);
    expect(posts(AUTHV3)).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    const fresh = String(clients.apiUser.defaults.headers.common.Authorization);
    expect(standIn.log.filter((e) => e.path.endsWith(DETAILS) && e.authorization === maskedAuthorization(fresh))).toHaveLength(50);
    // The new pair is in the store before the first request is sent again.
    expect(`Bearer ${await session.getAccessToken()}`).toBe(fresh);
  });

  it('stores the new tokens before a parked request is sent again', async () => {
    await signIn();
    await control('expire-tokens');
    const storedAtResend: (string | null)[] = [];
    // Axios waits for an asynchronous request interceptor, so the store is read just before the
    // re-sending leaves. A value under lt that differs from the one read earlier shows that the
    // store was written first.
    const watch = axios.interceptors.request.use(async (config) => {
      if (config.url === DETAILS) storedAtResend.push(await protectedStore.getItem('lt'));
      return config;
    });
    const before = await protectedStore.getItem('lt');
    await askDetails(1).finally(() => axios.interceptors.request.eject(watch));
    expect(storedAtResend).toHaveLength(1);
    expect(storedAtResend[0]).not.toBe(before);
  });

  it('logs in by the persistent token alone when no pair is stored, and stores the new tokens', async () => {
    const { persistent } = await signIn();
    // With the pair gone there is nothing to refresh with, so the renewal has to go straight to
    // authv3: no refresh post and one authv3 post.
    await protectedStore.removeItem('at');
    await protectedStore.removeItem('rt');
    await control('expire-tokens');

    const answer = await askDetails(1);

    expect(answer.status).toBe(200);
    expect(posts(REFRESH)).toHaveLength(0);
    expect(posts(AUTHV3)).toHaveLength(1);
    await vi.waitFor(async () => expect(await session.getAccessToken()).toMatch(/^at\./));
    expect(await session.getPersistentToken()).toBe(persistent);
  });

  it('fails at once with nothing parked or posted when no token at all is stored', async () => {
    // beforeEach has emptied the session store, so no renewal is possible. The 401 goes straight
    // to the caller, and logout stays uncalled because nobody was signed in.
    await expect(askDetails(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(posts(REFRESH).length + posts(AUTHV3).length).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    expect(clients.requestHandler.isFetchingToken).toBe(false);
  });
});

describe('a refused refresh', () => {
  it('falls back on authv3 and, when that fails, posts it once more before failing every request and logging out once', async () => {
    await signIn();
    // Neither stored token is known to the server, so each step of the renewal is refused in turn:
    // one refresh post, then two authv3 posts.
    await protectedStore.setItem('rt', 'rt.unknown');
    await protectedStore.setItem('persistentToken', 'plt.unknown');
    await control('expire-tokens');
    // The refresh answers once all three 401s are parked: a 401 arriving after the failed renewal
    // would start a renewal of its own, as the logout double here does not end the sign-in.
    let allParked = () => {};
    standIn.addFault({ method: 'POST', path: REFRESH, release: new Promise<void>((resolve) => (allParked = resolve)), times: 1 });
    const park = clients.requestHandler.addToQueue.bind(clients.requestHandler);
    vi.spyOn(clients.requestHandler, 'addToQueue').mockImplementation((entry) => {
      park(entry);
      if (clients.requestHandler.pendingRequests.length === 3) allParked();
    });

    const results = await Promise.allSettled([askDetails(1), askDetails(2), askDetails(3)]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // Each caller gets the 401 of its own request, not the error of the failed renewal.
    for (const r of results) expect((r as PromiseRejectedResult).reason.response.status).toBe(401);
    expect(posts(REFRESH)).toHaveLength(1);
    expect(posts(AUTHV3)).toHaveLength(2);
    expect(posts(AUTHV3).map((e) => e.authorization)).toEqual([null, null]);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('with no persistent token stored, fails without posting authv3', async () => {
    await signIn();
    await protectedStore.setItem('rt', 'rt.unknown');
    await protectedStore.removeItem('persistentToken');
    await control('expire-tokens');

    await expect(askDetails(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(posts(REFRESH)).toHaveLength(1);
    expect(posts(AUTHV3)).toHaveLength(0);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a logout while the fetch runs keeps its tokens out of the store and fails the parked request', async () => {
    const old = await signIn();
    await control('expire-tokens');
    // The delay leaves 150 ms in which the logout can fall between the refresh post and its
    // answer.
    standIn.addFault({ method: 'POST', path: REFRESH, delay: 150, times: 1 });
    const asked = askDetails(1);
    await vi.waitFor(() => expect(clients.requestHandler.isFetchingToken).toBe(true));

    // From here on the running renewal belongs to a sign-in that has ended. Its answer still
    // arrives, but it may neither refill the store nor let the parked request go out again.
    clients.endSignIn();
    await session.clearLoggedInDetails();

    await expect(asked).rejects.toMatchObject({ response: { status: 401 } });
    expect(posts(REFRESH)).toHaveLength(1);
    expect(await session.getAccessToken()).toBeNull();
    // endSignIn leaves the header as it was, so the old token here shows that the late answer did
    // not replace it.
    expect(clients.apiUser.defaults.headers.common.Authorization).toBe(`Bearer ${old.access_token}`);
    expect(clients.requestHandler.isFetchingToken).toBe(false);
  });

  it('a request sent before a logout whose 401 comes back after it starts no renewal', async () => {
    await signIn();
    await control('expire-tokens');
    standIn.addFault({ method: 'GET', path: `/user-api${DETAILS}`, delay: 100, times: 1 });
    const asked = askDetails(1);
    // The log entry appears while the answer is still held back, which proves the request left
    // before the logout.
    await vi.waitFor(() => expect(standIn.log.some((e) => e.path.endsWith(DETAILS))).toBe(true));

    // The stored session is still there: its removal is not awaited by the logout.
    clients.endSignIn();

    await expect(asked).rejects.toMatchObject({ response: { status: 401 } });
    expect(posts(REFRESH).length + posts(AUTHV3).length).toBe(0);
  });

  it('lets the repeated authv3 post count when it succeeds', async () => {
    await signIn();
    await protectedStore.setItem('rt', 'rt.unknown');
    await control('expire-tokens');
    // Only the first authv3 post is answered 503; the stored persistent token is still good, so
    // the repeat gets new tokens and the request succeeds.
    standIn.addFault({ method: 'POST', path: AUTHV3, status: 503, times: 1 });

    const answer = await askDetails(1);

    expect(answer.data.details.Id).toBe(48213);
    expect(posts(AUTHV3)).toHaveLength(2);
    expect(logout).not.toHaveBeenCalled();
  });

  it('an empty refresh answer also falls back on authv3', async () => {
    await signIn();
    await control('expire-tokens');
    // Status 200 alone is not enough: a refresh answer without tokens is treated as refused and
    // the persistent token is tried next.
    standIn.addFault({ method: 'POST', path: REFRESH, status: 200, body: '', times: 1 });

    expect((await askDetails(1)).status).toBe(200);
    expect(posts(AUTHV3)).toHaveLength(1);
  });

  it('a token answer without an access token counts as a failed fetch', async () => {
    await signIn();
    // Without a refresh token, authv3 is the first post. The fault covers one post only, so a
    // repeated one would have brought good tokens; the rejection below shows that an answer
    // lacking the access token is not asked for again.
    await protectedStore.removeItem('rt');
    await control('expire-tokens');
    standIn.addFault({ method: 'POST', path: AUTHV3, status: 200, body: { expires_in: 3600 }, times: 1 });

    await expect(askDetails(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(logout).toHaveBeenCalledTimes(1);
    // A missing token joined into the header would read "Bearer undefined" and go out with later
    // requests.
    expect(clients.apiUser.defaults.headers.common.Authorization).not.toBe('Bearer undefined');
  });

  it.each([
    // Answered late enough that both 401s meet the one fetch.
    ['answered 400', { status: 400, delay: 200 }],
    ['timing out', { hang: true }],
  ])('%s runs the failure path at once, and the next 401 starts a new fetch', async (_name, fault) => {
    await signIn();
    await control('expire-tokens');
    // Ends the hanging refresh after 300 ms, while the 400 answer, delayed by 200 ms, still
    // arrives in time.
    axios.defaults.timeout = 300;
    standIn.addFault({ method: 'POST', path: REFRESH, times: 1, ...fault });

    const results = await Promise.allSettled([askDetails(1), askDetails(2)]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Unlike a refused or empty refresh, a 400 or a timeout does not fall back on authv3, although
    // a persistent token is stored.
    expect(posts(AUTHV3)).toHaveLength(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(clients.requestHandler.pendingRequests).toHaveLength(0);
    expect(clients.requestHandler.isFetchingToken).toBe(false);

    // The failed fetch must release its flag and queue, or this request would wait forever. The
    // fault is used up and the logout double kept the session, so a second refresh succeeds.
    expect((await askDetails(3)).status).toBe(200);
    expect(posts(REFRESH)).toHaveLength(2);
  });

  it('a re-sent request answered 401 again reaches its caller without a second renewal', async () => {
    await signIn();
    await control('expire-tokens');
    // Both the first sending and the re-sending are answered 401, although the renewal in between
    // worked. A second renewal here could repeat without end.
    standIn.addFault({ method: 'GET', path: `/user-api${DETAILS}`, status: 401, times: 2 });

    await expect(askDetails(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(posts(REFRESH)).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a stored user-service override', () => {
  it('serves the user requests and their re-sendings but not the token posts', async () => {
    const proxy = await startProxy(standIn.url);
    try {
      await signIn();
      // The override is stored after signing in and ends in /user-api like the built-in address,
      // so paths seen by the proxy and by the server are the same.
      await keyValueStore.setItem('userAPI', `${proxy.url}/user-api`);
      await control('expire-tokens');

      const answer = await askDetails(1);

      expect(answer.status).toBe(200);
      // Two sightings: the request refused with 401 and its re-sending.
      expect(proxy.seen.filter((p) => p.startsWith(`/user-api${DETAILS}`))).toHaveLength(2);
      // The proxy passes everything on, so the server's log alone could not tell whether a token
      // post came through the override; the proxy's own list can.
      expect(proxy.seen.some((p) => p.includes('authmodule'))).toBe(false);
      expect(posts(REFRESH)).toHaveLength(1);
    } finally {
      await proxy.close();
    }
  });
});

describe('failure reports of the show and news clients', () => {
  const blocked = () => analytics.events.filter((e) => e.name === 'url_blocked').map((e) => e.params);

  it('a show request that times out reports the built-in show address, also when an override served it', async () => {
    const proxy = await startProxy(standIn.url);
    try {
      await keyValueStore.setItem('showsAPI', `${proxy.url}/show-api`);
      clients.Api.defaults.timeout = 300;
      // The server never answers this request, so the client's 300 ms timeout ends it with axios's
      // code ECONNABORTED.
      standIn.addFault({ path: '/show-api/health', hang: true, times: 1 });

      await expect(clients.Api.get('/health')).rejects.toMatchObject({ code: 'ECONNABORTED' });

      // Proves that the override address was used, which makes the label checked next meaningful:
      // it names the built-in address, not the proxy's.
      expect(proxy.seen).toEqual(['/show-api/health']);
      expect(blocked()).toEqual([{ action: 'show_api', label: clients.globalConfig.showApiDomain }]);
    } finally {
      await proxy.close();
    }
  });

  // An error status is reported by the news client only; the show client's 401 and the user
  // client's 500 leave no url_blocked event. None of the three starts a token post, and each
  // caller still gets the status the server sent.
  it.each([
    ['a show request answered 401', () => clients.Api.get('/health'), '/show-api/health', 401, []],
    ['a news request answered 500', () => clients.apiNews.get('/health'), '/news-api/health', 500, ['news_api']],
    ['a user request answered 500', () => clients.apiUser.get('/health'), '/user-api/health', 500, []],
  ])('%s', async (_name, send, path, status, actions) => {
    standIn.addFault({ path, status, times: 1 });
    await expect(send()).rejects.toMatchObject({ response: { status } });
    expect(blocked().map((p) => p.action)).toEqual(actions);
    expect(posts(REFRESH).length + posts(AUTHV3).length).toBe(0);
  });
});

// One stand-in per test file: started before its tests, reset before each one and closed after
// them, with a fresh store over the app's middlewares for every test.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import protectedStore from '../platform/protectedStorage';
import { apiUser } from '../services/http/clients';
import * as auth from '../resources/authorization/actions';
import { control, sara, SESSION_KEYS, type StandIn } from './standIn';
import { createTestStore, startTestServices } from './standInStore';

export * from './standIn';

/** Until `check` passes: for writes and requests that their callers do not wait for. */
export const eventually = (check: () => void | Promise<void>) => vi.waitFor(check, { timeout: 3000, interval: 5 });

/** Until the expiry that a token login begun at `since` writes last ("lt") is stored. */
export const tokensStoredSince = (since: number) =>
  eventually(async () => expect(Number(await protectedStore.getItem('lt'))).toBeGreaterThanOrEqual(since + 3_600_000));

/** No stored session and no bearer, as on a first start. */
async function forgetSession() {
  for (const key of SESSION_KEYS) await protectedStore.removeItem(key);
  delete apiUser.defaults.headers.common.Authorization;
}

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Password login, then login by its persistent token, as the Login screen chains them, on any store;
 * waits until the session is stored.
 */
export async function signInOn(dispatch: TestStore['dispatch'], user = sara): Promise<void> {
  const { value } = await dispatch(auth.login({ ...user, RememberMe: '0' }));
  const since = Date.now();
  await dispatch(auth.loginByToken({ PersistentLoginToken: value.data.persistent_login_token ?? null }));
  await tokensStoredSince(since);
}

/**
 * `signedOut` also clears the stored session and the bearer before each test. The `standIn` and
 * `store` given back always reach the current ones, so a file can take them apart once.
 */
export function withStandIn({ signedOut = false } = {}) {
  let running: StandIn | undefined;
  let current: TestStore | undefined;
  const started = (): StandIn => {
    if (!running) throw new Error('the stand-in starts in beforeAll');
    return running;
  };
  const now = (): TestStore => {
    if (!current) throw new Error('the store is made in beforeEach');
    return current;
  };
  const store: TestStore = {
    getState: () => now().getState(),
    dispatch: ((action: Parameters<TestStore['dispatch']>[0]) => now().dispatch(action)) as TestStore['dispatch'],
  };
  const standIn: StandIn = {
    get url() {
      return started().url;
    },
    get log() {
      return started().log;
    },
    get state() {
      return started().state;
    },
    addFault: (fault) => started().addFault(fault),
    clearFaults: () => started().clearFaults(),
    reset: () => started().reset(),
    close: () => started().close(),
  };

  beforeAll(async () => {
    running = await startTestServices();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    started().reset();
    if (signedOut) await forgetSession();
    current = createTestStore();
  });

  return {
    standIn,
    store,
    /** A new start of the app: a fresh store and no bearer yet. */
    restart() {
      current = createTestStore();
      delete apiUser.defaults.headers.common.Authorization;
    },
    control: (name: string) => control(started(), name),
    /** `signInOn` over this file's store, then with `details` asks for the user's details. */
    async signIn(user = sara, { details = false } = {}) {
      await signInOn(store.dispatch, user);
      if (details) await store.dispatch(auth.getUserDetails());
    },
  };
}

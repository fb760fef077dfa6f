/*
 * Exercises push messaging from start to storage, along with analytics, on a phone and on TV.
 * Messages go in through pushTestHook and the results are read back from the two key-value stores.
 * Most tests share the modules imported here; those that need another device or service origin
 * reset the module registry and import fresh copies, because those choices are fixed when a module
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushTestHook } from '../platform/push';
import analytics from '../platform/analytics';
import protectedStore from '../platform/protectedStorage';
import keyValueStore from '../platform/storage';
import { handleLocalNotification, installBackgroundPushHandler, startPushMessaging } from './push';
import { logEvent, setCurrentScreen } from './analytics';

const KEYS = ['userAPI', 'showsAPI', 'newsAPI', 'liveAPI', 'apiVersion', 'username', 'password'] as const;
/**
 * Mirrors the choice overrides makes between the stores, so a value written to the wrong one shows
 * up as missing.
 */
const store = (key: string) => (key === 'username' || key === 'password' ? protectedStore : keyValueStore);

async function storedOverrides() {
  const entries = await Promise.all(KEYS.map(async (k) => [k, await store(k).getItem(k)] as const));
  // Drops absent keys, so an expected object lists only what is stored and {} means nothing is.
  return Object.fromEntries(entries.filter(([, v]) => v !== null));
}

/**
 * Uses the field names of a push message; STORED_FULL holds the same values under the override
 * names.
 */
const FULL = {
  ondrel_user_service: 'https://new.example/user-api',
  ondrel_show_service: 'https://new.example/show-api',
  ondrel_news_service: 'https://new.example/news-api',
  ondrel_live_service: 'https://new.example/live-api',
  api_version: '7',
  user_name: 'devuser1',
  password: 'devpass',
};
const STORED_FULL = {
  userAPI: FULL.ondrel_user_service,
  showsAPI: FULL.ondrel_show_service,
  newsAPI: FULL.ondrel_news_service,
  liveAPI: FULL.ondrel_live_service,
  apiVersion: '7',
  username: 'devuser1',
  password: 'devpass',
};
/**
 * Values already stored before a message arrives, used to show which ones a message leaves alone.
 */
const PREVIOUS = { userAPI: 'http://old.example/user-api', apiVersion: '6', username: 'olduser' };

beforeEach(async () => {
  // The stores outlive a single test, so leftovers would otherwise appear in the next result.
  for (const k of KEYS) await store(k).removeItem(k);
  analytics.clear();
});

describe('push start on a phone', () => {
  it('asks for permission, subscribes to the Android topic, registers and installs the handlers', () => {
    // The start is not awaited, and the checks follow in the same turn, so they rely on the hook
    // recording each call at once.
    startPushMessaging();
    expect(pushTestHook.permissionAsked).toBe(true);
    expect(pushTestHook.topics).toEqual(['PUSH_RC_android']);
    expect(pushTestHook.registered).toBe(true);
    expect(pushTestHook.localConfig).toMatchObject({ requestPermissions: true });
  });
});

describe('overrides stored from a foreground message', () => {
  // Runs after the outer beforeEach, so PREVIOUS lands in emptied stores. The start is needed
  // first because it registers the foreground handler that send reaches.
  beforeEach(async () => {
    startPushMessaging();
    for (const [k, v] of Object.entries(PREVIOUS)) await store(k).setItem(k, v);
  });

  // Each row gives a name, the message data and the complete stored result. In the fourth row
  // "undefined", an empty text and two blanks are all rejected, so the old user address, version 6
  // and olduser remain while the other four values are replaced. The live player field has no
  // effect, since no override maps to it.
  it.each([
    ['a full message (with no live player address)', FULL, STORED_FULL],
    ['a message with the unused live player address', { ...FULL, ondrel_live_player_url: 'https://x.example/live' }, STORED_FULL],
    ['missing fields leave what is stored', { ondrel_show_service: 'https://n.example/show-api' }, { ...PREVIOUS, showsAPI: 'https://n.example/show-api' }],
    ['the text "undefined" and empty values are not stored', { ...FULL, ondrel_user_service: 'undefined', api_version: '', user_name: '  ' }, { ...STORED_FULL, userAPI: PREVIOUS.userAPI, apiVersion: '6', username: 'olduser' }],
    ['surrounding blanks are trimmed', { ondrel_news_service: ' https://n.example/news-api ' }, { ...PREVIOUS, newsAPI: 'https://n.example/news-api' }],
  ])('%s', async (_name, data, expected) => {
    await pushTestHook.send(data);
    expect(await storedOverrides()).toEqual(expected);
  });

  // The addresses fail in two ways: the two without a scheme make the URL constructor throw, while
  // the javascript, ftp and data ones parse but have a protocol that is neither http nor https.
  it.each(['javascript:alert(1)', 'ftp://files.example/show-api', '/show-api', 'new.example/show-api', 'data:text/html,x'])(
    'refuses the address %s for every service',
    async (address) => {
      await pushTestHook.send({ ondrel_user_service: address, ondrel_show_service: address, ondrel_news_service: address, ondrel_live_service: address });
      // Comparing with the whole of PREVIOUS shows both that the old user address survives and
      // that no other address was added.
      expect(await storedOverrides()).toEqual(PREVIOUS);
    },
  );

  it('keeps the developer-login pair out of the ordinary store', async () => {
    await pushTestHook.send(FULL);
    expect(await keyValueStore.getItem('username')).toBeNull();
    expect(await keyValueStore.getItem('password')).toBeNull();
    expect(await protectedStore.getItem('password')).toBe('devpass');
  });
});

describe('other handlers', () => {
  // An absent or empty api_version stops the whole notification, even though its other fields are
  // valid. A push message has no such gate and would store those fields.
  it.each([
    ['without api_version stores nothing', { ...FULL, api_version: undefined }, {}],
    ['with an empty api_version stores nothing', { ...FULL, api_version: '' }, {}],
    ['with api_version stores its own fields', FULL, STORED_FULL],
  ])('a local notification %s', async (_name, fields, expected) => {
    await handleLocalNotification(fields);
    expect(await storedOverrides()).toEqual(expected);
  });

  it('the background handler stores the message data', async () => {
    // Registers the same function as the foreground path, so the message must give the same stored
    // result.
    installBackgroundPushHandler();
    await pushTestHook.sendBackground(FULL);
    expect(await storedOverrides()).toEqual(STORED_FULL);
  });
});

describe('addresses when the built-in ones are https', () => {
  // Restores the environment and drops the modules built under it, so later imports do not keep
  // the https addresses.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['https', 'https://n.example/show-api', 'https://n.example/show-api'],
    ['http', 'http://n.example/show-api', null],
  ])('an %s address is %s', async (_name, address, stored) => {
    // The order matters: overrides reads its built-in addresses while loading, so the registry is
    // cleared and the origin stubbed before the import.
    vi.resetModules();
    vi.stubEnv('VITE_SERVICE_ORIGIN', 'https://cdn.example');
    const { storeServiceOverrides } = await import('./overrides');
    // Imported after the reset to get the same storage instance as the fresh overrides module; the
    // one imported at the top belongs to the earlier registry.
    const kv = (await import('../platform/storage')).default;
    // Without this, the address stored by the https row could remain and spoil the null expected
    // for http.
    await kv.removeItem('showsAPI');
    await storeServiceOverrides({ showsAPI: address });
    expect(await kv.getItem('showsAPI')).toBe(stored);
  });
});

describe('analytics', () => {
  it('reports screen views and events on a phone', () => {
    setCurrentScreen('Homepage');
    logEvent('url_blocked', 'show_api', 'https://x.example/show-api');
    // Compares the whole list, so order counts and an extra event would fail the test.
    expect(analytics.events).toEqual([
      { kind: 'screen_view', name: 'screen_view', params: { screen_name: 'Homepage', screen_class: 'Homepage' } },
      { kind: 'event', name: 'url_blocked', params: { action: 'show_api', label: 'https://x.example/show-api' } },
    ]);
  });
});

describe('on TV', () => {
  // Removes the mock before clearing the registry, so the next import of the device module gets
  // the real one.
  afterEach(() => {
    vi.doUnmock('./device');
    vi.resetModules();
  });

  it('push is inactive and no screen view is reported, but events are', async () => {
    // pushActive settles its answer on loading and was already loaded as a phone, so only a fresh
    // import can see the TV.
    vi.resetModules();
    // doMock is not hoisted, unlike mock; it affects only the imports made after it.
    vi.doMock('./device', () => ({ isTV: () => true }));
    const tvPush = await import('./push');
    const tvAnalytics = await import('./analytics');
    const platformPush = await import('../platform/push');
    // The array is taken before any event is logged and read at the end, so the check relies on
    // events being added to this same array.
    const events = (await import('../platform/analytics')).default.events;

    expect(tvPush.firebaseIsActive()).toBe(false);
    expect(tvPush.requestFirebasePermission()).toBe(false);
    // Returns as soon as the permission request answers false, which is why no topic or local
    // configuration is expected below.
    tvPush.startPushMessaging();
    tvPush.installBackgroundPushHandler();
    tvAnalytics.setCurrentScreen('Homepage');
    tvAnalytics.logEvent('url_blocked', 'news_api', 'https://x.example/news-api');

    expect(platformPush.pushTestHook.topics).toEqual([]);
    expect(platformPush.pushTestHook.permissionAsked).toBe(false);
    expect(platformPush.pushTestHook.localConfig).toBeNull();
    expect(events.map((e) => e.kind)).toEqual(['event']);
  });
});

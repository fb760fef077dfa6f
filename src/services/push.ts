// Push messaging: the start, the handlers, and storing the service overrides that messages carry.
import push, { localNotifications } from '../platform/push';
import type { LocalNotification, PushData, PushMessage } from '../platform/push';
import { storeServiceOverrides, storeServiceOverrideTexts } from './overrides';
import type { ServiceOverrides } from './overrides';
import { firebaseIsActive } from './pushActive';
import { buildSecrets } from './settings';

export { firebaseIsActive } from './pushActive';

// The browser build is the Android build.
const OS_NAME = 'android';
const PUSH_TOPIC = `PUSH_RC_${OS_NAME}`;

/** Push data key of each override. */
const PUSH_SERVICE_FIELDS = {
  userAPI: 'ondrel_user_service',
  showsAPI: 'ondrel_show_service',
  newsAPI: 'ondrel_news_service',
  liveAPI: 'ondrel_live_service',
  apiVersion: 'api_version',
  username: 'user_name',
  password: 'password',
} as const;

export type PushServiceData = Partial<Record<(typeof PUSH_SERVICE_FIELDS)[keyof typeof PUSH_SERVICE_FIELDS], string>>;

function overridesFrom(fields: PushData | LocalNotification): ServiceOverrides {
  const read = (name: string) => {
    const value = fields[name];
    return typeof value === 'string' ? value : null;
  };
  return {
    userAPI: read(PUSH_SERVICE_FIELDS.userAPI),
    showsAPI: read(PUSH_SERVICE_FIELDS.showsAPI),
    newsAPI: read(PUSH_SERVICE_FIELDS.newsAPI),
    liveAPI: read(PUSH_SERVICE_FIELDS.liveAPI),
    apiVersion: read(PUSH_SERVICE_FIELDS.apiVersion),
    username: read(PUSH_SERVICE_FIELDS.username),
    password: read(PUSH_SERVICE_FIELDS.password),
  };
}

/** Stores the overrides of one message; failures end its writing and are not reported. */
async function storeFromFields(fields: PushData | LocalNotification | undefined): Promise<void> {
  if (!fields) return;
  await storeServiceOverrides(overridesFrom(fields)).catch(() => undefined);
}

/** Foreground and background handler. */
function handlePushMessage(message: PushMessage): Promise<void> {
  return storeFromFields(message.data);
}

/** Only notifications with a version carry overrides (the platform is always Android here). */
export function handleLocalNotification(notification: LocalNotification): Promise<void> {
  const version = notification[PUSH_SERVICE_FIELDS.apiVersion];
  if (typeof version !== 'string' || version === '') return Promise.resolve();
  return storeFromFields(notification);
}

export const setVariables = storeServiceOverrideTexts;

/**
 * Asks for notification permission when push is active. The answer is not awaited: a refusal does
 * not stop the push start.
 */
export function requestFirebasePermission(): boolean {
  if (!firebaseIsActive()) return false;
  void push.requestPermission().catch(() => undefined);
  return true;
}

export function firebaseSubscribe(): void {
  if (!firebaseIsActive()) return;
  void push.subscribeToTopic(PUSH_TOPIC).catch(() => undefined);
}

export function firebaseRegisterForRN(): void {
  if (!firebaseIsActive() || push.isDeviceRegisteredForRemoteMessages) return;
  void push.registerDeviceForRemoteMessages().catch(() => undefined);
}

export function firebaseListener(): void {
  if (!firebaseIsActive()) return;
  push.onMessage(handlePushMessage);
  localNotifications.configure({
    onNotification: (notification) => void handleLocalNotification(notification),
    senderID: buildSecrets.senderID,
    requestPermissions: true,
  });
}

export function firebaseGetToken(): Promise<string> {
  return push.getToken();
}

/** Run once by the root component after its first drawing. */
export function startPushMessaging(): void {
  if (!requestFirebasePermission()) return;
  firebaseSubscribe();
  firebaseRegisterForRN();
  firebaseListener();
  void firebaseGetToken().catch(() => undefined);
}

/** Installed by the entry when the script loads, on phones only. */
export function installBackgroundPushHandler(): void {
  if (!firebaseIsActive()) return;
  push.setBackgroundMessageHandler(handlePushMessage);
}

// Push messaging in the browser: nothing reaches the internet. Messages come from the test hook
// window.__ondrelPush (test and development builds only), which also shows what the app
// subscribed to and registered.
import type { LocalNotification, LocalNotificationConfig, LocalNotifications, PushData, PushMessageHandler, PushPlatform } from './types';

export type { LocalNotification, LocalNotificationConfig, LocalNotifications, PushData, PushMessage, PushMessageHandler, PushPlatform } from './types';

export interface PushTestHook {
  /** Delivers a message to the foreground handlers, or to the background handler when none is installed. */
  send(data: PushData): Promise<void>;
  /** Delivers a message as if no screen of the app were in front. */
  sendBackground(data: PushData): Promise<void>;
  /** Hands a notification to the local-notification handler. */
  notify(notification: LocalNotification): void;
  readonly topics: string[];
  readonly registered: boolean;
  readonly permissionAsked: boolean;
  readonly localConfig: Omit<LocalNotificationConfig, 'onNotification'> | null;
}

declare global {
  interface Window {
    __ondrelPush?: PushTestHook;
  }
}

const foreground: PushMessageHandler[] = [];
let background: PushMessageHandler | null = null;
let localConfig: LocalNotificationConfig | null = null;
const topics: string[] = [];
let registered = false;
let permissionAsked = false;
const token = `web-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')}`;

export const push: PushPlatform = {
  requestPermission: async () => {
    permissionAsked = true;
    return true;
  },
  subscribeToTopic: async (topic) => {
    if (!topics.includes(topic)) topics.push(topic);
  },
  get isDeviceRegisteredForRemoteMessages() {
    return registered;
  },
  registerDeviceForRemoteMessages: async () => {
    registered = true;
  },
  getToken: async () => token,
  onMessage: (handler) => {
    foreground.push(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};

export const localNotifications: LocalNotifications = {
  configure: (config) => {
    localConfig = config;
  },
};

export const pushTestHook: PushTestHook = {
  send: async (data) => {
    if (foreground.length === 0) return pushTestHook.sendBackground(data);
    for (const handler of foreground) await handler({ data: { ...data } });
  },
  sendBackground: async (data) => {
    await background?.({ data: { ...data } });
  },
  notify: (notification) => localConfig?.onNotification({ ...notification }),
  topics,
  get registered() {
    return registered;
  },
  get permissionAsked() {
    return permissionAsked;
  },
  get localConfig() {
    if (!localConfig) return null;
    const { senderID, requestPermissions } = localConfig;
    return { senderID, requestPermissions };
  },
};

// Any script of the page could move the services elsewhere through the hook: only builds for
// testing and development (VITE_PUSH_TEST_HOOK=on) install it.
if (typeof window !== 'undefined' && import.meta.env.VITE_PUSH_TEST_HOOK === 'on') window.__ondrelPush = pushTestHook;

export default push;

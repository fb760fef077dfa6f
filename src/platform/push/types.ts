/** Data fields of a push message: texts under text keys. */
export type PushData = Record<string, string | undefined>;

export interface PushMessage {
  data?: PushData;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** A notification handed over by the local-notification service: its own fields, data keys included. */
export type LocalNotification = Record<string, unknown>;

export interface LocalNotificationConfig {
  onNotification(notification: LocalNotification): void;
  senderID: string;
  requestPermissions: boolean;
}

/** The push-messaging facility. */
export interface PushPlatform {
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(handler: PushMessageHandler): void;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

/** The local-notification service. */
export interface LocalNotifications {
  configure(config: LocalNotificationConfig): void;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The device permissions the app asks for at run time. */
export interface Permissions {
  /** Asks for the right to write files the viewer keeps. */
  requestStorageWrite(): Promise<PermissionAnswer>;
}

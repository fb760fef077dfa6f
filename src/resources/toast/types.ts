export const SHOW = 'resources/toast/SHOW';
export const HIDE = 'resources/toast/HIDE';

/** What the close control does; the TV offline toast passes false. */
export type ToastCallback = (() => void) | false;

export interface ToastRecord {
  status: 'visible' | 'hidden';
  text: string;
  right?: boolean;
  callback?: ToastCallback;
}

export interface ShowToastAction {
  type: typeof SHOW;
  payload: ToastRecord & { status: 'visible' };
}

export interface HideToastAction {
  type: typeof HIDE;
  payload: { status: 'hidden' };
}

export type ToastAction = ShowToastAction | HideToastAction;
